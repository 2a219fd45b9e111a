/*
 * Drives the user and app models against the real sign-in, user, device and link services on
 * emulators, through first launch, relaunch, sign-out and account deletion. `launch` builds a
 * store without persistence, `signedIn` starts `autoLogin` on it and remembers it for cleanup, and
 * `firstLaunch` also waits for the authenticated flag. Account reports are handled after a delay,
 * outside the promise of `autoLogin`, so tests poll with `until`. The sign-in client is shared, so
 * each test begins signed out and ends the listeners of its stores.
 */
import { createStore, type Store } from 'easy-peasy';

import { signInClient } from '@/accounts/signInClient';
import { devices } from '@/services/devices';
import * as links from '@/services/links';
import { users } from '@/services/users';
import { closeBackend, stored } from '@/services/users.fixtures';

import { appModel } from './appModel';
import type { StoreModel } from './types';
import { userModel, type UserFields } from './userModel';

// Node has no device information: one installation id for this run, so parallel runs never meet.
const mockInstallation = `int-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;
jest.mock('@/services/devicesPlatform', () => ({
  os: 'TestOS',
  platform: 'web',
  windowsSize: { width: 375, height: 812, scale: 2, fontScale: 1 },
  platformId: async () => null,
}));
// The id is read when the function is called, not when the lifted factory runs, and by then the
// constant above has its value.
jest.mock('@/services/devicesId', () => ({
  storedInstallationId: async () => mockInstallation,
}));

// One `until` may wait 20 seconds and the race test sleeps for several, well beyond Jest's default
// limit of 5 seconds.
jest.setTimeout(60000);

/** The two models sign-in touches, with the real services behind them. */
function launch(restored?: Partial<UserFields>): Store<StoreModel> {
  // The cast hides that only two models exist: code that reaches for presets, game or analytics
  // would find undefined. With no persistence here, `setUser` stands in for restoration, and
  // `EMPTY` fills the fields a partial user lacks.
  const store = createStore({ user: userModel, app: appModel } as unknown as StoreModel);
  if (restored) store.getActions().user.setUser({ ...EMPTY, ...restored });
  return store;
}

const EMPTY: UserFields = {
  uid: null,
  email: null,
  photoURL: null,
  displayName: null,
  inviteLink: null,
};

/**
 * Tests the condition first, then every 50 ms. The deadline is looked at after a failed check, so
 * a condition that comes true during the last pause still passes. An error thrown by the condition
 * ends the wait at once.
 */
async function until(condition: () => boolean | Promise<boolean>, timeout = 20000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const analyticsUserId = () => globalThis.__TALVORA_TELEMETRY__?.userId ?? null;

let running: Store<StoreModel>[] = [];

async function signedIn(store: Store<StoreModel>): Promise<Store<StoreModel>> {
  // Remembered before `autoLogin` runs, so cleanup reaches the store even if that call fails.
  running.push(store);
  await store.getActions().user.autoLogin();
  return store;
}

/** A first launch: nothing stored, nobody signed in; gives the store once its user is loaded. */
async function firstLaunch(): Promise<Store<StoreModel>> {
  const store = await signedIn(launch());
  await until(() => store.getState().app.isAuthenticated);
  return store;
}

afterAll(closeBackend);

beforeEach(async () => {
  // The client keeps its account between tests. Without this, the next store would be told of the
  // previous account instead of starting as a first launch.
  await signInClient.signOut();
});

afterEach(() => {
  // A listener left running would answer the next sign-out by signing in a new anonymous account
  // in the middle of another test.
  for (const store of running) store.getState().user.authListener?.();
  running = [];
  jest.restoreAllMocks();
});

describe('automatic sign-in against the emulators', () => {
  it('creates an anonymous account with its record and device on a first launch', async () => {
    const store = await firstLaunch();

    const { user } = store.getState();
    const account = signInClient.currentUser();
    expect(account?.isAnonymous).toBe(true);
    expect(user).toMatchObject({ uid: account?.uid, displayName: null, email: null });
    expect(user.inviteLink).toMatch(/^http/);
    expect(await stored(`users/${user.uid}`)).toMatchObject({
      isAnonymous: true,
      email: null,
      photoURL: null,
      displayName: null,
      inviteLink: user.inviteLink,
    });
    // Registered after the user is loaded, so possibly a moment after the flag went up.
    const device = `devices/${await devices.id()}`;
    await until(async () => (await stored(device)) !== null);
    expect(await stored(device)).toEqual({});

    // The new account's own report comes next: it must leave the full record in place.
    await until(() => analyticsUserId() === user.uid);
    // The analytics id shows that the report was taken up; the pause leaves time for a late answer
    // to overwrite the user.
    await sleep(300);
    expect(store.getState().user).toEqual(user);
  });

  it('never lets the uid-only record of a read racing the first write overwrite the full one', async () => {
    // Kept before the spy replaces it; calling `links.createLink` inside the replacement would
    // call the replacement again.
    const createLink = links.createLink;
    // The link takes long enough for the report's read to come first, and that read answers last.
    jest.spyOn(links, 'createLink').mockImplementation(async (...args) => {
      await sleep(1500);
      return createLink(...args);
    });
    const get = users.get;
    jest.spyOn(users, 'get').mockImplementation(async (uid) => {
      const record = await get(uid);
      await sleep(2500);
      return record;
    });

    const store = await firstLaunch();
    const { uid } = store.getState().user;
    await until(() => analyticsUserId() === uid);
    // Counted from the sign-in, the report is handled at about 1000 ms, the link is ready after
    // 1500 and the delayed read answers after 3500. This sleep outlasts the 2500 ms delay, so the
    // late answer has arrived before the checks.
    await sleep(3000);

    expect(store.getState().user.inviteLink).toMatch(/^http/);
    expect(store.getState().user.uid).toBe(uid);
  });

  it.each([
    ['after restoration, with the stored user', true, 0],
    ['before restoration, with nothing known yet', false, 1],
  ])('relaunched %s: the same user ends up loaded', async (_, restored, reads) => {
    const first = (await firstLaunch()).getState().user;
    // Ends the first store's listener but leaves the client signed in, as closing the app would.
    running.forEach((store) => store.getState().user.authListener?.());
    const get = jest.spyOn(users, 'get');
    const telemetry = globalThis.__TALVORA_TELEMETRY__;
    // Cleared so that the wait below cannot be satisfied by the id the first launch left behind.
    if (telemetry) telemetry.userId = null;

    const { uid, email, photoURL, displayName, inviteLink } = first;
    const store = await signedIn(
      launch(restored ? { uid, email, photoURL, displayName, inviteLink } : undefined),
    );
    // With `reads` at 0 the first half is true from the start, so the analytics id is what shows
    // that the report was handled.
    await until(() => get.mock.calls.length >= reads && analyticsUserId() === uid);
    await until(() => store.getState().user.uid === uid);

    expect(get).toHaveBeenCalledTimes(reads);
    expect(store.getState().user).toMatchObject({ uid, inviteLink });
  });

  it('handles only the second of two account reports less than 1000 ms apart', async () => {
    const first = await signInClient.signInAnonymously();
    const store = await signedIn(launch());
    // The spies go in after the first sign-in but before its delayed report is handled: a read for
    // the first account would still be counted, its sign-in is not.
    const get = jest.spyOn(users, 'get');
    const anonymous = jest.spyOn(signInClient, 'signInAnonymously');

    await signInClient.signOut();
    const second = await signInClient.signInAnonymously();
    await until(() => store.getState().user.uid !== null);

    expect(store.getState().user.uid).toBe(second.uid);
    expect(get.mock.calls).toEqual([[second.uid]]);
    // The test's own sign-in alone: the report of nobody in between was dropped.
    expect(anonymous).toHaveBeenCalledTimes(1);
    expect(first.uid).not.toBe(second.uid);
  });

  it.each([
    [
      'sign-out',
      async (store: Store<StoreModel>) => {
        // `logout` empties the model alone, so the client is signed out separately;
        // `deleteAccount` covers both in one call.
        await signInClient.signOut();
        await store.getActions().user.logout();
      },
    ],
    ['account deletion', (store: Store<StoreModel>) => store.getActions().user.deleteAccount()],
  ])('after %s, a new anonymous account is registered and loaded', async (_, leave) => {
    const store = await firstLaunch();
    const before = store.getState().user.uid;

    await leave(store);
    // Checked straight after leaving, while the report that leads to the new account is still
    // waiting out its delay.
    expect(store.getState().app.isAuthenticated).toBe(false);
    expect(store.getState().user.uid).toBeNull();

    await until(() => store.getState().app.isAuthenticated);
    const after = store.getState().user;
    expect(after.uid).not.toBe(before);
    expect(after.uid).toBe(signInClient.currentUser()?.uid);
    expect(await stored(`users/${after.uid}`)).toMatchObject({ inviteLink: after.inviteLink });
  });
});
