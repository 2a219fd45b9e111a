/*
 * Exercises the link service over plain HTTP on the emulator: making and following short links,
 * serving pages, and answering browsers from another origin. One anonymous player is signed in
 * first, and its token authorises the short-link requests. Stored links are read and planted
 * through the admin client, past the service itself. Codes that tests create are gathered in one
 * shared list and deleted at the end, so a test that stores a link must add its code there.
 */
import { Timestamp } from 'firebase-admin/firestore';

import { admin, LINKS_BASE as BASE, signedInClient, type Client } from './helpers';

const backend = admin();
/**
 * Document ids under shortLinks, filled in by the tests as they run and emptied from the database
 * in afterAll.
 */
const createdCodes: string[] = [];
let player: Client & { uid: string; idToken: string };

beforeAll(async () => {
  player = await signedInClient();
});

afterAll(async () => {
  await Promise.all(createdCodes.map((code) => backend.db.doc(`shortLinks/${code}`).delete()));
  await player?.close();
  await backend.close();
});

/**
 * Builds a request body that is valid by default, so each refusal test can spoil exactly one part:
 * the link or the prefix. It needs only BASE, not the player, which lets the tables below call it
 * before any set-up has run.
 */
function shortLinkRequest(link: string, domainUriPrefix = BASE) {
  return {
    dynamicLinkInfo: {
      domainUriPrefix,
      link,
      androidInfo: { androidPackageName: 'app.talvora' },
      iosInfo: { iosBundleId: 'app.talvora' },
      analyticsInfo: { googlePlayAnalytics: { utmCampaign: 'register' } },
    },
  };
}

/**
 * Posts a short-link request. A string body is sent untouched, anything else as JSON. For the
 * authorization, null leaves the header out, while undefined picks the player's token; that
 * default is worked out at each call, after beforeAll has set the player.
 */
