import { signInClient, type SignInClient } from '@/accounts/signInClient';

/** On a phone the client is in the one bundle already, and sign-in starts with the first draw. */
export const loadSignInClient = async (): Promise<SignInClient> => signInClient;
