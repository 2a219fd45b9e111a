/*
 * Checks how links are written, shortened and read back. `buildLongLink` and `parseLink` are plain
 * text work, checked with tables of input and result. `createLink` and `getLink` run against a
 * mocked gateway, where each test sets the one answer it needs. Expected addresses start from the
 * configured base, so they follow the build settings.
 */
import { BetterError } from './errors';
import { links } from './gateway';
import { buildLongLink, createLink, getLink, parseLink, type LinkInput } from './links';
import { settings } from './settings';

// Replacing the whole module also keeps the real gateway from loading the SDK and from running
// `initCrashReporter` on import.
jest.mock('./gateway', () => ({
  links: { buildShortLink: jest.fn(), getInitialLink: jest.fn() },
}));

const buildShortLink = jest.mocked(links.buildShortLink);
const getInitialLink = jest.mocked(links.getInitialLink);

const BASE = settings.DYNAMIC_LINKS_URL;

describe('buildLongLink', () => {
  // Each row gives a title, the parameters and the text expected after the base. Sorting by code
  // unit puts capitals first, so b, B, a come out as B, a, b. Undefined removes a key while null
  // leaves it bare, and a query with nothing left drops its "?" too. The lone surrogate becomes
  // U+FFFD, written `%EF%BF%BD`, where `encodeURIComponent` alone would throw.
  it.each<[string, LinkInput, string]>([
    ['a named account', { uid: 'abc', displayName: 'Ann' }, 'invite?displayName=Ann&uid=abc'],
    [
      'a null value as the bare key',
      { uid: 'abc', displayName: null },
      'invite?displayName&uid=abc',
    ],
    ['an absent value left out', { uid: 'abc', displayName: undefined }, 'invite?uid=abc'],
    ['keys sorted by code unit', { b: '1', B: '2', a: '3' }, 'invite?B=2&a=3&b=1'],
    ['a space and "&"', { displayName: 'Ann & Bo' }, 'invite?displayName=Ann%20%26%20Bo'],
    [
      '"!\'()*" encoded',
      { displayName: "O'Neil (x)!*" },
      'invite?displayName=O%27Neil%20%28x%29%21%2A',
    ],
    ['"-_.~" kept', { displayName: 'a-b_c.d~e' }, 'invite?displayName=a-b_c.d~e'],
    ['"+", "=", "#", "/" and "?" encoded', { 'k=y': 'a+b#c/d?' }, 'invite?k%3Dy=a%2Bb%23c%2Fd%3F'],
    [
      'letters beyond ASCII as UTF-8',
      { displayName: 'Zoë 😀' },
      'invite?displayName=Zo%C3%AB%20%F0%9F%98%80',
    ],
    ['a lone surrogate replaced', { displayName: 'a\uD83D' }, 'invite?displayName=a%EF%BF%BD'],
    ['no parameters', {}, 'invite'],
    ['only absent values', { uid: undefined }, 'invite'],
  ])('%s', (_, params, expected) => {
    expect(buildLongLink('invite', params)).toBe(`${BASE}/${expected}`);
  });
});

describe('createLink', () => {
  it('asks the short-link service with the long link, the campaign and the app identifiers', async () => {
    buildShortLink.mockResolvedValueOnce(`${BASE}/s/abc123`);
    await expect(createLink('invite', { uid: 'u1', displayName: null })).resolves.toBe(
      `${BASE}/s/abc123`,
    );
    // No campaign was passed, so 'register' is the default. The null name stays in the long link
    // as a bare key.
    expect(buildShortLink).toHaveBeenCalledWith({
      link: `${BASE}/invite?displayName&uid=u1`,
      domainUriPrefix: BASE,
      analytics: { campaign: 'register' },
      android: { packageName: 'com.talvora.app' },
      ios: { bundleId: 'com.talvora.app' },
    });
  });

  it('passes a refusal on and turns a network failure into a BetterError', async () => {
    // An error that is already a BetterError must come out as the same object, so its code still
    // tells the caller why the service refused.
    const refusal = new BetterError('links/invalid-argument', 'No.');
    buildShortLink.mockRejectedValueOnce(refusal);
    await expect(createLink('invite', {}, 'share')).rejects.toBe(refusal);

    // Any other error is wrapped, and the original stays reachable under `meta.error`.
    buildShortLink.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(createLink('invite', {})).rejects.toMatchObject({
      name: 'BetterError',
      code: 'links/network-request-failed',
      meta: { error: expect.any(TypeError) },
    });
  });
});

describe('parseLink', () => {
  // Each row gives an address, its action and its parameters. The action is what follows the last
  // "/", so a trailing slash leaves it empty. In `t=a&t=b&t` the value grows from 'a' to a list
  // and ends with null. `a==b` splits at the first "=", giving '=b'. A "+" turns into a space
  // before decoding, so `%2B` survives as a real plus. `100%` cannot be decoded and is kept as it
  // came.
  it.each<[string, string, Record<string, unknown>]>([
    [
      'https://x.test/a/invite?displayName=Ann&uid=abc',
      'invite',
      { displayName: 'Ann', uid: 'abc' },
    ],
    ['https://x.test/a/invite/', '', {}],
    ['https://x.test/a/invite', 'invite', {}],
    ['https://x.test/invite?', 'invite', {}],
    ['https://x.test/invite?name=Ann+Bo%2B1', 'invite', { name: 'Ann Bo+1' }],
    ['https://x.test/invite?t=a&t=b&t', 'invite', { t: ['a', 'b', null] }],
    ['https://x.test/invite?flag&empty=', 'invite', { flag: null, empty: '' }],
    ['https://x.test/invite?a=1#frag?b=2', 'invite', { a: '1' }],
    ['https://x.test/go#/deep/path', 'go', {}],
    ['https://x.test/invite?a==b&&c=%E2%9C%93', 'invite', { a: '=b', c: '✓' }],
    ['https://x.test/invite?bad=100%&ok=1', 'invite', { bad: '100%', ok: '1' }],
    ['talvora://invite?uid=u1', 'invite', { uid: 'u1' }],
  ])('%s', (url, action, params) => {
    const parsed = parseLink({ url });
    expect(parsed.link).toEqual({ url });
    expect(parsed.action).toBe(action);
    expect(parsed.params).toEqual(params);
  });

  it('keeps keys named like built-in properties as plain data', () => {
    const { params } = parseLink({ url: 'https://x.test/invite?__proto__=x&constructor' });
    // Assigning `__proto__` on an ordinary object would lose the entry, and looking up
    // `constructor` would find the inherited one. Own entries and an untouched prototype show that
    // neither happens.
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(Object.entries(params)).toEqual([
      ['__proto__', 'x'],
      ['constructor', null],
    ]);
  });
});

describe('getLink', () => {
  it('gives nothing when the app was not opened through a link', async () => {
    getInitialLink.mockResolvedValueOnce(null);
    await expect(getLink()).resolves.toBeNull();
  });

  // `getLink` hands the service's record to `parseLink`, so the result carries both the original
  // address and its parts.
  it('gives the record of the opening link', async () => {
    getInitialLink.mockResolvedValueOnce({ url: `${BASE}/invite?uid=u1` });
    await expect(getLink()).resolves.toEqual({
      link: { url: `${BASE}/invite?uid=u1` },
      action: 'invite',
      params: { uid: 'u1' },
    });
  });
});
