/*
 * Runs the real application store on top of `AsyncStorage` and checks how its persisted models are
 * restored and written, and how the authentication flag follows the user thunks. A tiny probe
 * store pins down the easy-peasy rule for listeners on thunks. Stored texts are put in place
 * before the store is created, so that restoration finds them, and tests await
 * `waitForRehydration` before judging restored state. Backend calls go to module mocks, while
 * storage is read back directly to see what was written. Storage and the error reporter's spy are
 * shared, and are set up afresh for each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  action,
  actionOn,
  createStore,
  thunk,
  type Action,
  type ActionOn,
  type Thunk,
} from 'easy-peasy';

import { crashReporter } from '@/services/telemetry';
import { isBetterError } from '@/services/errors';

import { createAppStore } from './createAppStore';
import { STORAGE_KEYS } from './persistence';

// The client is an empty object, so calling any method on it would throw; tests here must keep to
// operations that do not need the sign-in client.
jest.mock('@/accounts/signInClient', () => ({ signInClient: {} }));
// The user model's backend calls: a record for every new account, a device already known.
const mockCreateUser = jest.fn(async ({ uid }: { uid: string }) => ({ uid }));
// Jest lifts this call above the imports, so the factory can run before `mockCreateUser` has its
// value. The arrow around it puts the lookup off until `create` is called.
jest.mock('./userModelServices', () => ({
  userModelServices: {
    users: { create: (account: { uid: string }) => mockCreateUser(account) },
    devices: { check: async () => true },
  },
}));

/**
 * Reads past the store's own bridge: a missing entry gives null here, where
 * `deviceStorage.getItem` would give `{}`.
 */
const stored = async (key: string): Promise<unknown> => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};

/**
 * Takes raw texts, not values, so that a test can also store broken JSON. Restoration is not
 * awaited here; the caller does that, and may act on the store before it has finished.
 */
const store = async (entries: Partial<Record<keyof typeof STORAGE_KEYS, string>> = {}) => {
  for (const [model, text] of Object.entries(entries)) {
    await AsyncStorage.setItem(STORAGE_KEYS[model as keyof typeof STORAGE_KEYS], text);
  }
  return createAppStore();
};

const relationship = (id: string, order: number) => ({
  id,
  name: id,
  description: '',
  colors: ['#000'],
  accentColor: '#fff',
  icons: [],
  order,
});

let recordError: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Silences the reporter and counts its calls. Restoring the spy after each test lets the next
  // count start from zero.
  recordError = jest.spyOn(crashReporter, 'recordError').mockImplementation(() => undefined);
});

afterEach(() => recordError.mockRestore());

describe('listeners', () => {
  interface Probe {
    heard: string[];
    ok: Thunk<Probe>;
    rejects: Thunk<Probe>;
    callsFail: Thunk<Probe>;
    hear: Action<Probe, string>;
    onDone: ActionOn<Probe>;
  }

  it('run after a thunk resolves and never after one that fails', async () => {
    // The three thunks end in the three possible ways: resolving, rejecting, and calling the
    // `fail` helper. `onDone` listens to all of them, so whatever lands in `heard` tells which
    // endings trigger a listener.
    const probe = createStore<Probe>({
      heard: [],
      ok: thunk(async () => undefined),
      rejects: thunk(async () => Promise.reject(new Error('no'))),
      callsFail: thunk(async (_, __, { fail }) => fail(new Error('no'))),
      hear: action((state, what) => void state.heard.push(what)),
      onDone: actionOn(
        (actions) => [actions.ok, actions.rejects, actions.callsFail],
        (state, target) => void state.heard.push(target.type),
      ),
    });
    const actions = probe.getActions();

    await expect(actions.rejects()).rejects.toThrow('no');
    // Unlike a rejection, `fail` marks the thunk as failed while its promise still resolves, so
    // there is nothing to catch here.
    await actions.callsFail();
    expect(probe.getState().heard).toEqual([]);
    await actions.ok();
    // One entry, with the `(success)` suffix: the listener hears the end of the thunk, not its
    // start.
    expect(probe.getState().heard).toEqual(['@thunk.ok(success)']);
  });
});

describe('onAuthChange', () => {
  const anonymous = {
    uid: 'anon',
    email: null,
    isAnonymous: true,
    photoURL: null,
    displayName: null,
    providerData: [],
  };

  it('raises isAuthenticated after register and login, lowers it after logout', async () => {
    const { store: app, waitForRehydration } = await store();
    await waitForRehydration();
    const { user } = app.getActions();
    const isAuthenticated = () => app.getState().app.isAuthenticated;

    await user.register(anonymous);
    expect(isAuthenticated()).toBe(true);

    // The flag is read in the first continuation of the `logout` promise, so it must already be
    // down when the caller resumes, not some ticks later.
    const seenByCaller = await user.logout().then(isAuthenticated);
    expect(seenByCaller).toBe(false);
    expect(app.getState().user.uid).toBeNull();

    await user.login({ uid: 'u2' });
    expect(isAuthenticated()).toBe(true);
  });

  it('leaves isAuthenticated down when register fails', async () => {
    const { store: app, waitForRehydration } = await store();
    await waitForRehydration();
    // The single rejection is used up by the `register` call below, so later tests get the normal
    // answer again.
    mockCreateUser.mockRejectedValueOnce(new Error('offline'));

    await expect(app.getActions().user.register(anonymous)).rejects.toThrow('offline');
    expect(app.getState().app.isAuthenticated).toBe(false);
  });
});

