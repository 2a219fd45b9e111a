/*
 * Exercises the settings loader with hand-made sources, so nothing depends on the real environment
 * or app config. The first cases cover the defaults, the precedence of sources and a complete real
 * project; the tables then break one setting at a time and expect the error to name it. The last
 * case leaves out everything a real project needs and checks that the problems are collected in
 * order rather than stopping at the first.
 */
import { loadSettings, type SettingName } from './settings';

/**
 * A complete set from which cases remove or spoil single values. The key order matters: the last
 * test compares it with the order of the reported problems, which is the Firebase settings as the
 * loader walks them, then the links base.
 */
const REAL_PROJECT: Partial<Record<SettingName, string>> = {
  USE_EMULATORS: 'false',
  FIREBASE_API_KEY: 'key-1',
  FIREBASE_AUTH_DOMAIN: 'talvora.firebaseapp.com',
  FIREBASE_PROJECT_ID: 'talvora',
  FIREBASE_APP_ID: '1:42:web:abc',
  FIREBASE_STORAGE_BUCKET: 'talvora.appspot.com',
  FIREBASE_MESSAGING_SENDER_ID: '42',
  FIREBASE_MEASUREMENT_ID: 'G-TEST',
  DYNAMIC_LINKS_URL: 'https://go.talvora.app',
};

describe('loadSettings', () => {
  it('points at the local emulators when nothing is given', () => {
    const { settings, error } = loadSettings({});
    expect(error).toBeNull();
    expect(settings.backend).toMatchObject({
      useEmulators: true,
      emulatorHost: '127.0.0.1',
      ports: { auth: 9099, firestore: 8080, functions: 5001, storage: 9199 },
      firebase: { projectId: 'demo-talvora' },
    });
    expect(settings.DYNAMIC_LINKS_URL).toBe('http://127.0.0.1:5001/demo-talvora/us-central1/links');
  });

  it('takes a build-time variable over the app config, and the config over the default', () => {
    // Three layers compete for APP_VERSION and the build-time variable wins. APP_VERSION_CODE
    // exists only in the app config, as the number 7, and comes out as text.
    const { settings } = loadSettings({
      env: { APP_VERSION: '2.0.0', EMULATOR_HOST: '10.0.2.2' },
      extra: { APP_VERSION: '1.5.0', APP_VERSION_CODE: 7, EMULATOR_HOST: 'ignored' },
      appVersion: '1.0.0',
    });
    expect(settings.APP_VERSION).toBe('2.0.0');
    expect(settings.APP_VERSION_CODE).toBe('7');
    expect(settings.backend.emulatorHost).toBe('10.0.2.2');
    // The links base follows the emulator host, so a phone emulator reaches it too.
    expect(settings.DYNAMIC_LINKS_URL).toMatch(/^http:\/\/10\.0\.2\.2:5001\//);
  });

  it('uses a real project when all of its settings are given', () => {
    const { settings, error } = loadSettings({ env: REAL_PROJECT });
    expect(error).toBeNull();
    expect(settings.backend.useEmulators).toBe(false);
    expect(settings.backend.firebase).toEqual({
      apiKey: 'key-1',
      authDomain: 'talvora.firebaseapp.com',
      projectId: 'talvora',
      appId: '1:42:web:abc',
      storageBucket: 'talvora.appspot.com',
      messagingSenderId: '42',
      measurementId: 'G-TEST',
    });
    expect(settings.DYNAMIC_LINKS_URL).toBe('https://go.talvora.app');
  });

  it.each<[string, Partial<Record<SettingName, string>>, SettingName, RegExp]>([
    ['a missing key of a real project', { FIREBASE_API_KEY: '' }, 'FIREBASE_API_KEY', /missing/],
    [
      'a local-only project id for a real project',
      { FIREBASE_PROJECT_ID: 'demo-x' },
      'FIREBASE_PROJECT_ID',
      /local-only/,
    ],
    ['no links base for a real project', { DYNAMIC_LINKS_URL: '' }, 'DYNAMIC_LINKS_URL', /missing/],
    [
      'a links base ending in "/"',
      { DYNAMIC_LINKS_URL: 'https://go.talvora.app/' },
      'DYNAMIC_LINKS_URL',
      /must not end with "\/"/,
    ],
    [
      'a links base without scheme',
      { DYNAMIC_LINKS_URL: 'go.talvora.app' },
      'DYNAMIC_LINKS_URL',
      /http/,
    ],
    [
      'a links base with a query',
      { DYNAMIC_LINKS_URL: 'https://go.talvora.app?x=1' },
      'DYNAMIC_LINKS_URL',
      /without query/,
    ],
    ['an unclear emulator flag', { USE_EMULATORS: 'maybe' }, 'USE_EMULATORS', /"maybe"/],
  ])('names the setting for %s', (_what, change, setting, message) => {
    // The change is spread last so that it replaces the valid value. An empty string counts as not
    // given, which is why those rows expect "missing".
    const { error } = loadSettings({ env: { ...REAL_PROJECT, ...change } });
    expect(error).toMatchObject({ name: 'BetterError', code: 'settings' });
    // `meta.setting` holds only the first problem, so each row must contain a single fault for
    // this to be conclusive.
    expect(error?.meta?.setting).toBe(setting);
    expect(error?.message).toContain(setting);
    expect(error?.message).toMatch(message);
  });

  it.each<[string, Record<string, unknown>, SettingName]>([
    ['a port that is no number', { AUTH_EMULATOR_PORT: 'ninety' }, 'AUTH_EMULATOR_PORT'],
    ['a port out of range', { STORAGE_EMULATOR_PORT: '70000' }, 'STORAGE_EMULATOR_PORT'],
    ['a host with a scheme', { EMULATOR_HOST: 'http://localhost' }, 'EMULATOR_HOST'],
    ['a region with spaces', { FUNCTIONS_REGION: 'us central' }, 'FUNCTIONS_REGION'],
    ['a setting that is no text', { APP_VERSION: { major: 1 } }, 'APP_VERSION'],
  ])('names the setting for %s against the emulators', (_what, extra, setting) => {
    // No emulator flag is given, so the loader stays with the emulators and the faulty value
    // arrives through the app config.
    const { settings, error } = loadSettings({ extra });
    expect(error?.meta?.setting).toBe(setting);
    expect(error?.message).toContain(setting);
    // Still usable for display, so the app can start and report the problem.
    expect(settings.APP_VERSION).toEqual(expect.any(String));
  });

  it('lists every problem and says how many more there are', () => {
    // With only the flag set, seven Firebase settings and the links base are absent: eight
    // problems, so the message shows the first and counts 7 more.
    const { error } = loadSettings({ env: { USE_EMULATORS: 'false' } });
    const problems = error?.meta?.problems as { setting: SettingName }[];
    // Every setting of a real project but the emulator flag, in the order they are checked.
    const needed = Object.keys(REAL_PROJECT).filter((name) => name !== 'USE_EMULATORS');
    expect(problems.map((p) => p.setting)).toEqual(needed);
    expect(error?.message).toMatch(/\(and 7 more\)$/);
  });
});
