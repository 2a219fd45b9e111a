import { BRAND, escapeHtml, PAGE_CSP, renderPage } from './html';
import { CODE_PATTERN, ownLink, readShortLinkRequest } from './linkRules';
import { PAGES, type PageContent } from './pages';

export interface LinkRequest {
  method: string;
  /** The path below the service's base, starting with "/". */
  path: string;
  query: URLSearchParams;
  authorization: string | undefined;
  /** The parsed JSON body; undefined when there was none or it was not JSON. */
  body: unknown;
  /** The service's own address, without a final "/". */
  base: string;
}

export interface Reply {
  status: number;
  headers: Record<string, string>;
  body: string;
}

export interface StoredLink {
  link: string;
  campaign: string | null;
  androidPackageName: string | null;
  iosBundleId: string | null;
  createdBy: string;
}

/** What the service needs from the outside world; firebase-admin in production. */
export interface LinkBackend {
  /** The uid of a valid Firebase ID token, else null. */
  verifyIdToken(token: string): Promise<string | null>;
  /** Stores a new short link; false when the code is already taken. */
  createLink(code: string, record: StoredLink): Promise<boolean>;
  /** The long link of a code, or null when there is none. */
  findLink(code: string): Promise<string | null>;
  newCode(): string;
}

const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Max-Age': '3600',
};

const READ_METHODS = ['GET', 'HEAD'];

function reply(status: number, headers: Record<string, string>, body = ''): Reply {
  return { status, headers: { ...CORS_HEADERS, ...headers }, body };
}

