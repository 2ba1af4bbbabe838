// The app's layering: no cycles; each layer imports only the layers below it; core/ and ui/
// know no feature; features meet only through the app's route tables; no test or dev code in the
// app; no module that nothing uses. This run resolves the Android files (`x.android.ts`,
// `x.native.ts`); .dependency-cruiser.web.cjs runs the same rules over the web files.
const features = ['travel', 'car', 'explore', 'price_alert', 'settings'];
const featurePath = `^src/(${features.join('|')})/`;

// Bottom first: a layer imports only the layers before it.
const layers = [
  { name: 'core', path: '^src/core/' },
  { name: 'ui', path: '^src/ui/' },
  { name: 'shell', path: '^src/shell/' },
  { name: 'features', path: featurePath },
  { name: 'routes', path: '^src/routes/' },
  { name: 'application', path: '^src/application\\.tsx$' },
  { name: 'startup', path: '^src/startup/' },
  { name: 'main', path: '^src/main\\.ts$' },
];
// Tests of core and the UI kit may read the catalogue and draw their views in the shell's
// navigator; the rules below hold their app code to the layering.
const testsMayReach = { core: ['ui', 'shell'], ui: ['shell'] };

const tests = ['\\.test\\.tsx?$', '/test_utils/'];
const pathOf = (name) => layers.find((layer) => layer.name === name).path;
// The catalogue's interface, which core may name as a type (a label function's argument).
const catalogueInterface = '^src/ui/l10n/app_localizations\\.ts$';
// Files that Metro picks for the other platform; one run never reaches them.
const WEB_FILES = '\\.web\\.tsx?$';

const forbidden = [
  // Type-only imports vanish at run time, so only cycles of real imports count.
  {
    name: 'no-circular',
    severity: 'error',
    from: {},
    to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
  },
  ...layers.slice(0, -1).map((layer, index) => ({
    name: `${layer.name}-imports-no-layer-above-it`,
    comment: `Layers, bottom first: ${layers.map((each) => each.name).join(', ')}.`,
    severity: 'error',
    from: { path: layer.path },
    to: {
      path: layers
        .slice(index + 1)
        .filter((above) => !(testsMayReach[layer.name] ?? []).includes(above.name))
        .map((above) => above.path),
    },
  })),
  {
    name: 'core-imports-no-ui',
    severity: 'error',
    from: { path: pathOf('core'), pathNot: tests },
    to: { path: pathOf('ui'), pathNot: catalogueInterface },
  },
  {
    name: 'core-names-the-catalogue-only-as-a-type',
    severity: 'error',
    from: { path: pathOf('core'), pathNot: tests },
    to: { path: catalogueInterface, dependencyTypesNot: ['type-only'] },
  },
  {
    name: 'core-and-ui-import-no-shell',
    severity: 'error',
    from: { path: [pathOf('core'), pathOf('ui')], pathNot: tests },
    to: { path: pathOf('shell') },
  },
  ...features.map((feature) => ({
    name: `${feature}-reaches-other-features-only-through-types`,
    severity: 'error',
    from: { path: `^src/${feature}/`, pathNot: '\\.test\\.tsx?$' },
    to: {
      path: featurePath,
      pathNot: [`^src/${feature}/`, '/entities/', '/types\\.ts$'],
    },
  })),
  {
    name: 'no-test-code-in-the-app',
    severity: 'error',
    from: {
      path: '^src/',
      pathNot: ['\\.test\\.tsx?$', '\\.e2e\\.tsx?$', '\\.node\\.ts$', '/test_utils/'],
    },
    to: { path: ['\\.test\\.tsx?$', '^jest/', '^sandbox/', '^e2e/', '/test_utils/', '\\.e2e\\.tsx?$'] },
  },
  {
    name: 'no-orphans',
    comment: 'A module that imports nothing and that nothing imports is dead code.',
    severity: 'error',
    from: {
      orphan: true,
      pathNot: [
        ...tests,
        // Swapped in by the browser-test build and by jest's module mapping.
        '\\.e2e\\.tsx?$',
        '\\.node\\.ts$',
        '\\.d\\.ts$',
        WEB_FILES,
      ],
    },
    to: {},
  },
];

module.exports = {
  forbidden,
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['node_modules', '^dist'] },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    // As Metro resolves for Android.
    enhancedResolveOptions: {
      extensions: ['.android.ts', '.android.tsx', '.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'],
    },
  },
};
