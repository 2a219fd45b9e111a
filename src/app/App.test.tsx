/* eslint-disable @typescript-eslint/no-require-imports -- a cold launch loads every module afresh */
import type AsyncStorageModule from '@react-native-async-storage/async-storage';
import { createElement } from 'react';

import type { Account, SignInClient } from '@/accounts/signInClient';
import type * as Telemetry from '@/services/telemetry';
import type * as StoreModule from '@/store';
import type { STORAGE_KEYS as StorageKeys } from '@/store/persistence';

import { INTRO_END_MS, START_DELAY_MS } from './HomeScreen';

type Rntl = typeof import('@testing-library/react-native/pure');

/**
 * The callback `authState` is given. Tests keep it or call it themselves to play the part of the
 * authentication service.
 */
type Report = (account: Account | null) => void;

/**
 * One object serves every launch, because the module registry is reset but this test file is not.
 * Behaviour set on it before `launch` is therefore what the freshly loaded app meets. Jest lifts
 * `jest.mock` calls above the imports and lets their factories use outside variables only when the
 * name starts with `mock`.
 */
const mockClient = {
  authState: jest.fn<ReturnType<SignInClient['authState']>, [Report]>(),
  signInAnonymously: jest.fn<Promise<Account>, []>(),
  currentUser: jest.fn<Account | null, []>(() => null),
};
jest.mock('@/accounts/signInClient', () => ({ signInClient: mockClient }));
// The user model's backend calls: every account has a record holding its uid.
jest.mock('@/store/userModelServices', () => ({
  userModelServices: {
    signInClient: mockClient,
    users: { get: async (uid: string) => ({ uid }) },
    setUserId: async () => undefined,
  },
}));
jest.mock('@/accounts/ProviderSheet', () => ({ ProviderSheetHost: () => null }));

const account = (uid: string): Account => ({
  uid,
  email: null,
  isAnonymous: false,
  photoURL: null,
  displayName: null,
  providerData: [],
});

// Each cold launch loads the whole module graph again.
jest.setTimeout(20_000);

/**
 * Assigned anew by `launch`, so that the renderer comes from the same module registry as the app
 * it draws. The `pure` entry does no cleanup of its own, hence the `afterEach` below.
 */
let rntl: Rntl;

/**
 * A cold launch: fresh modules (so a fresh store restoring from `stored`), then the app drawn.
 * `before` runs against the fresh device storage before the store is created.
 */
async function launch(
  stored: Partial<Record<keyof typeof StorageKeys, string>> = {},
  before?: (storage: typeof AsyncStorageModule) => void,
) {
  // The requires below must stay below this line: they then share one new registry, and the store
  // read by a test is the one `App` uses.
  jest.resetModules();
  // The shared mock is a CommonJS module: the module itself is what the app imports as default.
  const AsyncStorage: typeof AsyncStorageModule = require('@react-native-async-storage/async-storage');
  const { STORAGE_KEYS }: { STORAGE_KEYS: typeof StorageKeys } = require('@/store/persistence');
  // Entries have to be in storage before `@/store` is required, since the new store restores from
  // them.
  for (const [model, text] of Object.entries(stored)) {
    await AsyncStorage.setItem(STORAGE_KEYS[model as keyof typeof StorageKeys], text);
  }
  before?.(AsyncStorage);
  const { crashReporter }: typeof Telemetry = require('@/services/telemetry');
  // Spied on before the store loads, so that a failure during restoration is already counted. The
  // spy sits on this launch's own `crashReporter`, which is why it is returned to the test.
  const recordError = jest.spyOn(crashReporter, 'recordError').mockImplementation(() => undefined);
  rntl = require('@testing-library/react-native/pure');
  const { store }: typeof StoreModule = require('@/store');
  const App = require('./App').default;
  await rntl.render(createElement(App));
  return { AsyncStorage, STORAGE_KEYS, recordError, store, screen: rntl.screen };
}

/**
 * The async `act` also lets promises and state updates set off by the timers settle before the
 * test goes on.
 */
const advance = (ms: number) => rntl.act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations, so this replaces the `authState` left
  // by the test before. By default no report ever arrives.
  mockClient.authState.mockReturnValue(() => undefined);
});

afterEach(async () => {
  // `rntl` is still unset if the first launch failed early. Unmounting comes before real timers
  // return, so the tree is taken down under the clock it ran on.
  await rntl?.cleanup();
  jest.useRealTimers();
});

