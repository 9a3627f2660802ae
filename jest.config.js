// The group works in UTC+8; dates in tests are read in that zone.
process.env.TZ = 'Etc/GMT-8';

const { TEST_TIMEOUT_MS } = require('./test/patience');

module.exports = {
  preset: '@react-native/jest-preset',
  // React Native's environment, with each test's console lines held back until
  // it fails, and console.error failing it (see the file).
  testEnvironment: '<rootDir>/test/environment.js',
  // A screen test's first render loads and transforms the whole app, which on a
  // cold cache and a busy machine takes long (see test/patience.js).
  testTimeout: TEST_TIMEOUT_MS,
  globalSetup: '<rootDir>/test/global-setup.js',
  // Half the cores, and a worker that has grown past the limit is replaced
  // between files: a screen file leaves a worker holding about a gigabyte,
  // and a machine that runs other builds as well runs out of memory first.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '800MB',
  setupFiles: ['<rootDir>/test/setup-env.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testMatch: [
    '<rootDir>/app/**/__tests__/**/*.test.{ts,tsx}',
    '<rootDir>/test/**/*.test.{ts,tsx}',
    '<rootDir>/mock-backend/**/*.test.{ts,tsx}',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-vector-icons|@react-navigation|@react-native-async-storage|react-native-svg|react-native-qrcode-svg|react-native-screens|react-native-safe-area-context)/)',
  ],
  moduleNameMapper: {
    '\\.(ttf|otf|woff2?|css)$': '<rootDir>/test/file-stub.js',
  },
};
