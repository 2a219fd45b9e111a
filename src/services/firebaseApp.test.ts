/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh */
import { BetterError } from './errors';
import { loadSettings, type SettingName } from './settings';

const sdk = {
  initializeApp: jest.fn((options: object) => ({ options })),
  initializeAuth: jest.fn(() => ({ kind: 'auth' })),
  getFirestore: jest.fn(() => ({ kind: 'firestore' })),
  getFunctions: jest.fn(() => ({ kind: 'functions' })),
  getStorage: jest.fn(() => ({ kind: 'storage' })),
  connectAuthEmulator: jest.fn(),
  connectFirestoreEmulator: jest.fn(),
  connectFunctionsEmulator: jest.fn(),
  connectStorageEmulator: jest.fn(),
};

/**
 * Builds the settings from the given environment with the real loader, then loads a separate copy
 * of the module under test. That copy starts with no remembered services, so one case's app cannot
 * leak into the next.
 */
function servicesWith(env: Partial<Record<SettingName, string>>) {
  const loaded = loadSettings({ env });
  let firebaseServices!: typeof import('./firebaseApp').firebaseServices;
  jest.isolateModules(() => {
    // `doMock` is not lifted to the top of the file as `mock` is, so these factories can use
    // `loaded` and `sdk`. They must be registered before the `require` below.
    jest.doMock('firebase/app', () => ({ initializeApp: sdk.initializeApp }));
    jest.doMock('firebase/auth', () => ({
      initializeAuth: sdk.initializeAuth,
      connectAuthEmulator: sdk.connectAuthEmulator,
    }));
    jest.doMock('firebase/firestore', () => ({
      getFirestore: sdk.getFirestore,
      connectFirestoreEmulator: sdk.connectFirestoreEmulator,
    }));
    jest.doMock('firebase/functions', () => ({
      getFunctions: sdk.getFunctions,
      connectFunctionsEmulator: sdk.connectFunctionsEmulator,
    }));
    jest.doMock('firebase/storage', () => ({
      getStorage: sdk.getStorage,
      connectStorageEmulator: sdk.connectStorageEmulator,
    }));
    jest.doMock('./gatewayPlatform', () => ({ authDependencies: () => ({}) }));
    jest.doMock('./settings', () => ({
      // Throws only when called, so loading the module succeeds even with bad settings and the
      // failure appears on first use.
      requireValidSettings: () => {
        if (loaded.error) throw loaded.error;
        return loaded.settings;
      },
    }));
    firebaseServices = require('./firebaseApp').firebaseServices;
  });
  return firebaseServices;
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so call counts and `calls[0]`
  // belong to the current test alone.
  for (const fn of Object.values(sdk)) fn.mockClear();
});

describe('firebaseServices', () => {
  it('points every service at the local emulators by default, once', () => {
    const firebaseServices = servicesWith({});
    const first = firebaseServices();
    // The same object must come back, because a second run would initialise the app and connect
    // the emulators again.
    expect(firebaseServices()).toBe(first);
    expect(sdk.initializeApp).toHaveBeenCalledTimes(1);
    expect(sdk.initializeApp.mock.calls[0]![0]).toMatchObject({ projectId: 'demo-talvora' });
    // Auth takes a full URL, while the other three services take host and port separately.
    expect(sdk.connectAuthEmulator).toHaveBeenCalledWith(first.auth, 'http://127.0.0.1:9099', {
      disableWarnings: true,
    });
    expect(sdk.connectFirestoreEmulator).toHaveBeenCalledWith(first.firestore, '127.0.0.1', 8080);
    expect(sdk.connectFunctionsEmulator).toHaveBeenCalledWith(first.functions, '127.0.0.1', 5001);
    expect(sdk.connectStorageEmulator).toHaveBeenCalledWith(first.storage, '127.0.0.1', 9199);
  });

  it('uses the real project of the settings and no emulator', () => {
    const firebaseServices = servicesWith({
      USE_EMULATORS: 'false',
      FIREBASE_API_KEY: 'key',
      FIREBASE_AUTH_DOMAIN: 'talvora.firebaseapp.com',
      FIREBASE_PROJECT_ID: 'talvora',
      FIREBASE_APP_ID: '1:1:web:1',
      FIREBASE_STORAGE_BUCKET: 'talvora.appspot.com',
      FIREBASE_MESSAGING_SENDER_ID: '1',
      FIREBASE_MEASUREMENT_ID: 'G-1',
      DYNAMIC_LINKS_URL: 'https://go.talvora.app',
    });
    firebaseServices();
    expect(sdk.initializeApp.mock.calls[0]![0]).toMatchObject({
      apiKey: 'key',
      projectId: 'talvora',
    });
    expect(sdk.getFunctions).toHaveBeenCalledWith(expect.anything(), 'us-central1');
    // One stray connection would send part of a real build's traffic to a local address, so each
    // service is checked by itself.
    for (const connect of [
      sdk.connectAuthEmulator,
      sdk.connectFirestoreEmulator,
      sdk.connectFunctionsEmulator,
      sdk.connectStorageEmulator,
    ]) {
      expect(connect).not.toHaveBeenCalled();
    }
  });

  it('refuses to start with unusable settings, naming the setting, and makes no app', () => {
    // Turning the emulators off makes the project settings required, and none is given. The
    // failure names the API key.
    const firebaseServices = servicesWith({ USE_EMULATORS: 'false' });
    // The error is caught by hand so that two checks can look at it. If nothing is thrown,
    // `failure` stays undefined and the first check fails.
    let failure: unknown;
    try {
      firebaseServices();
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(BetterError);
    expect(failure).toMatchObject({ code: 'settings', meta: { setting: 'FIREBASE_API_KEY' } });
    // Holds because the settings are checked before any SDK call, so a refused start leaves no
    // half-made app behind.
    expect(sdk.initializeApp).not.toHaveBeenCalled();
  });
});
