/*
 * Checks how toSignInError turns a service failure into a BetterError. A code listed in
 * AUTH_ERRORS takes its code and message from there, and an unlisted one keeps its own code. The
 * optional context supplies the provider and a credential callback, whose results the tests read
 * back from meta.
 */
import { BetterError } from '@/services/errors';

import { toSignInError } from './authErrors';

/**
 * Carries the code as a property as well as in the text, the way Firebase errors do.
 */
const serviceError = (code: string) => Object.assign(new Error(`Firebase: (${code}).`), { code });
const credential = { providerId: 'google.com', idToken: '{"sub":"1"}' };

describe('toSignInError', () => {
  it.each([
    ['auth/popup-closed-by-user', 'cancelled'],
    ['auth/cancelled-popup-request', 'cancelled'],
    ['auth/user-mismatch', 'auth/user-mismatch'],
    ['auth/no-such-provider', 'auth/no-such-provider'],
    ['auth/network-request-failed', 'auth/network-request-failed'],
  ])('maps %s to the code %s with a message', (code, expected) => {
    const error = toSignInError(serviceError(code), { provider: 'google' });
    expect(error).toBeInstanceOf(BetterError);
    expect(error.code).toBe(expected);
    expect(error.message).not.toBe('');
    // meta.serviceCode keeps the service's code even where the app's code differs:
    // auth/popup-closed-by-user becomes cancelled but can still be told from
    // auth/cancelled-popup-request.
    expect(error.meta).toEqual({ provider: 'google', serviceCode: code });
  });

  it('hands back the credential of an account already in use, and only then', () => {
    const inUse = toSignInError(serviceError('auth/credential-already-in-use'), {
      provider: 'google',
      credential: () => credential,
    });
    expect(inUse.meta?.credential).toEqual(credential);

    const credentialOf = jest.fn(() => credential);
    const mismatch = toSignInError(serviceError('auth/user-mismatch'), {
      credential: credentialOf,
    });
    expect(mismatch.meta).not.toHaveProperty('credential');
    // The callback runs only inside the branch for auth/credential-already-in-use, so offering one
    // costs nothing for other failures.
    expect(credentialOf).not.toHaveBeenCalled();
  });

  it('leaves meta.credential out when the service gave none back', () => {
    const error = toSignInError(serviceError('auth/credential-already-in-use'), {
      credential: () => null,
    });
    expect(error.meta).not.toHaveProperty('credential');
  });

  it('keeps an unknown service code with an empty message, for the caller to word', () => {
    const error = toSignInError(serviceError('auth/internal-error'));
    expect(error).toMatchObject({ code: 'auth/internal-error', message: '' });
    expect(toSignInError('weird')).toMatchObject({ code: 'auth/unknown', message: '' });
  });

  it("passes the app's own errors unchanged", () => {
    const own = new BetterError('cancelled', 'Cancelled', { provider: 'apple' });
    // The very same object comes back, so its provider stays apple although the context says
    // google.
    expect(toSignInError(own, { provider: 'google' })).toBe(own);
  });
});
