import type { SignInClient } from '@/accounts/signInClient';

/** Fetched on demand so the sign-in SDK stays out of the start screen's first paint. */
export const loadSignInClient = async (): Promise<SignInClient> =>
  (await import('@/accounts/signInClient')).signInClient;
