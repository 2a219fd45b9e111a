import { BetterError, errorCode, isBetterError } from '@/services/errors';

import { PROVIDER_LABELS, type ProviderId } from './providers';

/**
 * Every authentication failure the app tells apart, by the service's code: the app's code and a
 * message that can be shown. An empty message lets the caller show its own provider text.
 */
export const AUTH_ERRORS: Readonly<Record<string, { code: string; message: string }>> = {
  'auth/popup-closed-by-user': { code: 'cancelled', message: 'Cancelled' },
  'auth/cancelled-popup-request': { code: 'cancelled', message: 'Cancelled' },
  'auth/user-cancelled': { code: 'cancelled', message: 'Cancelled' },
  'auth/credential-already-in-use': {
    code: 'auth/credential-already-in-use',
    message: 'This account is already linked to another account.',
  },
  'auth/user-mismatch': {
    code: 'auth/user-mismatch',
    message: 'You signed in with a different account.',
  },
  'auth/provider-already-linked': {
    code: 'auth/provider-already-linked',
    message: 'This sign-in method is already linked to your account.',
  },
  'auth/no-such-provider': {
    code: 'auth/no-such-provider',
    message: 'This sign-in method is not linked to your account.',
  },
  'auth/email-already-in-use': {
    code: 'auth/email-already-in-use',
    message: 'This e-mail address already belongs to another account.',
  },
  'auth/account-exists-with-different-credential': {
    code: 'auth/account-exists-with-different-credential',
    message: 'An account with this e-mail address already exists with another sign-in method.',
  },
  'auth/requires-recent-login': {
    code: 'auth/requires-recent-login',
    message: 'Please sign in again to continue.',
  },
  'auth/network-request-failed': {
    code: 'auth/network-request-failed',
    message: 'The network connection failed. Please try again.',
  },
  'auth/too-many-requests': {
    code: 'auth/too-many-requests',
    message: 'Too many attempts. Please try again later.',
  },
  'auth/user-disabled': { code: 'auth/user-disabled', message: 'This account has been disabled.' },
  'auth/user-token-expired': {
    code: 'auth/user-token-expired',
    message: 'Your session has expired. Please sign in again.',
  },
  'auth/popup-blocked': {
    code: 'auth/popup-blocked',
    message: 'The sign-in window was blocked. Please allow pop-ups and try again.',
  },
  'auth/operation-not-allowed': {
    code: 'auth/operation-not-allowed',
    message: 'This sign-in method is not enabled.',
  },
};

/** The opaque credential a failed link hands back: JSON that can sign in to the other account. */
export type ProviderCredential = Readonly<Record<string, unknown>>;

export interface SignInErrorContext {
  provider?: ProviderId;
  /** Called only for a credential already in use: the credential that can sign in to its owner. */
  credential?: () => ProviderCredential | null | undefined;
}

/** Any failure of the authentication service as the app's error; the app's own pass unchanged. */
export function toSignInError(error: unknown, context: SignInErrorContext = {}): BetterError {
  if (isBetterError(error)) return error;
  const serviceCode = errorCode(error);
  const known = serviceCode ? AUTH_ERRORS[serviceCode] : undefined;
  const meta: Record<string, unknown> = {};
  if (context.provider) meta.provider = context.provider;
  if (serviceCode) meta.serviceCode = serviceCode;
  if (serviceCode === 'auth/credential-already-in-use') {
    const credential = context.credential?.();
    if (credential) meta.credential = credential;
  }
  if (known) return new BetterError(known.code, known.message, meta);
  return new BetterError(serviceCode ?? 'auth/unknown', '', meta);
}

export const cancelled = (provider: ProviderId): BetterError =>
  new BetterError('cancelled', 'Cancelled', { provider });

export const unsupported = (provider: ProviderId): BetterError =>
  new BetterError(
    'auth/operation-not-supported-in-this-environment',
    `Sign-in with ${PROVIDER_LABELS[provider]} is not available in this version of the app.`,
    { provider },
  );
