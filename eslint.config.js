const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const avoidUnwrappedText = require('./eslint/avoid_unwrapped_text');

const featureFolders = [
  'src/travel/**',
  'src/car/**',
  'src/explore/**',
  'src/price_alert/**',
  'src/settings/**',
];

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
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/core/streams/rx.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'rxjs', message: "Import from '@/core/streams/rx'.", allowTypeImports: true }],
          patterns: [
            { group: ['rxjs/*'], message: "Import from '@/core/streams/rx'.", allowTypeImports: true },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'sandbox/**', 'e2e/**', 'bench/**', 'eslint/**', '*.config.*', 'jest/**'],
    rules: { 'no-console': 'off' },
  },
]);
