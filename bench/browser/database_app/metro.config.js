const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const appConfig = require('../../../metro.config');
const withInlineRequires = require('../../../scripts/inline_requires');

// Everything, Expo and React Native included, comes from the app's own node_modules.
const root = path.resolve(__dirname, '../../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
// The app's resolver and asset types: SQLite's WebAssembly, and the database worker with the
// app's pool of storage files, exactly as the app's build makes them.
config.resolver.assetExts = [...appConfig.resolver.assetExts];
config.resolver.resolveRequest = appConfig.resolver.resolveRequest;
// Built the way the app is.
module.exports = withInlineRequires(config);
