import { action, thunk, type Action, type Thunk } from 'easy-peasy';

import type { Account } from '@/accounts/signInClient';
import type { NewAccount } from '@/services/users';

import { loadUserServices } from './loadUserServices';
import type { StoreModel, UserRecord } from './types';
import type { UserModelServices } from './userModelServices';

/** Which tutorial hints are still to be shown; true = not shown yet. */
export interface TutorialFlags {
  relationships: boolean;
  decks: boolean;
}

export const DEFAULT_TUTORIAL: TutorialFlags = { relationships: true, decks: true };

/** Sign-in reports of one burst are handled once, this long after the last of them. */
export const AUTH_REPORT_DEBOUNCE_MS = 1000;

/** Ends the subscription to sign-in reports. */
export type Unsubscribe = () => void;

/** The fields `setUser` copies; what `logout` empties. */
export interface UserFields {
  uid: string | null;
  email: string | null;
  photoURL: string | null;
  displayName: string | null;
  inviteLink: string | null;
}

export interface ProfileChange {
  displayName: string;
  /** A local image path; kept as it is when it cannot be uploaded. */
  photoURL: string;
}

type UserThunk<Payload = void, Result = void> = Thunk<
  UserModel,
  Payload,
  unknown,
  StoreModel,
  Promise<Result>
>;

/** The signed-in user as the app shows it; persisted except for `authListener`. */
export interface UserModel extends UserFields {
  tutorial: TutorialFlags;
  authListener: Unsubscribe | null;

  setDisplayName: Action<UserModel, string>;
  setPhotoUrl: Action<UserModel, string>;
  setEmail: Action<UserModel, string>;
  setAuthListener: Action<UserModel, Unsubscribe | null>;
  setUser: Action<UserModel, UserRecord | UserFields>;
  setTutorial: Action<UserModel, TutorialFlags>;

  autoLogin: UserThunk;
  register: UserThunk<NewAccount | Account>;
  login: UserThunk<UserRecord>;
  logout: UserThunk;
  deleteAccount: UserThunk;
  updateName: UserThunk<string>;
  updateEmail: UserThunk<string>;
  updatePhoto: UserThunk<string>;
  saveProfile: UserThunk<ProfileChange>;
}

const EMPTY_USER: UserFields = {
  uid: null,
  email: null,
  photoURL: null,
  displayName: null,
  inviteLink: null,
};

/** An account being registered, and the registration under way. */
interface Registration {
  uid: string;
  done: Promise<void>;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** Analytics is never waited for and never fails its caller. */
function trackUser(services: UserModelServices, uid: string): void {
  Promise.resolve()
    .then(() => services.setUserId(uid))
    .catch(() => undefined);
}

export const userModel: UserModel = {
  ...EMPTY_USER,
  tutorial: DEFAULT_TUTORIAL,
  authListener: null,

  setDisplayName: action((state, displayName) => {
    state.displayName = displayName;
  }),

  setPhotoUrl: action((state, photoURL) => {
    state.photoURL = photoURL;
  }),

  setEmail: action((state, email) => {
    state.email = email;
  }),

  setAuthListener: action((state, authListener) => {
    state.authListener = authListener;
  }),

  setUser: action((state, record) => {
    state.uid = textOrNull(record.uid);
    state.email = textOrNull(record.email);
    state.photoURL = textOrNull(record.photoURL);
    state.displayName = textOrNull(record.displayName);
    state.inviteLink = textOrNull(record.inviteLink);
  }),

  setTutorial: action((state, tutorial) => {
    state.tutorial = tutorial;
  }),

  autoLogin: thunk(async (actions, _, { getState }) => {
    if (getState().authListener) return;
    // Noted once: every later account change differs from it and is loaded afresh.
    const knownUid = getState().uid;
    const services = await loadUserServices();
    // Another call may have subscribed while the services were loading.
    if (getState().authListener) return;

    // The account being registered, so that its own sign-in report does not race the full record.
    let registration: Registration | null = null;

    const handle = async (account: Account | null): Promise<void> => {
      if (!account) {
        const created = await services.signInClient.signInAnonymously();
        const done = actions.register(created);
        registration = { uid: created.uid, done };
        // Not awaited: the report of the new account may be handled while it runs.
        done.catch(() => undefined);
        return;
      }
      if (account.uid === knownUid) {
        trackUser(services, account.uid);
        return;
      }
      const pending = registration;
      if (pending?.uid === account.uid) {
        // Read now, the record may still be uid alone and would land after the full one.
        await pending.done.catch(() => undefined);
        if (getState().uid === account.uid) {
          trackUser(services, account.uid);
          return;
        }
      }
      const record = await services.users.get(account.uid);
      trackUser(services, account.uid);
      await actions.login(record);
    };

    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = services.signInClient.authState((account) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        // A failed step ends the handler; the user stays as stored and the next report retries.
        handle(account).catch(() => undefined);
      }, AUTH_REPORT_DEBOUNCE_MS);
    });
    actions.setAuthListener(() => {
      clearTimeout(timer);
      unsubscribe();
    });
  }),

  register: thunk(async (actions, account) => {
    const { users, devices } = await loadUserServices();
    const record = await users.create(account);
    actions.setTutorial(DEFAULT_TUTORIAL);
    // Without a record (already reported) the user stays as it was; the account still counts.
    if (record) await actions.login(record);
    if (!(await devices.check())) await devices.register();
  }),

  login: thunk(async (actions, record) => {
    actions.setUser(record);
  }),

  logout: thunk(async (actions) => {
    actions.setUser(EMPTY_USER);
  }),

  deleteAccount: thunk(async (actions) => {
    const { users } = await loadUserServices();
    // A refused deletion fails here, so nobody is signed out of an account that still exists.
    await users.remove();
    await actions.logout();
  }),

  updateName: thunk(async (actions, displayName) => {
    const { users } = await loadUserServices();
    await users.update({ displayName });
    actions.setDisplayName(displayName);
  }),

  updateEmail: thunk(async (actions, email) => {
    const { users } = await loadUserServices();
    await users.update({ email });
    actions.setEmail(email);
  }),

  updatePhoto: thunk(async (actions, localPath) => {
    const { users } = await loadUserServices();
    const photoURL = await users.uploadProfilePhoto(localPath);
    await users.update({ photoURL });
    actions.setPhotoUrl(photoURL);
  }),

  saveProfile: thunk(async (actions, { displayName, photoURL: localPath }, { getState }) => {
    const { users } = await loadUserServices();
    try {
      actions.setPhotoUrl(await users.uploadProfilePhoto(localPath));
    } catch {
      // Not a local image, or the upload failed: the present photo stays.
    }
    await users.update({ displayName, photoURL: getState().photoURL });
    actions.setDisplayName(displayName);
  }),
};
