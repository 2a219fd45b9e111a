/*
 * Turns build-time variables and the app config into one typed settings object plus an error
 * naming what is wrong. Checks that find a fault add it to a shared list and carry on, so one run
 * can report several. The emulator flag is settled first because it decides whether Firebase
 * values get local defaults or are required; host, ports, region and project id come before the
 * links base, whose local default is built from them. Loading runs once on import, and code that
 * needs a usable backend calls the function that throws the stored error.
 */
import Constants from 'expo-constants';

import { BetterError } from './errors';

/**
 * Build settings. Each comes from `EXPO_PUBLIC_<NAME>` when set at build time, else from the app
 * config's `extra.<NAME>`, else from a default that points at the local emulators.
 */
export const SETTING_NAMES = [
  'APP_VERSION',
  'APP_VERSION_CODE',
  'APPLE_APP_ID',
  'ANDROID_APP_ID',
  'DYNAMIC_LINKS_URL',
  'SEMVER_VERSION',
  'SEMVER_RELEASE_VARIANT',
  'SEMVER_RELEASE_TYPE',
  'SEMVER_RELEASE_NUMBER',
  'USE_EMULATORS',
  'EMULATOR_HOST',
  'AUTH_EMULATOR_PORT',
  'FIRESTORE_EMULATOR_PORT',
  'FUNCTIONS_EMULATOR_PORT',
  'STORAGE_EMULATOR_PORT',
  'FUNCTIONS_REGION',
  'FIREBASE_API_KEY',
  'FIREBASE_AUTH_DOMAIN',
  'FIREBASE_PROJECT_ID',
  'FIREBASE_APP_ID',
  'FIREBASE_STORAGE_BUCKET',
  'FIREBASE_MESSAGING_SENDER_ID',
  'FIREBASE_MEASUREMENT_ID',
] as const;

/**
 * Union of the literal names above. It depends on `as const`; without that the array would widen
 * and any string would pass as a setting name.
 */
export type SettingName = (typeof SETTING_NAMES)[number];

/** The Firebase project options, in the shape `initializeApp` takes. */
export interface FirebaseProjectOptions {
  apiKey: string;
  authDomain: string;
  projectId: string;
  appId: string;
  storageBucket: string;
  messagingSenderId: string;
  /**
   * Left unset with the emulators, but required like the others for a real project.
   */
  measurementId?: string;
}

export interface BackendSettings {
  /** True: the local emulators; false: the real project of `firebase`. */
  useEmulators: boolean;
  emulatorHost: string;
  ports: { auth: number; firestore: number; functions: number; storage: number };
  functionsRegion: string;
  firebase: FirebaseProjectOptions;
}

export interface BuildSettings {
  APP_VERSION: string;
  /**
   * Text even where the app config holds a number: 7 becomes "7".
   */
  APP_VERSION_CODE: string;
  APPLE_APP_ID: string;
  ANDROID_APP_ID: string;
  /** Base address of the app's links, without a final "/". */
  DYNAMIC_LINKS_URL: string;
  SEMVER_VERSION: string;
  SEMVER_RELEASE_VARIANT: string;
  SEMVER_RELEASE_TYPE: string;
  SEMVER_RELEASE_NUMBER: string;
  backend: BackendSettings;
}

export interface SettingsSources {
  /** The app config's `extra`. */
  extra?: Record<string, unknown> | null;
  /** Build-time variables by setting name, already stripped of `EXPO_PUBLIC_`. */
  env?: Partial<Record<SettingName, string | undefined>>;
  /** The app config's `version`, the default of `APP_VERSION`. */
  appVersion?: string | null;
}

export interface SettingProblem {
  setting: SettingName;
  message: string;
}

/**
 * Both parts are filled in independently: `settings` is present even when `error` is set, so check
 * `error` before using `settings.backend`.
 */
export interface LoadedSettings {
  settings: BuildSettings;
  /** Why the settings cannot be used, naming each faulty setting; null when they are fine. */
  error: BetterError | null;
}

/**
 * The "demo-" prefix is also what the real-project branch refuses, so this default can't pass as a
 * real project.
 */
const LOCAL_PROJECT_ID = 'demo-talvora';
const LOCAL = {
  host: '127.0.0.1',
  ports: { auth: 9099, firestore: 8080, functions: 5001, storage: 9199 },
  region: 'us-central1',
};

