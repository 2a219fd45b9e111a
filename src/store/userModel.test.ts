import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Account } from '@/accounts/signInClient';
import { signInClient } from '@/accounts/signInClient';

import { createAppStore } from './createAppStore';

jest.mock('@/accounts/signInClient', () => ({
  signInClient: { authState: jest.fn(), signInAnonymously: jest.fn(), currentUser: jest.fn() },
}));

const client = jest.mocked(signInClient);

const account = (uid: string, isAnonymous = true): Account => ({
  uid,
  email: null,
  isAnonymous,
  photoURL: null,
  displayName: null,
  providerData: [],
});

/** Captures the sign-in report listener so a test can send reports. */
const reports = () => {
  const unsubscribe = jest.fn();
  let listener: ((account: Account | null) => void) | undefined;
  client.authState.mockImplementation((next) => {
    listener = next;
    return unsubscribe;
  });
  return {
    unsubscribe,
    report: (reported: Account | null) => listener?.(reported),
  };
};

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('autoLogin', () => {
  it('signs in anonymously and registers when no account is reported', async () => {
    const { store, waitForRehydration } = createAppStore();
    await waitForRehydration();
    const { report, unsubscribe } = reports();
    client.signInAnonymously.mockResolvedValue(account('anon'));
    store.getActions().user.setTutorial({ relationships: false, decks: false });

    await store.getActions().user.autoLogin();
    expect(store.getState().user.authListener).toBe(unsubscribe);
    report(null);
    await flush();

    expect(store.getState().user).toMatchObject({
      uid: 'anon',
      tutorial: { relationships: true, decks: true },
    });
    expect(store.getState().app.isAuthenticated).toBe(true);
  });

  it('loads a reported account and leaves the user alone when anonymous sign-in fails', async () => {
    const { store } = createAppStore();
    const { report } = reports();
    client.signInAnonymously.mockRejectedValue(new Error('offline'));

    await store.getActions().user.autoLogin();
    report(null);
    await flush();
    expect(store.getState().user.uid).toBeNull();
    expect(store.getState().app.isAuthenticated).toBe(false);

    report({ ...account('u1', false), displayName: 'Ann' });
    await flush();
    expect(store.getState().user).toMatchObject({ uid: 'u1', displayName: 'Ann' });
  });

  it('subscribes once however often it is called', async () => {
    const { store } = createAppStore();
    reports();
    const { autoLogin } = store.getActions().user;
    await Promise.all([autoLogin(), autoLogin()]);
    await autoLogin();
    expect(client.authState).toHaveBeenCalledTimes(1);
  });
});
