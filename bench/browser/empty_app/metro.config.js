const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const withInlineRequires = require('../../../scripts/inline_requires');

// Everything, Expo and React Native included, comes from the app's own node_modules.
const root = path.resolve(__dirname, '../../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
// Built the way the app is.
module.exports = withInlineRequires(config);
