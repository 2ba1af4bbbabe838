// Tests talk to the in-process stand-in server with Node's own fetch, not Expo's native one.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

// Node has no expo-sqlite or asset bundle: the platform layer swaps in
// better-sqlite3 and plain file reads through these mappings.
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native/.*',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-.*',
  '@react-navigation/.*',
  '@native-html/.*',
  'stringify-entities',
  'character-entities.*',
  'character-reference-invalid',
  'decode-named-character-reference',
  'react-native-.*',
  '@miblanchard/.*',
  '@quidone/.*',
  '@gorhom/.*',
  'dequal',
];

module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  // As in the bundler: a table script is a module exporting its text.
  transform: { '\\.sql$': '<rootDir>/scripts/sql_text_jest_transformer.js' },
  transformIgnorePatterns: [`node_modules/(?!((${esmPackages.join('|')})(/|$)))`],
  moduleNameMapper: {
    '^(?:@/|.*/)core/platform/sql_opener$': '<rootDir>/src/core/platform/sql_opener.node',
    '^(?:@/|.*/)core/platform/asset_text$': '<rootDir>/src/core/platform/asset_text.node',
    '^@/(.*)$': '<rootDir>/src/$1',
    // As in the bundler's config: the package's exports do not list the worker's file pool.
    '^expo-sqlite/web/wa-sqlite/AccessHandlePoolVFS$':
      '<rootDir>/node_modules/expo-sqlite/web/wa-sqlite/AccessHandlePoolVFS.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  testTimeout: 20000,
};
