const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const withInlineRequires = require('./scripts/inline_requires');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads SQLite as WebAssembly; pages are bundled text assets.
config.resolver.assetExts.push('wasm', 'html');
// The table scripts are modules of their own text (scripts/sql_text_transformer.js), so the
// database is made without fetching them.
config.resolver.sourceExts.push('sql');
config.transformer.babelTransformerPath = require.resolve('./scripts/sql_text_transformer');
// The browser-test build swaps in *.e2e.ts files, which hold its test controls.
if (process.env.PELMOR_E2E === '1') {
  config.resolver.sourceExts = ['e2e.ts', 'e2e.tsx', ...config.resolver.sourceExts];
}
// The database worker makes its pool of storage files through the app's subclass of the
// library's pool (src/core/platform/sqlite_file_pool.ts), which imports the library's class by a
// path that the package's exports do not list.
const LIBRARY_FILE_POOL = 'expo-sqlite/web/wa-sqlite/AccessHandlePoolVFS';
const expoSqliteRoot = path.dirname(require.resolve('expo-sqlite/package.json'));
const libraryFilePool = path.join(expoSqliteRoot, 'web', 'wa-sqlite', 'AccessHandlePoolVFS.js');
const appFilePool = path.join(__dirname, 'src', 'core', 'platform', 'sqlite_file_pool.ts');
const stackInteractionManager = path.join(
  path.dirname(require.resolve('@react-navigation/stack/package.json')),
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const stackReactNative = path.join(__dirname, 'scripts', 'stack_interaction_manager.js');
const resolveBefore = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveBefore ?? context.resolveRequest;
  if (moduleName === LIBRARY_FILE_POOL) return { type: 'sourceFile', filePath: libraryFilePool };
  if (
    platform === 'web' &&
    moduleName === './wa-sqlite/AccessHandlePoolVFS' &&
    context.originModulePath === path.join(expoSqliteRoot, 'web', 'worker.ts')
  ) {
    return { type: 'sourceFile', filePath: appFilePool };
  }
  // expo-sqlite takes its module helpers from expo's index, which re-exports them from
  // expo-modules-core. On the web the database is opened before the app's code has loaded, and
  // expo's index brings the view layer's style sheets with it (about 40 ms before the worker can
  // start); the helpers themselves are the same functions either way.
  if (
    platform === 'web' &&
    moduleName === 'expo' &&
    /[\\/]node_modules[\\/]expo-sqlite[\\/]/.test(context.originModulePath)
  ) {
    return resolve(context, 'expo-modules-core', platform);
  }
  // The stack navigator needs one piece of React Native there, not its whole index (the web's
  // transform has already turned its `import * as` of 'react-native' into that index).
  if (
    platform === 'web' &&
    moduleName === 'react-native-web/dist/index' &&
    context.originModulePath === stackInteractionManager
  ) {
    return { type: 'sourceFile', filePath: stackReactNative };
  }
  return resolve(context, moduleName, platform);
};
// On the web this takes about 400 ms off the cold start.
module.exports = withInlineRequires(config);