/**
 * Pairs each setting with its option key. The order here is the order in which missing settings
 * are reported, and the first one reported leads the error message.
 */
const REAL_PROJECT_SETTINGS = [
  ['FIREBASE_API_KEY', 'apiKey'],
  ['FIREBASE_AUTH_DOMAIN', 'authDomain'],
  ['FIREBASE_PROJECT_ID', 'projectId'],
  ['FIREBASE_APP_ID', 'appId'],
  ['FIREBASE_STORAGE_BUCKET', 'storageBucket'],
  ['FIREBASE_MESSAGING_SENDER_ID', 'messagingSenderId'],
  ['FIREBASE_MEASUREMENT_ID', 'measurementId'],
] as const satisfies readonly (readonly [SettingName, keyof FirebaseProjectOptions])[];

/**
 * Compared after trimming and lower-casing, so entries must be lower case; " TRUE " matches
 * "true".
 */
const TRUE_WORDS = ['true', '1', 'yes', 'on'];
const FALSE_WORDS = ['false', '0', 'no', 'off'];
// No query or fragment, and no final "/": links are built by appending "/" + path.
const LINKS_URL = /^https?:\/\/[^\s/?#]+(\/[^\s?#]*[^\s?#/])?$/i;
/**
 * Either a name or address without spaces, slashes or colons, or an IPv6 address in brackets such
 * as [::1]. The brackets are needed because a port is appended after a colon.
 */
const HOST = /^[^\s/:]+$|^\[[0-9a-f:]+\]$/i;
/**
 * Lower case only: "us-central1" passes, "US-Central1" does not.
 */
const REGION = /^[a-z0-9-]+$/;

/** Reads and checks the settings; never throws, so the app can start and report what is wrong. */
export function loadSettings(sources: SettingsSources): LoadedSettings {
  // Shared by the helpers and checks below, which append to it as they run. Moving a check
  // therefore changes which problem heads the error.
  const problems: SettingProblem[] = [];
  const problem = (setting: SettingName, message: string) => problems.push({ setting, message });

  // Looks a name up in the variables, then in `extra`. An empty string counts as not given in
  // both, so an empty variable lets the app config through; a string of spaces does count as
  // given. Numbers and booleans become text, so `USE_EMULATORS: false` in the config reads as
  // "false".
  const raw = (name: SettingName): string | undefined => {
    const fromEnv = sources.env?.[name];
    if (fromEnv !== undefined && fromEnv !== '') return fromEnv;
    const fromExtra = sources.extra?.[name];
    if (fromExtra === undefined || fromExtra === null || fromExtra === '') return undefined;
    if (typeof fromExtra === 'string') return fromExtra;
    if (typeof fromExtra === 'number' || typeof fromExtra === 'boolean') return String(fromExtra);
    // An object or similar is reported and then treated as not given, so callers go on with their
    // default.
    problem(name, `${name} must be text, got ${typeof fromExtra}.`);
    return undefined;
  };
  // `||` rather than `??`, because a value of only spaces trims to an empty string and must also
  // give the fallback.
  const text = (name: SettingName, fallback: string) => raw(name)?.trim() || fallback;

  const flag = raw('USE_EMULATORS')?.trim().toLowerCase();
  // Stays true for a missing or unclear flag: "maybe" is reported, but a typo never switches to
  // the real project.
  let useEmulators = true;
  if (flag !== undefined) {
    if (FALSE_WORDS.includes(flag)) useEmulators = false;
    else if (!TRUE_WORDS.includes(flag)) {
      problem('USE_EMULATORS', `USE_EMULATORS must be "true" or "false", got "${flag}".`);
    }
  }

  const port = (name: SettingName, fallback: number): number => {
    const value = raw(name)?.trim();
    if (value === undefined) return fallback;
    // Digits are tested first because `Number` alone would also accept forms such as "1e3" or
    // "0x50". NaN fails both comparisons below, so "ninety" ends in the same report as 70000.
    const parsed = /^\d+$/.test(value) ? Number(value) : NaN;
    if (parsed >= 1 && parsed <= 65535) return parsed;
    problem(name, `${name} must be a port number from 1 to 65535, got "${value}".`);
    return fallback;
  };

  const emulatorHost = text('EMULATOR_HOST', LOCAL.host);
  // The refused text stays in the settings and in the local links address; only the recorded
  // problem marks it as unusable.
  if (!HOST.test(emulatorHost)) {
    problem(
      'EMULATOR_HOST',
      `EMULATOR_HOST must be a host name or address without scheme or port, got "${emulatorHost}".`,
    );
  }
  const ports = {
    auth: port('AUTH_EMULATOR_PORT', LOCAL.ports.auth),
    firestore: port('FIRESTORE_EMULATOR_PORT', LOCAL.ports.firestore),
    functions: port('FUNCTIONS_EMULATOR_PORT', LOCAL.ports.functions),
    storage: port('STORAGE_EMULATOR_PORT', LOCAL.ports.storage),
  };
  const functionsRegion = text('FUNCTIONS_REGION', LOCAL.region);
  if (!REGION.test(functionsRegion)) {
    problem(
      'FUNCTIONS_REGION',
      `FUNCTIONS_REGION must be a region name, got "${functionsRegion}".`,
    );
  }

  let firebase: FirebaseProjectOptions;
  if (useEmulators) {
    // The emulators accept any key; a "demo-" project id keeps every SDK away from real projects.
    const projectId = text('FIREBASE_PROJECT_ID', LOCAL_PROJECT_ID);
    // Domain and bucket follow the project id: "demo-x" gives demo-x.firebaseapp.com and
    // demo-x.appspot.com unless they are set themselves.
    firebase = {
      apiKey: text('FIREBASE_API_KEY', 'demo-api-key'),
      authDomain: text('FIREBASE_AUTH_DOMAIN', `${projectId}.firebaseapp.com`),
      projectId,
      appId: text('FIREBASE_APP_ID', '1:000000000000:web:0000000000000000'),
      storageBucket: text('FIREBASE_STORAGE_BUCKET', `${projectId}.appspot.com`),
      messagingSenderId: text('FIREBASE_MESSAGING_SENDER_ID', '000000000000'),
    };
  } else {
    const options: Partial<FirebaseProjectOptions> = {};
    // Keeps going after a missing value so that all gaps are listed in one error.
    for (const [name, key] of REAL_PROJECT_SETTINGS) {
      const value = raw(name)?.trim();
      if (value) options[key] = value;
      else {
        problem(
          name,
          `${name} is missing: a real Firebase project needs it (or set USE_EMULATORS to "true").`,
        );
      }
    }
    if (options.projectId?.startsWith('demo-')) {
      problem(
        'FIREBASE_PROJECT_ID',
        `FIREBASE_PROJECT_ID "${options.projectId}" is a local-only project; set USE_EMULATORS to "true" or give a real project.`,
      );
    }
    // The cast hides possible gaps: fields that were missing are still undefined here, and the
    // recorded problems are the only sign of it.
    firebase = options as FirebaseProjectOptions;
  }

  const localLinks = `http://${emulatorHost}:${ports.functions}/${firebase.projectId}/${functionsRegion}/links`;
  const givenLinks = raw('DYNAMIC_LINKS_URL')?.trim();
  // Only an absent value counts as missing here. One made of spaces trims to an empty string and
  // goes on to the pattern check, which refuses it.
  if (givenLinks === undefined && !useEmulators) {
    problem(
      'DYNAMIC_LINKS_URL',
      'DYNAMIC_LINKS_URL is missing: a real project needs its link base.',
    );
  } else if (givenLinks !== undefined && !LINKS_URL.test(givenLinks)) {
    problem('DYNAMIC_LINKS_URL', linksProblem(givenLinks));
  }

  // Resolved ahead of the object because SEMVER_VERSION falls back to it, as SEMVER_RELEASE_NUMBER
  // does to the version code. The order is variable, `extra`, the config's own version, then
  // 1.0.0.
  const APP_VERSION = text('APP_VERSION', sources.appVersion?.trim() || '1.0.0');
  const APP_VERSION_CODE = text('APP_VERSION_CODE', '1');
  const settings: BuildSettings = {
    APP_VERSION,
    APP_VERSION_CODE,
    APPLE_APP_ID: text('APPLE_APP_ID', '0000000000'),
    ANDROID_APP_ID: text('ANDROID_APP_ID', 'com.talvora.app'),
    DYNAMIC_LINKS_URL: givenLinks ?? localLinks,
    SEMVER_VERSION: text('SEMVER_VERSION', APP_VERSION),
    SEMVER_RELEASE_VARIANT: text('SEMVER_RELEASE_VARIANT', 'local'),
    SEMVER_RELEASE_TYPE: text('SEMVER_RELEASE_TYPE', 'development'),
    SEMVER_RELEASE_NUMBER: text('SEMVER_RELEASE_NUMBER', APP_VERSION_CODE),
    backend: { useEmulators, emulatorHost, ports, functionsRegion, firebase },
  };
  return { settings, error: toSettingsError(problems) };
}

function linksProblem(value: string): string {
  if (!/^https?:\/\//i.test(value)) {
    return `DYNAMIC_LINKS_URL must start with http:// or https://, got "${value}".`;
  }
  if (value.endsWith('/')) return `DYNAMIC_LINKS_URL must not end with "/", got "${value}".`;
  return `DYNAMIC_LINKS_URL must be a web address without query or fragment, got "${value}".`;
}

/**
 * An empty list gives null. Otherwise the first problem supplies the message and `meta.setting`,
 * and the full list travels in `meta.problems`; three problems end in "(and 2 more)".
 */
function toSettingsError(problems: SettingProblem[]): BetterError | null {
  const [first] = problems;
  if (!first) return null;
  const more = problems.length > 1 ? ` (and ${problems.length - 1} more)` : '';
  return new BetterError('settings', `${first.message}${more}`, {
    setting: first.setting,
    problems,
  });
}

// Expo inlines EXPO_PUBLIC_* only where each is written out literally.
function buildEnv(): SettingsSources['env'] {
  // A new setting name needs its own line here. The return type is partial, so the compiler won't
  // point out a forgotten one; its variable would simply be ignored.
  return {
    APP_VERSION: process.env.EXPO_PUBLIC_APP_VERSION,
    APP_VERSION_CODE: process.env.EXPO_PUBLIC_APP_VERSION_CODE,
    APPLE_APP_ID: process.env.EXPO_PUBLIC_APPLE_APP_ID,
    ANDROID_APP_ID: process.env.EXPO_PUBLIC_ANDROID_APP_ID,
    DYNAMIC_LINKS_URL: process.env.EXPO_PUBLIC_DYNAMIC_LINKS_URL,
    SEMVER_VERSION: process.env.EXPO_PUBLIC_SEMVER_VERSION,
    SEMVER_RELEASE_VARIANT: process.env.EXPO_PUBLIC_SEMVER_RELEASE_VARIANT,
    SEMVER_RELEASE_TYPE: process.env.EXPO_PUBLIC_SEMVER_RELEASE_TYPE,
    SEMVER_RELEASE_NUMBER: process.env.EXPO_PUBLIC_SEMVER_RELEASE_NUMBER,
    USE_EMULATORS: process.env.EXPO_PUBLIC_USE_EMULATORS,
    EMULATOR_HOST: process.env.EXPO_PUBLIC_EMULATOR_HOST,
    AUTH_EMULATOR_PORT: process.env.EXPO_PUBLIC_AUTH_EMULATOR_PORT,
    FIRESTORE_EMULATOR_PORT: process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT,
    FUNCTIONS_EMULATOR_PORT: process.env.EXPO_PUBLIC_FUNCTIONS_EMULATOR_PORT,
    STORAGE_EMULATOR_PORT: process.env.EXPO_PUBLIC_STORAGE_EMULATOR_PORT,
    FUNCTIONS_REGION: process.env.EXPO_PUBLIC_FUNCTIONS_REGION,
    FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    FIREBASE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    FIREBASE_MEASUREMENT_ID: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID,
  };
}

/**
 * Runs on import. Faults end up in `loaded.error` instead of being thrown, so importing this
 * module doesn't fail because of a bad setting.
 */
const loaded = loadSettings({
  extra: Constants.expoConfig?.extra ?? null,
  env: buildEnv(),
  appVersion: Constants.expoConfig?.version ?? null,
});

/**
 * The build settings, read once. Always usable for display (version, links base); whether the
 * backend may be reached with them is `settingsError`.
 */
export const settings: Readonly<BuildSettings> = loaded.settings;

/** What is wrong with the build settings, or null. The gateway refuses to start with it. */
export const settingsError: BetterError | null = loaded.error;

/** The settings, or the `settings` failure naming what to fix. */
export function requireValidSettings(): Readonly<BuildSettings> {
  // The same error object is thrown on each call, since loading is not repeated.
  if (settingsError) throw settingsError;
  return settings;
}
