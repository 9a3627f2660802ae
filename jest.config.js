// The group works in UTC+8; dates in tests are read in that zone.
process.env.TZ = 'Etc/GMT-8';

module.exports = {
  preset: '@react-native/jest-preset',
  // React Native's environment, with each test's console lines held back until
  // it fails, and console.error failing it (see the file).
  testEnvironment: '<rootDir>/test/environment.js',
  // A screen test's first render loads and transforms the whole app, which on a
  // cold cache takes several seconds.
  testTimeout: 30000,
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