describe('persistence', () => {
  it('restores stored presets and user into the defaults and leaves the app flags false', async () => {
    const { store: app, waitForRehydration } = await store({
      presets: JSON.stringify({ relationships: [relationship('friends', 1)], remoteTimestamp: 5 }),
      user: JSON.stringify({ uid: 'u1', displayName: 'Ann', tutorial: { relationships: false } }),
    });
    await waitForRehydration();

    const state = app.getState();
    expect(state.presets).toEqual({
      relationships: [relationship('friends', 1)],
      decks: [],
      isLoading: false,
      remoteTimestamp: 5,
    });
    // Restoring merges the nested `tutorial` too: the stored `{ relationships: false }` and the
    // default `decks: true` give both flags, instead of the stored object replacing the default
    // one.
    expect(state.user).toMatchObject({
      uid: 'u1',
      displayName: 'Ann',
      email: null,
      tutorial: { relationships: false, decks: true },
      authListener: null,
    });
    // A restored `uid` alone does not count as being signed in.
    expect(state.app).toMatchObject({ isInitiated: false, isAuthenticated: false });
    expect(recordError).not.toHaveBeenCalled();
  });

  it('starts from the defaults when nothing is stored and writes nothing until a change', async () => {
    const { store: app, waitForRehydration } = await store();
    await waitForRehydration();
    expect(app.getState().user.tutorial).toEqual({ relationships: true, decks: true });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('keeps what ran before restoration finished and never overwrites an unread entry', async () => {
    const { store: app, waitForRehydration } = await store({
      user: JSON.stringify({ uid: 'u1' }),
    });
    const unsubscribe = jest.fn();
    // This changes the user model while its entry is still unread. Writing the state out now would
    // replace the stored `u1` with the default null `uid`.
    app.getActions().user.setAuthListener(unsubscribe);
    expect(await stored(STORAGE_KEYS.user)).toEqual({ uid: 'u1' });

    await waitForRehydration();
    expect(app.getState().user.authListener).toBe(unsubscribe);
    expect(app.getState().user.uid).toBe('u1');
  });

  it('writes every change of user and presets, never the sign-in subscription or other models', async () => {
    const { store: app, waitForRehydration } = await store();
    await waitForRehydration();
    const actions = app.getActions();

    actions.user.setAuthListener(() => undefined);
    await actions.user.login({ uid: 'u1', displayName: 'Ann', inviteLink: 'https://l/x' });
    actions.app.setInitiated(true);

    const user = await stored(STORAGE_KEYS.user);
    expect(user).toEqual({
      uid: 'u1',
      email: null,
      photoURL: null,
      displayName: 'Ann',
      inviteLink: 'https://l/x',
      tutorial: { relationships: true, decks: true },
    });
    expect(user).not.toHaveProperty('authListener');
    // Presets did not change and the app model is not stored, so the user entry stands alone.
    expect(await AsyncStorage.getAllKeys()).toEqual([STORAGE_KEYS.user]);
  });

  it('ignores a sign-in subscription field found in storage', async () => {
    const { store: app, waitForRehydration } = await store({
      user: JSON.stringify({ uid: 'u1', authListener: 'x' }),
    });
    const unsubscribe = jest.fn();
    // Set before restoration ends, so the stored 'x' would land on top of this function if the
    // field were restored.
    app.getActions().user.setAuthListener(unsubscribe);
    await waitForRehydration();
    expect(app.getState().user.authListener).toBe(unsubscribe);
  });

  // The first text already fails in `JSON.parse`; the other three parse well and have to be
  // refused for their shape.
  it.each([
    ['text that is not JSON', '{"uid": "u1",'],
    ['a list', '[1, 2]'],
    ['a bare text', '"u1"'],
    ['null', 'null'],
  ])('reports stored %s once, drops that entry and restores the rest', async (_, text) => {
    const { store: app, waitForRehydration } = await store({
      presets: JSON.stringify({ remoteTimestamp: 7 }),
      user: text,
    });
    await expect(waitForRehydration()).resolves.toBeUndefined();

    expect(recordError).toHaveBeenCalledTimes(1);
    const [error] = recordError.mock.calls[0] as [unknown];
    // For any other kind of error the left side gives `false`, which cannot match the object, so
    // the kind and the content are checked together.
    expect(isBetterError(error) && error).toMatchObject({
      code: 'store',
      message: "Store can't be rehydrated",
      meta: { error: expect.any(Error) },
    });
    expect(await AsyncStorage.getItem(STORAGE_KEYS.user)).toBeNull();
    expect(app.getState().user).toMatchObject({ uid: null, tutorial: { relationships: true } });
    expect(app.getState().presets.remoteTimestamp).toBe(7);
  });
});
