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
  {
    // Product code logs through createLog (app/core/utils/log.ts, the one place
    // that writes to the console), so that Jest can hold lines back.
    files: ['app/**'],
    ignores: [
      '**/__tests__/**',
      // TEMPORARY: files still being moved to createLog on other branches
      // (app/shell receives app/core/app and part of app/core/navigation).
      // Remove this list once those branches are merged.
      'app/core/api/**',
      'app/core/storage/**',
      'app/core/config/settings.ts',
      'app/core/services/**',
      'app/core/navigation/**',
      'app/core/app/**',
      'app/shell/**',
      'app/core/webview/**',
      'app/home/**',
      'app/account/**',
    ],
    rules: { 'no-console': 'error' },
  },
];
