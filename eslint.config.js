const reactNativeConfig = require('@react-native/eslint-config/flat');

module.exports = [
  {
    ignores: ['node_modules/**', 'dist/**', 'coverage/**', 'e2e/artifacts/**'],
  },
  // Our JavaScript files are plain modules, not Flow: leave out the Flow rules.
  ...reactNativeConfig.filter(config => !config.plugins?.['ft-flow']),
  {
    files: ['**/*.js', '**/*.mjs'],
    languageOptions: { sourceType: 'module', ecmaVersion: 'latest' },
  },
  {
    // Node-side scripts: the mock back end, the web build and the end-to-end runner.
    files: ['mock-backend/**', 'scripts/**', 'e2e/**', 'web/**/*.mjs', '*.config.js', '.ci/**'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', URL: 'readonly', Buffer: 'readonly' },
    },
    rules: { 'no-console': 'off' },
  },
  {
    rules: {
      'react-native/no-inline-styles': 'off',
    },
  },
];
