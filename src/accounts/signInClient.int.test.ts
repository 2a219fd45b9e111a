/*
 * Runs signInClient against a live Auth emulator, so accounts, links and failures come from real
 * requests. A presenter registered with the identity bridge plays the tester: a test queues
 * identities in answers and calls the client, and the presenter takes one for each question and
 * notes the provider in asked. The session and the emulator's accounts outlive a single test, so
 * both are cleared before each one. The emulator must be running at the host and port given in the
 * settings.
 */
import { settings } from '@/services/settings';

import { presentIdentityRequests } from './providerSheet';
import { TEST_IDENTITIES, type Identity } from './providers';
import { signInClient, type Account } from './signInClient';

const { emulatorHost, ports, firebase } = settings.backend;
/**
 * The emulator's own administrative route; a DELETE on it removes the project's accounts.
 */
const ACCOUNTS = `http://${emulatorHost}:${ports.auth}/emulator/v1/projects/${firebase.projectId}/accounts`;

const [alex, sam] = TEST_IDENTITIES as [Identity, Identity];

// The tester at the provider sheet: answers each question with the next identity (null backs out).
let answers: (Identity | null)[] = [];
/**
 * The providers asked for, in order; an empty list shows that no question reached the sheet.
 */
let asked: string[] = [];
let unmountSheet: () => void = () => undefined;

beforeAll(() => {
  // Answering from inside the presenter works because the bridge records the question as open
  // before showing it. The answer calls this presenter again with null to hide the sheet, which
  // the first check skips.
  unmountSheet = presentIdentityRequests((request) => {
    if (!request) return;
    asked.push(request.provider);
    // An empty queue counts as backing out, so a test that forgets to queue an identity gets a
    // cancellation instead of hanging.
    request.resolve(answers.shift() ?? null);
  });
});

afterAll(() => unmountSheet());

beforeEach(async () => {
  answers = [];
  asked = [];
  // Signed out before the accounts are deleted, so the client is not left holding a user that no
  // longer exists.
  await signInClient.signOut();
  const reset = await fetch(ACCOUNTS, { method: 'DELETE' });
  // Stops here if the reset failed, since leftover accounts could still own the identities that
  // the next test links.
  expect(reset.ok).toBe(true);
});

/**
 * Gives back the error so that several of its fields can be checked.
 */
const failureOf = async (promise: Promise<unknown>) => {
  try {
    await promise;
  } catch (error) {
    return error as { code: string; message: string; meta?: Record<string, unknown> };
  }
  // Stands outside the try block, so an unexpected success fails the test instead of being caught
  // and returned as the failure.
  throw new Error('expected a failure');
};

/** Signs in anonymously and links `identity` with `provider`; gives the account. */
async function accountLinkedTo(provider: 'google' | 'facebook' | 'apple', identity: Identity) {
  await signInClient.signInAnonymously();
  // Queued before the call, because the presenter takes it while linkProvider is still running.
  answers.push(identity);
  const result = await signInClient.linkProvider(provider);
  return result!.user;
}

