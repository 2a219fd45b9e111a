/*
 * Checks the thunks of the user model inside the whole application store, with mocked services and
 * fake timers. `launch` seeds storage and waits for restoration, so a stored user is in place
 * before `autoLogin` subscribes. `reports` must be called before that subscription: it captures
 * the listener, through which a test sends account reports, and `elapse` then moves the clock
 * until they are handled. The service mocks are shared by all tests, and `beforeEach` clears their
 * calls and sets the usual answers again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Account } from '@/accounts/signInClient';
import { BetterError } from '@/services/errors';

import { createAppStore } from './createAppStore';
import { STORAGE_KEYS } from './persistence';
import type { UserRecord } from './types';
import { AUTH_REPORT_DEBOUNCE_MS } from './userModel';
import { userModelServices } from './userModelServices';

// Each service function is a bare mock that returns undefined until a test or `beforeEach` gives
// it an answer.
jest.mock('./userModelServices', () => ({
  userModelServices: {
    signInClient: { authState: jest.fn(), signInAnonymously: jest.fn(), currentUser: jest.fn() },
    users: {
      get: jest.fn(),
      create: jest.fn(),
      update: jest.fn(),
      uploadProfilePhoto: jest.fn(),
      remove: jest.fn(),
    },
    devices: { check: jest.fn(), register: jest.fn() },
    setUserId: jest.fn(),
  },
}));

/**
 * This changes the types alone: the same object comes back, with its nested functions typed as
 * mocks.
 */
const services = jest.mocked(userModelServices, { shallow: false });
const { signInClient: client, users, devices } = services;

const account = (uid: string): Account => ({
  uid,
  email: null,
  isAnonymous: true,
  photoURL: null,
  displayName: null,
  providerData: [],
});

/**
 * `inviteLink` is what tells this record from a uid-only one, where `setUser` leaves that field
 * null.
 */
const fullRecord = (uid: string): UserRecord => ({
  uid,
  email: null,
  photoURL: null,
  displayName: null,
  inviteLink: `https://links.test/${uid}`,
});

/** Captures the sign-in report listener so a test can send reports. */
function reports() {
  const unsubscribe = jest.fn();
  let listener: ((reported: Account | null) => void) | undefined;
  // The listener exists once the model has subscribed; a report sent earlier goes nowhere. The
  // function handed back here is the one the model must call to end its subscription.
  client.authState.mockImplementation((next) => {
    listener = next;
    return unsubscribe;
  });
  return { unsubscribe, report: (reported: Account | null) => listener?.(reported) };
}

/** Lets every settled promise run its continuations, with fake timers. */
const settle = async () => {
  // Each round lets one more link of a promise chain run, so chains of up to about ten steps
  // finish. Waiting on a timer instead would hang, since the timers are fake.
  for (let round = 0; round < 10; round += 1) await Promise.resolve();
};

const elapse = async (ms: number) => {
  // Fires the timers that fall due within the span; `settle` then finishes the promise chains
  // started by the last of them.
  await jest.advanceTimersByTimeAsync(ms);
  await settle();
};

async function launch(stored?: Record<string, unknown>) {
  // Written before the store is created, so that it is restored like the entry of an earlier run.
  if (stored) await AsyncStorage.setItem(STORAGE_KEYS.user, JSON.stringify(stored));
  const app = createAppStore();
  await app.waitForRehydration();
  return app.store;
}

/** A first launch whose anonymous sign-in is reported, as the service does, before it returns. */
async function firstLaunch() {
  const store = await launch();
  const { report } = reports();
  client.signInAnonymously.mockImplementation(async () => {
    report(account('anon'));
    return account('anon');
  });
  await store.getActions().user.autoLogin();
  // Nothing has been handled yet when this returns. The caller's first 1000 ms lead to the
  // anonymous sign-in, whose own report then waits another 1000 ms.
  report(null);
  return store;
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Clearing forgets the calls but keeps the implementations, which is why the usual answers are
  // set again below.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  users.create.mockImplementation(async ({ uid }) => fullRecord(uid));
  users.get.mockImplementation(async (uid) => fullRecord(uid));
  devices.check.mockResolvedValue(true);
  devices.register.mockResolvedValue(undefined);
  services.setUserId.mockResolvedValue(undefined);
});

