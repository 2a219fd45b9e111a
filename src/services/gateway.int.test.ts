// The gateway as the app's services use it, against the local emulators.
import diagnostics from 'node:diagnostics_channel';
import type { Socket } from 'node:net';

import { doc, getDoc, setDoc, Timestamp } from 'firebase/firestore';
import { getDownloadURL, ref, uploadBytes } from 'firebase/storage';

import { signInClient } from '@/accounts/signInClient';

import { callFunction, firestore, links, storage, withTimestamp } from './gateway';
import { settings } from './settings';

const { emulatorHost } = settings.backend;
const BASE = settings.DYNAMIC_LINKS_URL;

// Every host the process reaches, by fetch (whoever holds it: the SDKs keep their own reference)
// or by a plain socket (Firestore's gRPC), to show that nothing leaves the machine.
const hosts = new Set<string>();
/**
 * The origin may be a text or a URL object, so it is turned into text first. Only the host name is
 * kept, since the emulators differ by port.
 */
const onFetch = (message: unknown) => {
  hosts.add(new URL(String((message as { request: { origin: unknown } }).request.origin)).hostname);
};
/**
 * The message arrives when the socket is created, early enough to attach both listeners. `lookup`
 * gives the name that was asked for and `connect` the address reached. An unknown address is
 * recorded as "?", which fails the final check instead of going unnoticed.
 */
const onSocket = (message: unknown) => {
  const { socket } = message as { socket: Socket };
  socket.once('lookup', (_error, _address, _family, host: string) => hosts.add(host));
  socket.once('connect', () => hosts.add(socket.remoteAddress ?? '?'));
};
// Subscribed at the top level so that it runs before the sign-in of the nested `beforeAll`, whose
// traffic must be counted too.
beforeAll(() => {
  diagnostics.subscribe('undici:request:create', onFetch);
  diagnostics.subscribe('net.client.socket', onSocket);
});

afterAll(async () => {
  // Signing out comes before unsubscribing, so any request it makes is still recorded.
  await signInClient.signOut();
  diagnostics.unsubscribe('undici:request:create', onFetch);
  diagnostics.unsubscribe('net.client.socket', onSocket);
  // Comparing the filtered list with an empty one makes a failure print the foreign hosts by name.
  expect([...hosts].filter((host) => host !== emulatorHost)).toEqual([]);
  // Without this, listeners that never fired would leave the set empty and the check above would
  // pass without proving anything.
  expect(hosts.size).toBeGreaterThan(0);
});

const request = (link: string) => ({
  link,
  domainUriPrefix: BASE,
  analytics: { campaign: 'register' },
  android: { packageName: 'com.talvora.app' },
  ios: { bundleId: 'com.talvora.app' },
});

describe('signed in', () => {
  // Filled in `beforeAll`, so it may be read only inside tests; the body of `describe` runs
  // earlier, while it is still undefined.
  let uid: string;
  beforeAll(async () => {
    uid = (await signInClient.signInAnonymously()).uid;
  });

  it('deals a seeded deck through callFunction', async () => {
    const cards = await callFunction<{ deckId: string }, { id: string; question: string }[]>(
      'dealCards',
    )({ deckId: 'spark' });
    expect(cards.length).toBeGreaterThanOrEqual(25);
    // Comparing the full sorted key list also fails on an extra field, so the function cannot
    // start sending more card data unnoticed.
    for (const card of cards) expect(Object.keys(card).sort()).toEqual(['id', 'question']);
  });

  it('passes the function refusal of an unknown deck unchanged', async () => {
    await expect(callFunction('dealCards')({ deckId: 'no-such-deck' })).rejects.toMatchObject({
      code: 'functions/not-found',
    });
  });

  it('makes a short invite link that a plain GET follows to its page', async () => {
    const long = `${BASE}/invite?displayName=Ann&uid=${uid}`;
    const short = await links.buildShortLink(request(long));
    // The dots of the base address are escaped so that they match only real dots.
    expect(short).toMatch(new RegExp(`^${BASE.replace(/[.]/g, '\\.')}/s/[A-Za-z0-9]+$`));
    const landed = await fetch(short);
    // `fetch` follows redirects by default, so the final address must equal the long link, query
    // included.
    expect(landed.url).toBe(long);
    expect(await landed.text()).toContain('Ann invited you to {TALVORA}');
  });

  it('refuses a short link to a foreign domain with a clear error', async () => {
    await expect(
      links.buildShortLink(request('https://evil.example/invite')),
    ).rejects.toMatchObject({ name: 'BetterError', code: 'links/invalid-argument' });
  });

  it('stores time stamps as server times in its own record, and refuses a stranger record', async () => {
    const own = doc(firestore(), 'users', uid);
    await setDoc(own, withTimestamp({ displayName: 'Ann' }));
    // Read back from the database, because `Timestamp` instances show that the server filled in
    // both times.
    const stored = (await getDoc(own)).data();
    expect(stored?.createdAt).toBeInstanceOf(Timestamp);
    expect(stored?.updatedAt).toBeInstanceOf(Timestamp);

    await expect(getDoc(doc(firestore(), 'users', `not-${uid}`))).rejects.toMatchObject({
      code: 'permission-denied',
    });
    // Being signed in is not enough to read a deck's cards directly, although the function above
    // deals the same deck to this account.
    await expect(getDoc(doc(firestore(), 'deckCards', 'spark'))).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });

  it('uploads its avatar and gives an address anyone can download', async () => {
    const avatar = ref(storage(), `profilePhotos/${uid}.png`);
    await uploadBytes(avatar, new Uint8Array([0x89, 0x50, 0x4e, 0x47]), {
      contentType: 'image/png',
    });
    const url = await getDownloadURL(avatar);
    // A plain `fetch` carries no sign-in, so status 200 shows that the address alone is enough to
    // download the file.
    expect((await fetch(url)).status).toBe(200);
  });
});

describe('signed out', () => {
  // Needed because the sign-in of the group above is still active when this one starts.
  beforeAll(async () => {
    await signInClient.signOut();
  });

  it('cannot deal cards', async () => {
    await expect(callFunction('dealCards')({ deckId: 'spark' })).rejects.toMatchObject({
      code: 'functions/unauthenticated',
    });
  });

  it('cannot ask for a short link', async () => {
    // The link is on the app's own domain, so the refusal comes from the missing account and not
    // from the address. The code starts with "links/", where a direct function call keeps
    // "functions/".
    await expect(links.buildShortLink(request(`${BASE}/about`))).rejects.toMatchObject({
      code: 'links/unauthenticated',
    });
  });
});