describe('start-up', () => {
  it.each([
    [
      'a sign-in report of an account',
      {},
      (): void => {
        // Reports synchronously, before the unsubscribe function has even been returned.
        mockClient.authState.mockImplementation((listener) => {
          listener(account('u1'));
          return () => undefined;
        });
      },
    ],
    [
      'a restored user and no report yet',
      { user: JSON.stringify({ uid: 'u1' }) },
      (): void => undefined,
    ],
  ])(
    'with %s, shows Home for the intro plus the delay, then only App',
    async (_, stored, signIn) => {
      signIn();
      const { screen, store } = await launch(stored);

      expect(await screen.findByTestId('home-screen')).toBeTruthy();
      // Stops 1 ms short of the intro's end plus 3000 ms; the single millisecond further down
      // completes the sum and has to bring the switch.
      await advance(INTRO_END_MS + START_DELAY_MS - 1);
      expect(screen.queryByTestId('app-screen')).toBeNull();
      expect(store.getState().user.uid).toBe('u1');

      await advance(1);
      expect(await screen.findByTestId('app-screen')).toBeTruthy();
      // The stack keeps the leaving screen drawn while it fades, so Home is looked for only after
      // the transition has had time to finish.
      await advance(1000);
      expect(screen.queryByTestId('home-screen')).toBeNull();
    },
  );

  it('keeps Home after the delay while sign-in fails, and switches once a report is handled', async () => {
    // Holds the app's own listener, so that a second report can be sent long after the launch.
    let report: Report = () => undefined;
    mockClient.authState.mockImplementation((listener) => {
      report = listener;
      listener(null);
      return () => undefined;
    });
    mockClient.signInAnonymously.mockRejectedValue(new Error('offline'));
    const { screen, store } = await launch();

    await screen.findByTestId('home-screen');
    // Goes 5 seconds past the delay: `isInitiated` is then true, but the switch needs
    // `isAuthenticated` as well.
    await advance(INTRO_END_MS + START_DELAY_MS + 5000);
    expect(store.getState().app).toMatchObject({ isInitiated: true, isAuthenticated: false });
    expect(screen.getByTestId('home-screen')).toBeTruthy();

    await rntl.act(async () => report(account('u2')));
    expect(await screen.findByTestId('app-screen')).toBeTruthy();
  });

  it('draws nothing until restoration is done', async () => {
    // One pending read per persisted model.
    const pendingReads: ((text: string | null) => void)[] = [];
    // `getItem` is replaced before the store exists, so its reads hang until the test resolves
    // them.
    const { screen } = await launch({}, (storage) => {
      jest
        .mocked(storage.getItem)
        .mockImplementation(() => new Promise((resolve) => void pendingReads.push(resolve)));
    });

    await advance(100);
    // Only the fixed layers' empty views: no screen, no navigation.
    expect(screen.queryByTestId('home-screen')).toBeNull();
    expect(screen.toJSON()).not.toHaveProperty('children.0');
    // Listening for sign-in does not wait for restoration.
    expect(mockClient.authState).toHaveBeenCalled();

    expect(pendingReads).toHaveLength(2);
    // A null answer means nothing was stored, so both models go on with their defaults.
    await rntl.act(async () => pendingReads.forEach((finish) => finish(null)));
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
  });

  it('starts from the defaults on a corrupt entry: one report, entry dropped, Home drawn', async () => {
    // The `user` text breaks off in mid-object and cannot be parsed, while `presets` is valid. Its
    // 9 must survive, which shows that one bad entry does not cost the other model its data.
    const { screen, recordError, AsyncStorage, STORAGE_KEYS, store } = await launch({
      user: '{"uid": "u1", "tutorial": {',
      presets: JSON.stringify({ remoteTimestamp: 9 }),
    });

    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(recordError.mock.calls[0]?.[0]).toMatchObject({
      name: 'BetterError',
      code: 'store',
      message: "Store can't be rehydrated",
      meta: { error: expect.any(SyntaxError) },
    });
    // Dropped; the defaults may already have been written in its place.
    const kept = await AsyncStorage.getItem(STORAGE_KEYS.user);
    // The null check comes first because `JSON.parse(null)` gives null, and reading `uid` from
    // that would throw.
    expect(kept === null || JSON.parse(kept).uid === null).toBe(true);
    expect(store.getState().user.uid).toBeNull();
    expect(store.getState().presets.remoteTimestamp).toBe(9);
  });
});
