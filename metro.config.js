// expo-sqlite's web worker loads SQLite as WebAssembly.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm', 'sql', 'html');
config.resolver.sourceExts = config.resolver.sourceExts.filter((ext) => ext !== 'sql');
module.exports = config;
