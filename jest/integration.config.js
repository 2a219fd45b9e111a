// The app's services and sign-in client against the local emulators, in Node: the Firebase JS
// SDK talks to the emulators as it does in the app. The global setup starts the emulators when
// they are not already running.
module.exports = {
  displayName: 'integration',
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/src/**/*.int.test.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  // The Expo babel preset reads `process.env` through this module.
  transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/jest/integration.setup.js'],
  globalSetup: '<rootDir>/backend/scripts/jestGlobalSetup.js',
  globalTeardown: '<rootDir>/backend/scripts/jestGlobalTeardown.js',
};
