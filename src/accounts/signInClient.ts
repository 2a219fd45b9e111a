/**
 * The app's sign-in client on Firebase Authentication. Provider accounts come from the providers'
 * own windows where there are some (the web with a real project) and, against the emulators, from
 * the local provider sheet, on every platform.
 */
import {
  deleteUser,
  FacebookAuthProvider,
  getAdditionalUserInfo,
  GoogleAuthProvider,
  linkWithCredential,
  OAuthCredential,
  OAuthProvider,
  onAuthStateChanged,
  reauthenticateWithCredential,
  signInAnonymously as firebaseSignInAnonymously,
  signInWithCredential as firebaseSignInWithCredential,
  signOut as firebaseSignOut,
  unlink,
  updateProfile,
  type User,
  type UserCredential,
} from 'firebase/auth';

import { BetterError } from '@/services/errors';
import { auth } from '@/services/gateway';
import { settings } from '@/services/settings';

import { cancelled, toSignInError, unsupported, type ProviderCredential } from './authErrors';
import type { PopupFlow } from './popupFlow';
import { popupFlow } from './providerFlow';
import { requestIdentity } from './providerSheet';
import {
  FIREBASE_PROVIDER_IDS,
  identityClaims,
  providerOf,
  providerProfile,
  type Identity,
  type ProviderId,
} from './providers';

export type { ProviderCredential } from './authErrors';
export type { Identity, ProviderId } from './providers';

export interface LinkedProvider {
  /** The authentication service's name of the provider, such as "google.com". */
  providerId: string;
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
}

export interface ProfileChange {
  displayName?: string | null;
  photoURL?: string | null;
}

/** A signed-in account of the authentication service. */
export interface Account {
  uid: string;
  email: string | null;
  isAnonymous: boolean;
  photoURL: string | null;
  displayName: string | null;
  /** The linked providers; empty for an anonymous account. */
  providerData: LinkedProvider[];
}

export interface SignInResult {
  user: Account;
  /** What the provider said about its user; `profile` in the provider's own form. */
  additionalUserInfo: {
    providerId: string | null;
    isNewUser: boolean;
    profile: Record<string, unknown> | null;
  } | null;
}

/**
 * Failures are `BetterError`s. The app tells three apart: `code` "cancelled" (the user backed out
 * of the provider's sheet); `meta.credential` (the provider account belongs to another account,
 * which `signInWithCredential` with it reaches); `code` "auth/user-mismatch" (re-authentication
 * with another provider account).
 */
export interface SignInClient {
  authState(listener: (account: Account | null) => void): () => void;
  signInAnonymously(): Promise<Account>;
  currentUser(): Account | null;
  providerId(): ProviderId | null;
  isLinked(provider: ProviderId): boolean;
  linkProvider(provider: ProviderId): Promise<SignInResult | null>;
  unlinkProvider(provider: ProviderId): Promise<Account>;
  /** With `reauthenticate` true, confirms the current account again with the provider. */
  signInWith(provider: ProviderId, reauthenticate?: boolean): Promise<SignInResult>;
  signInWithCredential(credential: ProviderCredential): Promise<SignInResult>;
  signOut(): Promise<void>;
  /** Stores the display name and photo address with the current account. */
  updateProfile(change: ProfileChange): Promise<void>;
  /** Removes the current account from the service. */
  deleteAccount(): Promise<void>;
  /** Whether Sign in with Apple can be offered on this device. */
  readonly isAppleSupported: boolean;
}

function toAccount(user: User): Account {
  return {
    uid: user.uid,
    email: user.email,
    isAnonymous: user.isAnonymous,
    photoURL: user.photoURL,
    displayName: user.displayName,
    providerData: user.providerData.map(({ providerId, uid, email, displayName, photoURL }) => ({
      providerId,
      uid,
      email,
      displayName,
      photoURL,
    })),
  };
}

function toResult(credential: UserCredential): SignInResult {
  const info = getAdditionalUserInfo(credential);
  return {
    user: toAccount(credential.user),
    additionalUserInfo: info && {
      providerId: info.providerId,
      isNewUser: info.isNewUser,
      profile: providerProfile(providerOf(info.providerId), info.profile),
    },
  };
}

