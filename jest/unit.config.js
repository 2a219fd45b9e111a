// Unit and component tests of one layer: native modules mocked, no backend.
const path = require('path');

// The testMatch globs also take in `x.int.test.ts`, so testPathIgnorePatterns leaves those to the
// integration project. The negative lookahead in transformIgnorePatterns lets Babel transform the
// listed packages; other modules under node_modules load as they are.
module.exports = {
  displayName: 'unit',
  rootDir: path.resolve(__dirname, '..'),
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '\\.int\\.test\\.tsx?$'],
  setupFiles: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|firebase|@firebase|easy-peasy|immer|uuid))',
  ],
};
