// The result holders load the navigator's and the device's modules, which need a React
// Native runtime. The bench hands the holders their navigation and never asks the device,
// so plain stand-ins are enough to load them in Node. Import this before any app module.
import Module from 'node:module';

const STAND_INS: Readonly<Record<string, object>> = {
  '@react-navigation/native': { createNavigationContainerRef: () => ({}), StackActions: {} },
  'expo-application': {},
  'expo-device': {},
};

for (const [name, exports] of Object.entries(STAND_INS)) {
  const path = require.resolve(name);
  const standIn = new Module(path);
  standIn.filename = path;
  standIn.loaded = true;
  standIn.exports = exports;
  require.cache[path] = standIn;
}
