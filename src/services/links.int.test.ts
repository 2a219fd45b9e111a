/*
 * Follows an invite link through a running short-link service: sign in, shorten with `createLink`,
 * then fetch the short address and compare where it leads with `buildLongLink`. The account is
 * signed out after each test, so a test that needs one signs in itself.
 */
import { signInAnonymously, signOut } from 'firebase/auth';

import { auth } from './gateway';
import { buildLongLink, createLink } from './links';

afterEach(() => signOut(auth()));

describe('invite links on the short-link service', () => {
  it('gives a short link that leads to the long link', async () => {
    await signInAnonymously(auth());
    const params = { uid: auth().currentUser!.uid, displayName: "Zoë & O'Neil (x)" };

    const short = await createLink('invite', params);
    const long = buildLongLink('invite', params);
    expect(short).not.toBe(long);

    const opened = await fetch(short, { redirect: 'follow' });
    expect(opened.status).toBe(200);
    expect(opened.url).toBe(long);
  });

  it('keeps a null name as the bare key through the short link', async () => {
    await signInAnonymously(auth());
    const params = { displayName: null, uid: auth().currentUser!.uid };
    // `manual` stops at the 302, so the `Location` text can be compared exactly, with
    // `displayName` still lacking an "=".
    const hop = await fetch(await createLink('invite', params), { redirect: 'manual' });
    expect(hop.status).toBe(302);
    expect(hop.headers.get('location')).toBe(buildLongLink('invite', params));
  });

  it('fails with a BetterError when the service refuses', async () => {
    // With no sign-in before it, this call stops at the account check in `buildShortLink`, and
    // `createLink` passes that error on.
    await expect(createLink('invite', { uid: 'nobody' })).rejects.toMatchObject({
      name: 'BetterError',
      code: 'links/unauthenticated',
    });
  });
});
