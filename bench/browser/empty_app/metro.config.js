const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Everything, Expo and React Native included, comes from the app's own node_modules.
const root = path.resolve(__dirname, '../../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
module.exports = config;
