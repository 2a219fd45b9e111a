import { action, thunk, type Action, type Thunk } from 'easy-peasy';

import type { Account } from '@/accounts/signInClient';

import { loadSignInClient } from './loadSignInClient';
import type { StoreModel, UserRecord } from './types';

/** Which tutorial hints are still to be shown; true = not shown yet. */
export interface TutorialFlags {
  relationships: boolean;
  decks: boolean;
}

export const DEFAULT_TUTORIAL: TutorialFlags = { relationships: true, decks: true };

/** Ends the subscription to sign-in reports. */
export type Unsubscribe = () => void;

/** The signed-in user as the app shows it; persisted except for `authListener`. */
export interface UserModel {
  uid: string | null;
  email: string | null;
  photoURL: string | null;
  displayName: string | null;
  inviteLink: string | null;
  tutorial: TutorialFlags;
  authListener: Unsubscribe | null;

  setUser: Action<UserModel, UserRecord | UserFields>;
  setTutorial: Action<UserModel, TutorialFlags>;
  setAuthListener: Action<UserModel, Unsubscribe | null>;

  autoLogin: Thunk<UserModel, void, unknown, StoreModel, Promise<void>>;
  register: Thunk<UserModel, Account, unknown, StoreModel, Promise<void>>;
  login: Thunk<UserModel, UserRecord, unknown, StoreModel, Promise<void>>;
  logout: Thunk<UserModel, void, unknown, StoreModel, Promise<void>>;
}

/** The fields `setUser` copies; what `logout` empties. */
export interface UserFields {
  uid: string | null;
  email: string | null;
  photoURL: string | null;
  displayName: string | null;
  inviteLink: string | null;
}

const EMPTY_USER: UserFields = {
  uid: null,
  email: null,
  photoURL: null,
  displayName: null,
  inviteLink: null,
};

/** Until the user records service exists, an account stands in for its record. */
const recordOf = (account: Account): UserRecord => ({
  uid: account.uid,
  email: account.email,
  isAnonymous: account.isAnonymous,
  photoURL: account.photoURL,
  displayName: account.displayName,
});

export const userModel: UserModel = {
  ...EMPTY_USER,
  tutorial: DEFAULT_TUTORIAL,
  authListener: null,

  setUser: action((state, record) => {
    state.uid = record.uid ?? null;
    state.email = record.email ?? null;
    state.photoURL = record.photoURL ?? null;
    state.displayName = record.displayName ?? null;
    state.inviteLink = record.inviteLink ?? null;
  }),

  setTutorial: action((state, tutorial) => {
    state.tutorial = tutorial;
  }),

  setAuthListener: action((state, authListener) => {
    state.authListener = authListener;
  }),

  autoLogin: thunk(async (actions, _, { getState }) => {
    if (getState().authListener) return;
    const signInClient = await loadSignInClient();
    // Another call may have subscribed while the client was loading.
    if (getState().authListener) return;

    const unsubscribe = signInClient.authState((account) => {
      const handled = account
        ? actions.login(recordOf(account))
        : signInClient.signInAnonymously().then((created) => {
            // Started, not awaited: the next sign-in report may arrive while it runs.
            actions.register(created).catch(() => undefined);
          });
      // A failed sign-in leaves the user as is; the next report tries again.
      handled.catch(() => undefined);
    });
    actions.setAuthListener(unsubscribe);
  }),

  register: thunk(async (actions, account) => {
    actions.setTutorial(DEFAULT_TUTORIAL);
    await actions.login(recordOf(account));
  }),

  login: thunk(async (actions, record) => {
    actions.setUser(record);
  }),

  logout: thunk(async (actions) => {
    actions.setUser(EMPTY_USER);
  }),
};
