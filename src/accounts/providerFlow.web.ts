/*
 * Provides the browser's popup flow on top of Firebase's popup functions. Linking,
 * re-authenticating and signing in each build a new provider object through authProvider and open
 * a popup with it. When such an attempt fails, credentialFromError reads the credential out of the
 * error with the matching provider class.
 */
import {
  browserPopupRedirectResolver,
  FacebookAuthProvider,
  GoogleAuthProvider,
  linkWithPopup,
  OAuthProvider,
  reauthenticateWithPopup,
  signInWithPopup,
  type AuthError,
  type AuthProvider,
} from 'firebase/auth';

import { settings } from '@/services/settings';

import type { PopupFlow } from './popupFlow';
import type { ProviderId } from './providers';

/**
 * The cases cover the whole ProviderId union without a default, so under strict null checks a
 * newly added provider fails to compile here until it gets a case.
 */
function authProvider(provider: ProviderId): AuthProvider {
  switch (provider) {
    case 'google':
      return new GoogleAuthProvider();
    case 'facebook':
      return new FacebookAuthProvider();
    case 'apple': {
      const apple = new OAuthProvider('apple.com');
      // Apple shares the address and the name only when these scopes are requested.
      apple.addScope('email');
      apple.addScope('name');
      return apple;
    }
  }
}

const webPopups: PopupFlow = {
  // The resolver is what opens the popup; passing it on each call also serves an Auth instance
  // that was initialized without one.
  link: (user, provider) =>
    linkWithPopup(user, authProvider(provider), browserPopupRedirectResolver),
  reauthenticate: (user, provider) =>
    reauthenticateWithPopup(user, authProvider(provider), browserPopupRedirectResolver),
  signIn: (auth, provider) =>
    signInWithPopup(auth, authProvider(provider), browserPopupRedirectResolver),
  credentialFromError(provider, error) {
    const authError = error as AuthError;
    switch (provider) {
      case 'google':
        return GoogleAuthProvider.credentialFromError(authError);
      case 'facebook':
        return FacebookAuthProvider.credentialFromError(authError);
      case 'apple':
        return OAuthProvider.credentialFromError(authError);
    }
  },
};

/**
 * The web: the providers' popups with a real project. Against the emulators there are none (the
 * popup script is fetched from Google), and the local sheet takes their place.
 */
export const popupFlow: PopupFlow | null = settings.backend.useEmulators ? null : webPopups;