/** The credential the local backend accepts for a test identity. */
function emulatorCredential(provider: ProviderId, identity: Identity): OAuthCredential {
  const token = JSON.stringify(identityClaims(provider, identity));
  switch (provider) {
    case 'google':
      return GoogleAuthProvider.credential(token);
    case 'facebook':
      return FacebookAuthProvider.credential(token);
    case 'apple':
      return new OAuthProvider('apple.com').credential({ idToken: token });
  }
}

function requireUser(): User {
  const user = auth().currentUser;
  if (!user) throw new BetterError('auth/no-current-user', 'No account is signed in.');
  return user;
}

interface Attempt {
  popup(flow: PopupFlow): Promise<UserCredential>;
  withCredential(credential: OAuthCredential): Promise<UserCredential>;
}

/** One provider sign-in by whichever way this build has, with its failure mapped. */
async function attempt(provider: ProviderId, run: Attempt): Promise<SignInResult> {
  // Kept because the SDK gives no credential back when linkWithCredential finds it in use.
  let credential: OAuthCredential | null = null;
  try {
    if (settings.backend.useEmulators) {
      const identity = await requestIdentity(provider);
      if (!identity) throw cancelled(provider);
      credential = emulatorCredential(provider, identity);
      return toResult(await run.withCredential(credential));
    }
    if (popupFlow) return toResult(await run.popup(popupFlow));
    throw unsupported(provider);
  } catch (error) {
    throw toSignInError(error, {
      provider,
      credential: () =>
        (credential ?? popupFlow?.credentialFromError(provider, error))?.toJSON() as
          ProviderCredential | undefined,
    });
  }
}

function readCredential(credential: ProviderCredential): OAuthCredential {
  const parsed = OAuthCredential.fromJSON(credential as object);
  if (!parsed) {
    throw new BetterError('auth/invalid-credential', 'This sign-in credential cannot be used.');
  }
  return parsed;
}

export const signInClient: SignInClient = {
  authState(listener) {
    return onAuthStateChanged(auth(), (user) => listener(user ? toAccount(user) : null));
  },

  async signInAnonymously() {
    try {
      return toAccount((await firebaseSignInAnonymously(auth())).user);
    } catch (error) {
      throw toSignInError(error);
    }
  },

  currentUser() {
    const user = auth().currentUser;
    return user ? toAccount(user) : null;
  },

  providerId() {
    // With several linked, the first linked one.
    for (const linked of auth().currentUser?.providerData ?? []) {
      const provider = providerOf(linked.providerId);
      if (provider) return provider;
    }
    return null;
  },

  isLinked(provider) {
    const linked = auth().currentUser?.providerData ?? [];
    return linked.some((entry) => entry.providerId === FIREBASE_PROVIDER_IDS[provider]);
  },

  async linkProvider(provider) {
    const user = requireUser();
    return attempt(provider, {
      popup: (flow) => flow.link(user, provider),
      withCredential: (credential) => linkWithCredential(user, credential),
    });
  },

  async unlinkProvider(provider) {
    try {
      return toAccount(await unlink(requireUser(), FIREBASE_PROVIDER_IDS[provider]));
    } catch (error) {
      throw toSignInError(error, { provider });
    }
  },

  async signInWith(provider, reauthenticate = false) {
    if (!reauthenticate) {
      return attempt(provider, {
        popup: (flow) => flow.signIn(auth(), provider),
        withCredential: (credential) => firebaseSignInWithCredential(auth(), credential),
      });
    }
    const user = requireUser();
    return attempt(provider, {
      popup: (flow) => flow.reauthenticate(user, provider),
      withCredential: (credential) => reauthenticateWithCredential(user, credential),
    });
  },

  async signInWithCredential(credential) {
    try {
      return toResult(await firebaseSignInWithCredential(auth(), readCredential(credential)));
    } catch (error) {
      throw toSignInError(error);
    }
  },

  async signOut() {
    await firebaseSignOut(auth());
  },

  async updateProfile(change) {
    try {
      await updateProfile(requireUser(), change);
    } catch (error) {
      throw toSignInError(error);
    }
  },

  async deleteAccount() {
    try {
      await deleteUser(requireUser());
    } catch (error) {
      throw toSignInError(error);
    }
  },

  // The local sheet serves every provider; a real project has Apple only through the web popup.
  isAppleSupported: settings.backend.useEmulators || popupFlow !== null,
};
