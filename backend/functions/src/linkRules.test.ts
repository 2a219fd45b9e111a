import {
  CODE_PATTERN,
  newCode,
  ownLink,
  readShortLinkRequest,
  serviceBase,
  type BaseSource,
} from './linkRules';

const BASE = 'http://127.0.0.1:5001/demo-talvora/us-central1/links';
const emulator = { FUNCTIONS_EMULATOR: 'true', GCLOUD_PROJECT: 'demo-talvora' };

describe('serviceBase', () => {
  const source = (over: Partial<BaseSource>): BaseSource => ({
    host: '127.0.0.1:5001',
    forwardedProto: undefined,
    protocol: 'http',
    env: emulator,
    region: 'us-central1',
    ...over,
  });

  it.each<[string, Partial<BaseSource>, string | null]>([
    ['the local emulator', {}, BASE],
    [
      'a configured base, final "/" dropped',
      { env: { ...emulator, DYNAMIC_LINKS_URL: 'https://go.talvora.app/' } },
      'https://go.talvora.app',
    ],
    [
      'cloudfunctions.net behind its proxy',
      { host: 'us-central1-p.cloudfunctions.net', forwardedProto: 'https', env: {} },
      'https://us-central1-p.cloudfunctions.net/links',
    ],
    ['its own host name', { host: 'links-abc.a.run.app', env: {} }, 'https://links-abc.a.run.app'],
    ['no Host header', { host: undefined }, null],
    ['a Host header with a path', { host: 'evil.com/x' }, null],
    ['a Host header with spaces', { host: 'a b' }, null],
  ])('for %s', (_, over, expected) => {
    expect(serviceBase(source(over))).toBe(expected);
  });
});

describe('ownLink', () => {
  it.each([
    [`${BASE}/invite?displayName=Ann&uid=abc`, `${BASE}/invite?displayName=Ann&uid=abc`],
    [`${BASE}/invite?displayName&uid=abc`, `${BASE}/invite?displayName&uid=abc`],
    [`${BASE}/couples_deck`, `${BASE}/couples_deck`],
    [`${BASE}/pages/../about`, `${BASE}/about`],
  ])('accepts %s', (link, normalised) => {
    expect(ownLink(link, BASE)).toBe(normalised);
  });

  it.each([
    ['a foreign host', 'https://evil.com/invite'],
    ['a script URL', 'javascript:alert(1)'],
    ['a data URL', 'data:text/html,<script>alert(1)</script>'],
    ['a lookalike path', `${BASE}.evil.com/x`],
    ['a lookalike host', 'http://127.0.0.1:5001.evil.com/demo-talvora/us-central1/links/x'],
    ['the base without a path', BASE],
    ['a dot-dot escape', `${BASE}/../../evil`],
    ['an encoded-slash escape', `${BASE}/%2e%2e/%2e%2e/evil`],
    [
      'credentials before the host',
      `http://evil.com@127.0.0.1:5001/demo-talvora/us-central1/links/x`,
    ],
    ['the host as user name', `http://127.0.0.1:5001@evil.com/demo-talvora/us-central1/links/x`],
    ['another port', 'http://127.0.0.1:5002/demo-talvora/us-central1/links/x'],
    ['another scheme', 'https://127.0.0.1:5001/demo-talvora/us-central1/links/x'],
    ['a short link', `${BASE}/s/abcdefghij`],
    ['the API', `${BASE}/api/shortLinks`],
    ['not a URL', 'invite?uid=abc'],
  ])('refuses %s', (_, link) => {
    expect(ownLink(link, BASE)).toBeNull();
  });
});

describe('readShortLinkRequest', () => {
  const request = (info: Record<string, unknown>) => ({
    dynamicLinkInfo: {
      domainUriPrefix: BASE,
      link: `${BASE}/invite?displayName=Ann&uid=abc`,
      androidInfo: { androidPackageName: 'app.talvora' },
      iosInfo: { iosBundleId: 'app.talvora' },
      analyticsInfo: { googlePlayAnalytics: { utmCampaign: 'register' } },
      ...info,
    },
  });

  it('reads the whole request', () => {
    expect(readShortLinkRequest(request({}), BASE)).toEqual({
      ok: true,
      value: {
        link: `${BASE}/invite?displayName=Ann&uid=abc`,
        campaign: 'register',
        androidPackageName: 'app.talvora',
        iosBundleId: 'app.talvora',
      },
    });
  });

  it('stores null for the optional parts that are left out', () => {
    const bare = { dynamicLinkInfo: { domainUriPrefix: `${BASE}/`, link: `${BASE}/about` } };
    expect(readShortLinkRequest(bare, BASE)).toEqual({
      ok: true,
      value: { link: `${BASE}/about`, campaign: null, androidPackageName: null, iosBundleId: null },
    });
  });

  it.each<[string, unknown, RegExp]>([
    ['no body', undefined, /dynamicLinkInfo/],
    ['a list', [request({})], /dynamicLinkInfo/],
    ['a foreign prefix', request({ domainUriPrefix: 'https://evil.com' }), /domainUriPrefix/],
    ['a foreign link', request({ link: 'https://evil.com/invite' }), /link must be/],
    ['a huge link', request({ link: `${BASE}/invite?x=${'a'.repeat(3000)}` }), /link must be/],
    [
      'a campaign with markup',
      request({ analyticsInfo: { googlePlayAnalytics: { utmCampaign: '<b>' } } }),
      /utmCampaign/,
    ],
    ['a package name object', request({ androidInfo: { androidPackageName: {} } }), /android/],
  ])('refuses %s', (_, body, message) => {
    const result = readShortLinkRequest(body, BASE);
    expect(result.ok).toBe(false);
    expect(!result.ok && result.message).toMatch(message);
  });
});

describe('newCode', () => {
  it('makes URL-safe codes that do not repeat', () => {
    const codes = Array.from({ length: 1000 }, newCode);
    for (const code of codes) expect(code).toMatch(CODE_PATTERN);
    expect(new Set(codes).size).toBe(codes.length);
  });
});