afterEach(() => jest.useRealTimers());

describe('autoLogin', () => {
  it('handles only the last report of a burst, 1000 ms after it', async () => {
    const store = await launch();
    const { report } = reports();
    await store.getActions().user.autoLogin();

    report(account('a'));
    // With a delay of 1000 ms, `a` comes at 0 and `b` at 999, which starts the wait anew. At 1998
    // there is still no read, and the last millisecond brings the clock to 1999, where `b` alone
    // is handled.
    await elapse(AUTH_REPORT_DEBOUNCE_MS - 1);
    report(account('b'));
    await elapse(AUTH_REPORT_DEBOUNCE_MS - 1);
    expect(users.get).not.toHaveBeenCalled();

    await elapse(1);
    expect(users.get.mock.calls).toEqual([['b']]);
    expect(services.setUserId).toHaveBeenCalledWith('b');
    expect(store.getState().user).toMatchObject({ uid: 'b', inviteLink: 'https://links.test/b' });
    expect(store.getState().app.isAuthenticated).toBe(true);
  });

  it.each([
    ['is not known yet', false, true],
    ['is already known', true, false],
  ])(
    'with no account, signs in anonymously and registers; a device that %s',
    async (_, known, registers) => {
      devices.check.mockResolvedValue(known);
      const store = await launch();
      // Lowered first, so that the raised flags expected below can be seen as the work of
      // registering.
      store.getActions().user.setTutorial({ relationships: false, decks: false });
      const { report } = reports();
      // This sign-in sends no report of its own, so registration has to go on from the account it
      // returns.
      client.signInAnonymously.mockResolvedValue(account('anon'));
      await store.getActions().user.autoLogin();

      report(null);
      await elapse(AUTH_REPORT_DEBOUNCE_MS);

      expect(users.create).toHaveBeenCalledWith(account('anon'));
      expect(store.getState().user).toMatchObject({
        ...fullRecord('anon'),
        tutorial: { relationships: true, decks: true },
      });
      expect(devices.register).toHaveBeenCalledTimes(registers ? 1 : 0);
      expect(store.getState().app.isAuthenticated).toBe(true);
    },
  );

  it('only sets the analytics user id for the account restored before it started', async () => {
    const store = await launch({ uid: 'u1', displayName: 'Ann' });
    const { report } = reports();
    await store.getActions().user.autoLogin();

    report(account('u1'));
    await elapse(AUTH_REPORT_DEBOUNCE_MS);

    expect(services.setUserId).toHaveBeenCalledWith('u1');
    // A read would have answered with a null `displayName`, so the name kept below also shows that
    // the restored user was left alone.
    expect(users.get).not.toHaveBeenCalled();
    expect(store.getState().user).toMatchObject({ uid: 'u1', displayName: 'Ann' });
  });

  it('keeps the full record when the new account is reported before its record is written', async () => {
    // Replaced by the real resolver once `create` is called, which lets the test decide when the
    // record counts as written.
    let finishCreate: () => void = () => undefined;
    users.create.mockImplementation(
      ({ uid }) => new Promise((resolve) => (finishCreate = () => resolve(fullRecord(uid)))),
    );
    // A read started before `create` has written the document, answering after it did.
    users.get.mockImplementation(
      (uid) => new Promise((resolve) => setTimeout(() => resolve({ uid }), 5000)),
    );
    const store = await firstLaunch();
    // The sign-in and `create` start at 1000 ms, and the report for `anon` is handled at 2000,
    // while `create` is still open. The read it starts would answer at 7000 with just the uid,
    // long after the full record was loaded at 2000, and must not replace it.
    await elapse(2 * AUTH_REPORT_DEBOUNCE_MS);
    finishCreate();
    await elapse(5000);

    expect(store.getState().user).toMatchObject(fullRecord('anon'));
    expect(services.setUserId).toHaveBeenCalledWith('anon');
    expect(store.getState().app.isAuthenticated).toBe(true);
  });

  it('loads the uid-only record when creating the record failed', async () => {
    // A null answer stands for a record that could not be created, as opposed to a rejected call.
    users.create.mockResolvedValue(null);
    users.get.mockImplementation(async (uid) => ({ uid }));
    const store = await firstLaunch();
    await elapse(AUTH_REPORT_DEBOUNCE_MS);
    // The account counts even without a record; the device is still registered.
    expect(store.getState().app.isAuthenticated).toBe(true);
    expect(store.getState().user.uid).toBeNull();
    expect(devices.check).toHaveBeenCalled();

    // The second delay ends for the report of `anon`. Since no full record was loaded, its read is
    // accepted this time, and the missing link becomes null.
    await elapse(AUTH_REPORT_DEBOUNCE_MS);
    expect(store.getState().user).toMatchObject({ uid: 'anon', inviteLink: null });
  });

  it.each([
    [
      'anonymous sign-in',
      null,
      () => client.signInAnonymously.mockRejectedValueOnce(new Error('offline')),
    ],
    ['the record read', account('u2'), () => users.get.mockRejectedValueOnce(new Error('offline'))],
  ])(
    'keeps the stored user when %s fails, and the next report retries',
    async (_, reported, fail) => {
      const store = await launch({ uid: 'u1', displayName: 'Ann' });
      const { report } = reports();
      client.signInAnonymously.mockResolvedValue(account('anon'));
      // Queues a single failure, which the first report uses up; the repeated report then meets
      // the normal answers.
      fail();
      await store.getActions().user.autoLogin();

      report(reported);
      await elapse(AUTH_REPORT_DEBOUNCE_MS);
      // The failure stays inside the handling of the report: the stored user remains, but does not
      // count as authenticated.
      expect(store.getState().user).toMatchObject({ uid: 'u1', displayName: 'Ann' });
      expect(store.getState().app.isAuthenticated).toBe(false);

      report(reported);
      await elapse(AUTH_REPORT_DEBOUNCE_MS);
      expect(store.getState().user.uid).toBe(reported ? 'u2' : 'anon');
      expect(store.getState().app.isAuthenticated).toBe(true);
    },
  );

  it('fails register after loading the user when the device check fails', async () => {
    devices.check.mockRejectedValue(new Error('offline'));
    const store = await launch();

    // The device check comes after the user is loaded and the flag is up, so its failure reaches
    // the caller without undoing either.
    await expect(store.getActions().user.register(account('anon'))).rejects.toThrow('offline');
    expect(store.getState().user.uid).toBe('anon');
    expect(store.getState().app.isAuthenticated).toBe(true);
  });

  it('subscribes once however often it is called; its end operation stops a pending report', async () => {
    const store = await launch();
    const { report, unsubscribe } = reports();
    const { autoLogin } = store.getActions().user;
    // Two calls in the same tick and one after they finished: the second must be held back
    // although the first has not completed yet.
    await Promise.all([autoLogin(), autoLogin()]);
    await autoLogin();
    expect(client.authState).toHaveBeenCalledTimes(1);

    report(account('u1'));
    // The report is already waiting on its timer, so unsubscribing alone would not stop it; the
    // end operation has to cancel the timer as well.
    store.getState().user.authListener?.();
    await elapse(AUTH_REPORT_DEBOUNCE_MS);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(users.get).not.toHaveBeenCalled();
  });
});

