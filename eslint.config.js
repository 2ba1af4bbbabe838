/**
 * Sets the lint rules for the repository as one list of entries, which ESLint applies from top to
 * bottom to the files each entry matches. Expo's rules come first, then the repository's own, then
 * entries for parts of the tree. When two entries set the same rule for a file, the later one
 * replaces the earlier one's options, so the order of the list decides the result. The import
 * limits for rxjs and axios are built once above the list and shared by the entries that need
 * them.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const avoidUnwrappedText = require('./eslint/avoid_unwrapped_text');

/**
 * A folder added here puts its .tsx files, tests aside, under the ban on literal colours and JSX
 * text below.
 */
const featureFolders = [
  'src/travel/**',
  'src/car/**',
  'src/explore/**',
  'src/price_alert/**',
  'src/settings/**',
];

/**
 * This matches only the bare name 'rxjs'; subpaths such as 'rxjs/operators' need the pattern
 * below.
 */
const rxjsPath = { name: 'rxjs', message: "Import from '@/core/streams/rx'.", allowTypeImports: true };
const rxjsPattern = {
  group: ['rxjs/*'],
  message: "Import from '@/core/streams/rx'.",
  allowTypeImports: true,
};
// axios loads with the first request, as a chunk of its own on the web; one module holds it.
const axiosModule = 'src/core/http/axios_client.ts';
const axiosPath = {
  name: 'axios',
  message:
    "Use '@/core/http/dio_builder' and '@/core/http/json_client_error'; only axios_client.ts imports axios.",
  allowTypeImports: true,
};

// Restricted-import options are not merged, so the rx.ts and axios_client.ts entries restate the
// limit that still holds for them: rx.ts may import rxjs but not axios, axios_client.ts the
// reverse. The last entry has to stay after the one that turns 'no-console' on.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '**/*.json',
      'dist/**',
      'dist-*/**',
      'node_modules/**',
      '.expo/**',
      'playwright-report/**',
      'test-results/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
  {
    plugins: { pelmor: { rules: { 'avoid-unwrapped-text': avoidUnwrappedText } } },
    rules: {
      'no-console': 'error',
      'pelmor/avoid-unwrapped-text': 'error',
      'import/no-unresolved': 'off',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index'], 'object', 'type'],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
    settings: { 'import/internal-regex': '^@/' },
  },
  {
    // Feature screens take every colour from the UI kit and every text from the catalogue.
    files: featureFolders
      .map((folder) => `${folder}/*.tsx`)
      .concat(featureFolders.map((f) => `${f}/**/*.tsx`)),
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]', message: 'Take colours from the UI kit.' },
        { selector: 'Literal[value=/^rgba?\\(/]', message: 'Take colours from the UI kit.' },
        { selector: 'JSXText[value=/\\S/]', message: 'Take texts from the message catalogue.' },
      ],
    },
  },
  {
    // The index of rxjs brings every operator into the web bundle.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/core/streams/rx.ts', axiosModule],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [rxjsPath, axiosPath], patterns: [rxjsPattern] },
      ],
    },
  },
  {
    files: ['src/core/streams/rx.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [axiosPath] }] },
  },
  {
    files: [axiosModule],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [rxjsPath], patterns: [rxjsPattern] }],
    },
  },
  {
    files: ['scripts/**', 'sandbox/**', 'e2e/**', 'bench/**', 'eslint/**', '*.config.*', 'jest/**'],
    rules: { 'no-console': 'off' },
  },
]);
