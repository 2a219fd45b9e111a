// Backend tests: security rules and the emulator scripts, against the local emulators (started by
// the global setup when they are not already running).
module.exports = {
  displayName: 'backend',
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/backend/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/backend/functions/lib/'],
  transform: { '\\.(ts|mjs)$': 'babel-jest' },
  moduleFileExtensions: ['ts', 'js', 'mjs', 'json'],
  globalSetup: '<rootDir>/backend/scripts/jestGlobalSetup.js',
  globalTeardown: '<rootDir>/backend/scripts/jestGlobalTeardown.js',
};
