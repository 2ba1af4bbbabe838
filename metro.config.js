const { getDefaultConfig } = require('expo/metro-config');

const withInlineRequires = require('./scripts/inline_requires');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads SQLite as WebAssembly; SQL scripts and pages are bundled text assets.
config.resolver.assetExts.push('wasm', 'sql', 'html');
// The browser-test build swaps in *.e2e.ts files, which hold its test controls.
if (process.env.PELMOR_E2E === '1') {
  config.resolver.sourceExts = ['e2e.ts', 'e2e.tsx', ...config.resolver.sourceExts];
}
// On the web this takes about 400 ms off the cold start.
module.exports = withInlineRequires(config);
