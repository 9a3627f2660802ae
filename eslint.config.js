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
    // The app logs through createLog (app/core/utils/log.ts), never through `console`.
    files: ['app/**', 'index.js'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-console': 'error' },
  },
  {
    // Files whose lines still go to `console` until they move to createLog.
    files: [
      'app/account/notices.ts',
      'app/account/requests.ts',
      'app/account/useCompanyRegistration.ts',
      'app/account/useSignIn.ts',
      'app/core/api/endpoint.ts',
      'app/core/api/rest/Api.ts',
      'app/core/api/rest/CommonApi.ts',
      'app/core/api/rest/TrainingMaterialApi.ts',
      'app/core/components/QRCodeScanner.tsx',
      'app/core/config/settings.ts',
      'app/core/platform/appEvents.ts',
      'app/core/platform/openUrl.ts',
      'app/core/services/FCMService.ts',
      'app/core/services/PermissionService.ts',
      'app/core/services/appSettings.ts',
      'app/core/storage/KeyValueStore.ts',
      'app/core/utils/network.ts',
      'app/core/viewers/PdfViewer.tsx',
      'app/core/webview/WebViews.tsx',
      'app/home/HomeHeader.tsx',
      'app/home/appUpdate.ts',
      'app/home/checkFCMToken.ts',
      'app/home/homeLoad.ts',
      'app/home/refreshUserInfo.ts',
      'app/home/useHome.ts',
    ],
    rules: { 'no-console': 'off' },
  },
];