describe('user fields', () => {
  it('logout empties the user but keeps the tutorial flags; setUser empties missing fields', async () => {
    const store = await launch({
      ...fullRecord('u1'),
      tutorial: { relationships: false, decks: true },
    });
    const { user } = store.getActions();

    // The stored user had a link and this record has none: the user is replaced, not merged, so
    // the link becomes null.
    user.setUser({ uid: 'u1', displayName: 'Ann' });
    expect(store.getState().user).toMatchObject({ displayName: 'Ann', inviteLink: null });

    await user.logout();
    expect(store.getState().user).toMatchObject({
      uid: null,
      displayName: null,
      tutorial: { relationships: false, decks: true },
    });
  });

  it.each([
    ['updateName', 'Ann', { displayName: 'Ann' }, 'displayName'],
    ['updateEmail', 'a@example.com', { email: 'a@example.com' }, 'email'],
  ] as const)(
    '%s writes account and record, then the model',
    async (operation, value, written, field) => {
      const store = await launch(fullRecord('u1'));
      await store.getActions().user[operation](value);
      expect(users.update).toHaveBeenCalledWith(written);
      expect(store.getState().user[field]).toBe(value);
    },
  );

  it('updatePhoto uploads, writes the address, then sets it', async () => {
    users.uploadProfilePhoto.mockResolvedValue('https://files.test/u1.jpg');
    const store = await launch(fullRecord('u1'));
    // The local path goes to the upload alone; the record and the model both get the address the
    // upload returns.
    await store.getActions().user.updatePhoto('file:///cache/p.jpg');
    expect(users.uploadProfilePhoto).toHaveBeenCalledWith('file:///cache/p.jpg');
    expect(users.update).toHaveBeenCalledWith({ photoURL: 'https://files.test/u1.jpg' });
    expect(store.getState().user.photoURL).toBe('https://files.test/u1.jpg');
  });

  it.each([
    ['updateName', 'Ann', () => users.update.mockRejectedValueOnce(new Error('offline'))],
    ['updateEmail', 'a@b.c', () => users.update.mockRejectedValueOnce(new Error('offline'))],
    [
      'updatePhoto',
      'p.jpg',
      () => users.uploadProfilePhoto.mockRejectedValueOnce(new Error('offline')),
    ],
    ['updatePhoto', 'p.jpg', () => users.update.mockRejectedValueOnce(new Error('offline'))],
  ] as const)('%s fails before the model changes', async (operation, value, fail) => {
    // The usable upload answer is set first and `fail` queues one rejection over it. In the last
    // row the upload therefore works and it is the record update that fails.
    users.uploadProfilePhoto.mockResolvedValue('https://files.test/u1.jpg');
    fail();
    const store = await launch(fullRecord('u1'));
    const before = store.getState().user;
    await expect(store.getActions().user[operation](value)).rejects.toThrow('offline');
    // The very same object is expected, which holds as long as no action has changed the user
    // state.
    expect(store.getState().user).toBe(before);
  });

  it.each([
    ['the upload works', 'https://files.test/u1.png', 'https://files.test/u1.png'],
    ['the photo is no local image', null, 'https://old.test/a.png'],
  ])('saveProfile writes name and photo when %s', async (_, uploaded, photoURL) => {
    // In the second row the upload fails, yet saving goes on: the name is written together with
    // the photo stored before. The photo address passed in is written in neither row.
    if (uploaded) users.uploadProfilePhoto.mockResolvedValue(uploaded);
    else users.uploadProfilePhoto.mockRejectedValue(new Error('not a file'));
    const store = await launch({ ...fullRecord('u1'), photoURL: 'https://old.test/a.png' });

    await store.getActions().user.saveProfile({ displayName: 'Ann', photoURL: 'https://x.test/p' });

    expect(users.update).toHaveBeenCalledWith({ displayName: 'Ann', photoURL });
    expect(store.getState().user).toMatchObject({ displayName: 'Ann', photoURL });
  });
});

describe('deleteAccount', () => {
  it('removes the account, then logs out', async () => {
    const store = await launch(fullRecord('u1'));
    // No sign-in ran in this test, so the flag is raised by hand to make its lowering visible.
    store.getActions().app.setAuthenticated(true);
    await store.getActions().user.deleteAccount();
    expect(users.remove).toHaveBeenCalledTimes(1);
    expect(store.getState().user.uid).toBeNull();
    expect(store.getState().app.isAuthenticated).toBe(false);
  });

  it('fails without logging out when the deletion is refused', async () => {
    users.remove.mockRejectedValue(new BetterError('auth/requires-recent-login', 'Sign in again.'));
    const store = await launch(fullRecord('u1'));
    store.getActions().app.setAuthenticated(true);

    // The error keeps its code on the way through the thunk, so a caller can tell this refusal
    // from other failures. The removal comes before the logout, so both the user and the flag are
    // still in place.
    await expect(store.getActions().user.deleteAccount()).rejects.toMatchObject({
      code: 'auth/requires-recent-login',
    });
    expect(store.getState().user.uid).toBe('u1');
    expect(store.getState().app.isAuthenticated).toBe(true);
  });
});
