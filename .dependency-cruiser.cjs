// The app's layering: no cycles; core/ and ui/ know no feature; features meet
// only through the app's route tables; no test or dev code in the app.
const features = ['travel', 'car', 'explore', 'price_alert', 'settings'];
const featurePath = `^src/(${features.join('|')})/`;

module.exports = {
  forbidden: [
    // Type-only imports vanish at run time, so only cycles of real imports count.
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'core-and-ui-know-no-feature',
      severity: 'error',
      from: { path: '^src/(core|ui)/' },
      to: { path: featurePath },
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
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['node_modules', '^dist'] },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.android.ts', '.android.tsx', '.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'],
    },
  },
};
