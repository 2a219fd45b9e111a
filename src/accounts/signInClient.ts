// Placeholder contract; the real client on Firebase Auth replaces this file.
export type ProviderId = 'apple' | 'google' | 'facebook';

export interface Account {
  uid: string;
  email: string | null;
  isAnonymous: boolean;
  photoURL: string | null;
  displayName: string | null;
  providerData: { providerId: string; uid: string; email: string | null; displayName: string | null; photoURL: string | null }[];
}

export interface SignInClient {
  authState(listener: (account: Account | null) => void): () => void;
  signInAnonymously(): Promise<Account>;
  currentUser(): Account | null;
}

export const signInClient: SignInClient = {
  authState: () => () => undefined,
  signInAnonymously: () => Promise.reject(new Error('not ready')),
  currentUser: () => null,
};