describe('sign-in client against the Auth emulator', () => {
  it('reports the current account on subscribing and then each change', async () => {
    const seen: (Account | null)[] = [];
    const unsubscribe = signInClient.authState((account) => seen.push(account));
    // The first report arrives asynchronously, so the test waits for it before signing in;
    // otherwise the initial null could be missed.
    await waitFor(() => seen.length === 1);
    expect(seen[0]).toBeNull();

    const created = await signInClient.signInAnonymously();
    await waitFor(() => seen.length === 2);
    expect(seen[1]).toMatchObject({ uid: created.uid, isAnonymous: true, providerData: [] });
    expect(signInClient.currentUser()?.uid).toBe(created.uid);

    unsubscribe();
    await signInClient.signOut();
    // The sign-out would have been a third report, so a length of 2 shows that unsubscribing took
    // effect.
    expect(seen).toHaveLength(2);
    expect(signInClient.currentUser()).toBeNull();
  });

  it('links Google to the anonymous account, keeping its uid, with the provider profile', async () => {
    const anonymous = await signInClient.signInAnonymously();
    answers.push(alex);

    const result = await signInClient.linkProvider('google');

    expect(asked).toEqual(['google']);
    // Linking upgrades the account in place: the uid stays and only the anonymous mark goes.
    expect(result!.user).toMatchObject({ uid: anonymous.uid, isAnonymous: false });
    expect(result!.user.providerData).toEqual([
      expect.objectContaining({
        providerId: 'google.com',
        email: alex.email,
        displayName: alex.name,
      }),
    ]);
    expect(result!.additionalUserInfo?.profile).toMatchObject({
      name: alex.name,
      email: alex.email,
      picture: alex.photoURL,
    });
    expect(signInClient.isLinked('google')).toBe(true);
    expect(signInClient.isLinked('facebook')).toBe(false);
    expect(signInClient.providerId()).toBe('google');
  });

  it("gives Facebook's picture in Facebook's form and marks Apple's hidden address", async () => {
    await accountLinkedTo('facebook', sam);
    expect(signInClient.providerId()).toBe('facebook');

    // The same person with another provider, added to the account that already has Facebook.
    answers.push({ ...sam, hideEmail: true });
    const apple = await signInClient.linkProvider('apple');
    expect(apple!.additionalUserInfo?.profile).toHaveProperty('is_private_email');
    expect(apple!.additionalUserInfo?.profile?.email).toMatch(/@privaterelay\.appleid\.com$/);

    await signInClient.signOut();
    // A fresh account is needed because the previous one already has Facebook linked. The identity
    // changes to alex as well, since sam's Facebook identity still belongs to that previous
    // account.
    await signInClient.signInAnonymously();
    answers.push({ ...alex, name: 'Alex R.' });
    const facebook = await signInClient.linkProvider('facebook');
    expect(facebook!.additionalUserInfo?.profile).toMatchObject({
      name: 'Alex R.',
      picture: { data: { url: alex.photoURL } },
    });
  });

  it('fails with "cancelled" when the tester backs out, linking nothing', async () => {
    await signInClient.signInAnonymously();
    answers.push(null);

    const failure = await failureOf(signInClient.linkProvider('google'));

    expect(failure.code).toBe('cancelled');
    expect(failure.meta?.credential).toBeUndefined();
    expect(signInClient.isLinked('google')).toBe(false);
  });

  it('unlinks a provider, and a second unlink fails with auth/no-such-provider', async () => {
    await accountLinkedTo('google', alex);

    const account = await signInClient.unlinkProvider('google');

    // Removing the last provider leaves the account itself in place, signed in but with no way
    // back to it through a provider.
    expect(account.providerData).toEqual([]);
    expect(signInClient.isLinked('google')).toBe(false);
    expect(signInClient.providerId()).toBeNull();
    // No identity is queued, since unlinking works on the current account and has nothing to ask.
    const failure = await failureOf(signInClient.unlinkProvider('google'));
    expect(failure.code).toBe('auth/no-such-provider');
  });

  it('re-authenticates with the same identity and refuses another with auth/user-mismatch', async () => {
    const linked = await accountLinkedTo('google', alex);

    answers.push(alex);
    // The second argument asks for re-authentication of the current user, so the uid must stay the
    // same.
    const again = await signInClient.signInWith('google', true);
    expect(again.user.uid).toBe(linked.uid);

    answers.push(sam);
    const failure = await failureOf(signInClient.signInWith('google', true));
    expect(failure.code).toBe('auth/user-mismatch');
    // The refused identity must not replace the session: alex's account is still the current one.
    expect(signInClient.currentUser()?.uid).toBe(linked.uid);
  });

  it.each([
    ['google', 'google.com'],
    ['facebook', 'facebook.com'],
    ['apple', 'apple.com'],
  ] as const)(
    'hands back the %s credential of an identity owned by another account, which signs in to it',
    async (provider, providerId) => {
      const owner = await accountLinkedTo(provider, sam);
      // Signing out leaves the owner's account on the emulator, so sam's identity stays taken when
      // the second account tries to link it.
      await signInClient.signOut();
      const other = await signInClient.signInAnonymously();

      answers.push(sam);
      const failure = await failureOf(signInClient.linkProvider(provider));

      expect(failure.code).toBe('auth/credential-already-in-use');
      expect(failure.meta?.credential).toEqual(expect.objectContaining({ providerId }));
      // The credential is plain data, so it can travel as a route parameter.
      expect(JSON.parse(JSON.stringify(failure.meta!.credential))).toEqual(
        failure.meta!.credential,
      );
      // The failed link changes nothing: the second account is still signed in and still
      // anonymous.
      expect(signInClient.currentUser()).toMatchObject({ uid: other.uid, isAnonymous: true });

      // The credential alone is enough here. The queue is empty by now, so a further question to
      // the sheet would be answered with null.
      const switched = await signInClient.signInWithCredential(
        failure.meta!.credential as Record<string, unknown>,
      );

      expect(switched.user.uid).toBe(owner.uid);
      expect(signInClient.currentUser()?.uid).toBe(owner.uid);
      expect(signInClient.isLinked(provider)).toBe(true);
    },
  );

  it('refuses a credential that is not one, with a clear code', async () => {
    // An object without the shape of a credential must come out as the app's own error type, and
    // nobody may end up signed in.
    const failure = await failureOf(signInClient.signInWithCredential({ junk: true }));
    expect(failure).toMatchObject({ name: 'BetterError', code: 'auth/invalid-credential' });
    expect(signInClient.currentUser()).toBeNull();
  });

  it('updates the profile of the current account and deletes it', async () => {
    await signInClient.signInAnonymously();
    await signInClient.updateProfile({ displayName: 'Ann', photoURL: alex.photoURL });
    expect(signInClient.currentUser()).toMatchObject({
      displayName: 'Ann',
      photoURL: alex.photoURL,
    });

    await signInClient.deleteAccount();
    expect(signInClient.currentUser()).toBeNull();
    const failure = await failureOf(signInClient.linkProvider('google'));
    expect(failure.code).toBe('auth/no-current-user');
    // The missing user is noticed before the sheet is asked, so the tester never picks an identity
    // in vain.
    expect(asked).toEqual([]);
  });
});

/**
 * Checks the condition every 20 ms, starting at once, so one that already holds returns without
 * delay. After timeoutMs it throws, so a report that never comes fails the test with a clear
 * error.
 */
async function waitFor(done: () => boolean, timeoutMs = 5000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!done()) {
    if (Date.now() > until) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