function json(status: number, value: unknown): Reply {
  return reply(
    status,
    { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' },
    JSON.stringify(value),
  );
}

// The error shape of Google's REST APIs, which the former short-link API also used.
function apiError(status: number, code: string, message: string): Reply {
  return json(status, { error: { code: status, status: code, message } });
}

function html(status: number, body: string, cache: string): Reply {
  return reply(
    status,
    {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Security-Policy': PAGE_CSP,
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
      'Cache-Control': cache,
    },
    body,
  );
}

function redirect(location: string, cache: string): Reply {
  return reply(302, { Location: location, 'Cache-Control': cache });
}

function notAllowed(allowed: string[], asJson: boolean): Reply {
  const allow = [...allowed, 'OPTIONS'].join(', ');
  const message = `Use ${allowed.join(' or ')} here.`;
  const result = asJson
    ? apiError(405, 'METHOD_NOT_ALLOWED', message)
    : reply(405, { 'Content-Type': 'text/plain; charset=utf-8' }, message);
  result.headers.Allow = allow;
  return result;
}

function notFound(base: string): Reply {
  const body = `
<h1>This link leads nowhere</h1>
<p class="lead">The page you are looking for does not exist, or the link was mistyped.</p>
<p><a class="button" href="${escapeHtml(base)}/pages/about">About ${BRAND}</a></p>
`;
  return html(
    404,
    renderPage({ title: `Not found · ${BRAND}`, body, pagesUrl: `${base}/pages/` }),
    'no-cache',
  );
}

const NAME_MAX_LENGTH = 60;

/** A display name fit for a heading: single-spaced and cut to a readable length. */
function shownName(raw: string | null): string {
  const name = (raw ?? '').replace(/\s+/g, ' ').trim();
  return Array.from(name).slice(0, NAME_MAX_LENGTH).join('');
}

function invitePage(req: LinkRequest): Reply {
  const name = shownName(req.query.get('displayName'));
  const heading = name
    ? `${escapeHtml(name)} invited you to ${BRAND}`
    : `You are invited to ${BRAND}`;
  const body = `
<h1>${heading}</h1>
<p class="lead">A conversation game for the relationships in your life: pick who you are
playing with, choose a deck, and take turns answering questions that matter.</p>
<p>Get ${BRAND} on your phone from the App Store or Google Play, and start your first game
together. It takes a minute, and nobody needs to sign up.</p>
<p><a class="button" href="${escapeHtml(req.base)}/pages/about">What is ${BRAND}?</a></p>
`;
  const title = name ? `${name} invited you to ${BRAND}` : `Join ${BRAND}`;
  return html(
    200,
    renderPage({ title, body, pagesUrl: `${req.base}/pages/`, noindex: true }),
    'private, max-age=300',
  );
}

async function createShortLink(req: LinkRequest, backend: LinkBackend): Promise<Reply> {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(req.authorization ?? '');
  const token = match?.[1];
  const uid = token ? await backend.verifyIdToken(token) : null;
  if (!uid) {
    const result = apiError(
      401,
      'UNAUTHENTICATED',
      'Send a valid Firebase ID token as "Authorization: Bearer <token>".',
    );
    result.headers['WWW-Authenticate'] = 'Bearer';
    return result;
  }
  const checked = readShortLinkRequest(req.body, req.base);
  if (!checked.ok) return apiError(400, 'INVALID_ARGUMENT', checked.message);

  const record: StoredLink = { ...checked.value, createdBy: uid };
  // A clash is astronomically unlikely with 59 random bits; a few tries make it impossible.
  for (let attempt = 0; attempt < 3; attempt += 1) {
    const code = backend.newCode();
    if (await backend.createLink(code, record)) {
      return json(200, { shortLink: `${req.base}/s/${code}` });
    }
  }
  return apiError(503, 'UNAVAILABLE', 'Could not find a free short code; try again.');
}

async function resolveShortLink(
  code: string,
  req: LinkRequest,
  backend: LinkBackend,
): Promise<Reply> {
  const stored = CODE_PATTERN.test(code) ? await backend.findLink(code) : null;
  // Checked again on the way out: only addresses inside this service are ever redirected to.
  const target = stored ? ownLink(stored, req.base) : null;
  if (!target) return notFound(req.base);
  return redirect(target, 'private, max-age=0, no-cache');
}

/** Answers one request to the short-link service. */
export async function handleLinkRequest(req: LinkRequest, backend: LinkBackend): Promise<Reply> {
  const method = req.method.toUpperCase();
  if (method === 'OPTIONS') return reply(204, {});

  const path = req.path.length > 1 ? req.path.replace(/\/+$/, '') : req.path;
  const isRead = READ_METHODS.includes(method);

  if (path === '/api/shortLinks') {
    return method === 'POST' ? createShortLink(req, backend) : notAllowed(['POST'], true);
  }

  const route = routeOf(path);
  if (!route) return notFound(req.base);
  if (!isRead) return notAllowed(READ_METHODS, false);

  switch (route.kind) {
    case 'short':
      return resolveShortLink(route.code, req, backend);
    case 'invite':
      return invitePage(req);
    case 'pageLink':
      return redirect(`${req.base}/pages/${route.name}`, 'public, max-age=300');
    case 'page':
      return html(
        200,
        renderPage({
          title: route.page.title,
          body: route.page.body,
          pagesUrl: `${req.base}/pages/`,
        }),
        'public, max-age=300',
      );
  }
}

type Route =
  | { kind: 'short'; code: string }
  | { kind: 'invite' }
  | { kind: 'pageLink'; name: string }
  | { kind: 'page'; page: PageContent };

function routeOf(path: string): Route | null {
  if (path === '/') return { kind: 'pageLink', name: 'about' };
  if (path === '/invite') return { kind: 'invite' };
  const short = /^\/s\/([^/]+)$/.exec(path);
  if (short?.[1]) return { kind: 'short', code: short[1] };
  const page = /^\/pages\/([^/]+)$/.exec(path);
  const content = page?.[1] ? PAGES.get(page[1]) : undefined;
  if (content) return { kind: 'page', page: content };
  // Short paths of the text catalogue's page links, each sent on to its page.
  const link = /^\/([^/]+)$/.exec(path);
  if (link?.[1] && PAGES.has(link[1])) return { kind: 'pageLink', name: link[1] };
  return null;
}
