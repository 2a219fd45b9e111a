import type { Auth, OAuthCredential, User, UserCredential } from 'firebase/auth';

import type { ProviderId } from './providers';

/** A provider's own sign-in window (the web's popups, later the native kits). */
export interface PopupFlow {
  link(user: User, provider: ProviderId): Promise<UserCredential>;
  reauthenticate(user: User, provider: ProviderId): Promise<UserCredential>;
  signIn(auth: Auth, provider: ProviderId): Promise<UserCredential>;
  /** The credential a failed attempt carries, when the provider gives one back. */
  credentialFromError(provider: ProviderId, error: unknown): OAuthCredential | null;
}
