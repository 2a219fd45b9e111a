/* global jest */
// The one native module the Firebase-facing code reads: the app config, empty here so that every
// build setting takes its local default.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.0.0', extra: {} } },
}));

// The first call of a cold functions emulator takes seconds.
jest.setTimeout(30000);