function create(
  body: unknown,
  authorization: string | null = `Bearer ${player.idToken}`,
  contentType = 'application/json',
) {
  return fetch(`${BASE}/api/shortLinks`, {
    method: 'POST',
    headers: {
      'Content-Type': contentType,
      ...(authorization ? { Authorization: authorization } : {}),
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/**
 * Stops at a redirect, so that a test can see the 302 and its location. Tests that want to arrive
 * at the target use fetch directly.
 */
const get = (url: string, init: RequestInit = {}) => fetch(url, { redirect: 'manual', ...init });

describe('short links', () => {
  const longLink = `${BASE}/invite?displayName=Ann%20Lee&uid=abc`;

  it('makes a short link that redirects to the long link and keeps the request', async () => {
    const res = await create(shortLinkRequest(longLink));
    expect(res.status).toBe(200);
    const { shortLink } = (await res.json()) as { shortLink: string };
    // The dots of the address are escaped so that they match only dots. The group takes exactly
    // ten letters or digits; with any other form exec gives null and the code stays undefined,
    // which the next check reports.
    const code = new RegExp(`^${BASE.replace(/[.]/g, '\\.')}/s/([A-Za-z0-9]{10})$`).exec(
      shortLink,
    )?.[1];
    expect(code).toBeDefined();
    // Noted before the remaining checks, so the document is deleted even if one of them fails.
    createdCodes.push(code!);

    const hop = await get(shortLink);
    expect(hop.status).toBe(302);
    expect(hop.headers.get('location')).toBe(longLink);

    // Follows the redirect this time: the final URL must equal the long link to the letter, with
    // %20 still encoded, while the page shows the decoded name.
    const followed = await fetch(shortLink);
    expect(followed.status).toBe(200);
    expect(followed.url).toBe(longLink);
    expect(await followed.text()).toContain('Ann Lee invited you to {TALVORA}');

    const stored = (await backend.db.doc(`shortLinks/${code}`).get()).data();
    // toEqual compares the whole document, so an extra field fails too. The campaign comes from
    // utmCampaign in the request, and createdBy must be the uid behind the token, which the
    // request body never mentions.
    expect(stored).toEqual({
      link: longLink,
      campaign: 'register',
      androidPackageName: 'app.talvora',
      iosBundleId: 'app.talvora',
      createdBy: player.uid,
      createdAt: expect.any(Timestamp),
    });
  });

  it('gives every link its own code', async () => {
    // The same long link is sent twice at the same time, so codes derived from the link alone
    // would collide here.
    const answers = await Promise.all([1, 2].map(() => create(shortLinkRequest(longLink))));
    const links = await Promise.all(
      answers.map(async (res) => ((await res.json()) as { shortLink: string }).shortLink),
    );
    // The last ten characters are the code, by the form checked in the test above.
    createdCodes.push(...links.map((link) => link.slice(-10)));
    expect(new Set(links).size).toBe(2);
  });

  it.each([
    ['no Authorization header', null],
    ['a token that is not one', 'Bearer not-a-token'],
    ['another scheme', `Basic ${Buffer.from('a:b').toString('base64')}`],
  ])('refuses %s with 401', async (_, authorization) => {
    const res = await create(shortLinkRequest(longLink), authorization);
    expect(res.status).toBe(401);
    expect(((await res.json()) as { error: { status: string } }).error.status).toBe(
      'UNAUTHENTICATED',
    );
  });

  // The lookalike begins with BASE as a string but goes on with a dot instead of a slash, so a
  // bare prefix comparison would let it through. In the last row the link is fine and only the
  // prefix is foreign.
  it.each<[string, unknown]>([
    ['a foreign domain', shortLinkRequest('https://evil.example/invite')],
    ['a script URL', shortLinkRequest('javascript:alert(document.cookie)')],
    ['a base lookalike', shortLinkRequest(`${BASE}.evil.com/x`)],
    ['a foreign prefix', shortLinkRequest(`${BASE}/about`, 'https://evil.example')],
  ])('refuses %s with 400 and says why', async (_, body) => {
    const res = await create(body);
    expect(res.status).toBe(400);
    const { error } = (await res.json()) as { error: { status: string; message: string } };
    expect(error.status).toBe('INVALID_ARGUMENT');
    expect(error.message.length).toBeGreaterThan(10);
  });

  // Malformed JSON sent as JSON is refused by the framework before the service sees it.
  it('refuses a body that is not JSON with 400 and says why', async () => {
    // Passing undefined keeps the valid token, so the refusal is about the body. As text/plain it
    // is not parsed as JSON on the way in.
    const res = await create('link=https://evil.example', undefined, 'text/plain');
    expect(res.status).toBe(400);
    expect(((await res.json()) as { error: { message: string } }).error.message).toMatch(/JSON/);
  });

  it('never redirects out of the service, even for a stored foreign link', async () => {
    // What a request with a forged Host header could have stored.
    await backend.db.doc('shortLinks/Forged0000').set({ link: 'https://evil.example/x' });
    // The code has ten letters and digits like a real one, so the 404 is owed to the stored link
    // and not to the shape of the code.
    createdCodes.push('Forged0000');
    const res = await get(`${BASE}/s/Forged0000`);
    expect(res.status).toBe(404);
    expect(res.headers.get('location')).toBeNull();
  });

  // Three ways to miss: a well-formed code that is not stored, one with a character outside the
  // alphabet, and one far too long.
  it.each(['Unknown000', 'bad*code', 'x'.repeat(300)])(
    'answers 404 for the code %s',
    async (code) => {
      // encodeURIComponent leaves the asterisk as it is, so "bad*code" reaches the service
      // unchanged.
      const res = await get(`${BASE}/s/${encodeURIComponent(code)}`);
      expect(res.status).toBe(404);
      expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    },
  );
});

describe('pages', () => {
  // Written out by hand instead of read from the page index, so a renamed or dropped page fails
  // here. A new page needs a line of its own.
  it.each([
    'contact',
    'about',
    'tos',
    'privacy',
    'feedback',
    'couples_deck',
    'friends_deck',
    'family_deck',
    'strangers_deck',
    'self_deck',
    'dating_deck',
    'longterm_couples_deck',
  ])('/%s redirects to its own self-contained page', async (name) => {
    const hop = await get(`${BASE}/${name}`);
    expect(hop.status).toBe(302);
    const location = hop.headers.get('location');
    // The short name redirects into "pages/", and that is what makes bare relative links such as
    // "privacy" lead to a neighbouring page.
    expect(location).toBe(`${BASE}/pages/${name}`);

    const page = await get(location!);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(page.headers.get('content-security-policy')).toMatch(/default-src 'none'/);
    const text = await page.text();
    expect(text).toMatch(/^<!doctype html>/);
    expect(text).toMatch(/<h1>[^<]{4,}/);
    // Nothing loaded from anywhere: no scripts or sources, and links stay here or are e-mail.
    expect(text).not.toMatch(/<script|\ssrc=|@import|url\(/i);
    for (const [, href] of text.matchAll(/href="([^"]*)"/g)) {
      // Three forms pass: a mail address, a full link below BASE, and a bare page name. The slash
      // after BASE is part of the pattern, so an address that merely starts alike does not pass.
      expect(href).toMatch(new RegExp(`^(mailto:|${BASE.replace(/[.]/g, '\\.')}/|[a-z_]+$)`));
    }
  });

  it('a browser that follows redirects lands on the page', async () => {
    // The slash at the end is part of the test: "/privacy/" has to lead to the same page as
    // "/privacy".
    const res = await fetch(`${BASE}/privacy/`);
    expect(res.status).toBe(200);
    expect(res.url).toBe(`${BASE}/pages/privacy`);
    expect(await res.text()).toContain('Privacy Policy');
  });

  it('escapes whatever the invite link carries', async () => {
    const name = '<script>alert("x")</script> & "Ann"';
    const res = await get(`${BASE}/invite?displayName=${encodeURIComponent(name)}&uid=abc`);
    expect(res.status).toBe(200);
    const text = await res.text();
    expect(text).not.toContain('<script>');
    // Checks the exact escaped text as well, since a page that simply dropped the name would also
    // contain no script tag.
    expect(text).toContain(
      '&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; &amp; &quot;Ann&quot; invited you',
    );
  });

  it('invites without a name when the link has none', async () => {
    // The parameter is present but has no value, which query parsing reads as an empty string, not
    // as a missing one.
    const res = await get(`${BASE}/invite?displayName&uid=abc`);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('You are invited to {TALVORA}');
  });

  // Unknown paths give 404; known paths with the wrong method give 405. The name "constructor"
  // would be found on any plain object, and the page index avoids that by being a Map.
  it.each([
    ['an unknown path', 'GET', '/nowhere', 404],
    ['an unknown page', 'GET', '/pages/nowhere', 404],
    ['an inherited name', 'GET', '/pages/constructor', 404],
    ['a page link with DELETE', 'DELETE', '/about', 405],
    ['a page with POST', 'POST', '/pages/about', 405],
    ['the API with GET', 'GET', '/api/shortLinks', 405],
  ])('answers %s with its status', async (_, method, path, status) => {
    const res = await get(`${BASE}${path}`, { method });
    expect(res.status).toBe(status);
    // Only a 405 has to list the allowed methods, so the 404 rows skip this check.
    if (status === 405) expect(res.headers.get('allow')).toMatch(/OPTIONS/);
  });
});

describe('CORS', () => {
  const origin = 'http://localhost:8081';

  // The list includes a redirect, a 404 and a 405 on purpose: without the header on those as well,
  // a browser would hide the answer from the web app.
  it.each(['/about', '/pages/about', '/nowhere', '/api/shortLinks'])(
    'lets the web app read GET %s',
    async (path) => {
      const res = await get(`${BASE}${path}`, { headers: { Origin: origin } });
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
    },
  );

  it('answers the preflight of a short-link request', async () => {
    // Browsers send a preflight without the Authorization header, so it must be answered before
    // any token is asked for.
    const res = await get(`${BASE}/api/shortLinks`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-methods')).toMatch(/POST/);
    // Header names ignore case, so the answer is lowered first. Order and spacing still count: the
    // request lists the names without a space, the expected answer has one after the comma.
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toBe(
      'authorization, content-type',
    );
  });
});
