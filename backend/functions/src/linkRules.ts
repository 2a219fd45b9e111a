import { randomInt } from 'node:crypto';

import { isRecord } from './records';

/** Name of the HTTP function; part of its address. */
export const LINKS_FUNCTION = 'links';

export interface BaseSource {
  /** The Host header of the request. */
  host: string | undefined;
  /** The first X-Forwarded-Proto value, when a proxy set one. */
  forwardedProto: string | undefined;
  /** The protocol the request reached this process with. */
  protocol: string;
  env: {
    DYNAMIC_LINKS_URL?: string;
    FUNCTIONS_EMULATOR?: string;
    GCLOUD_PROJECT?: string;
  };
  region: string;
}

const HOST_PATTERN = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/**
 * The address the service is reached under, without a final "/".
 *
 * A configured DYNAMIC_LINKS_URL wins. Otherwise it is rebuilt from the request: the functions
 * emulator and cloudfunctions.net both strip the function's own path before the handler sees the
 * request, so that part has to be put back by hand. Null when the Host header is unusable.
 */
export function serviceBase(source: BaseSource): string | null {
  const configured = source.env.DYNAMIC_LINKS_URL?.trim();
  if (configured) return configured.replace(/\/+$/, '');

  const host = source.host?.trim();
  if (!host || !HOST_PATTERN.test(host)) return null;
  const proto = (source.forwardedProto ?? source.protocol).trim().toLowerCase();
  const scheme = proto === 'https' ? 'https' : 'http';

  if (source.env.FUNCTIONS_EMULATOR === 'true') {
    const project = source.env.GCLOUD_PROJECT;
    if (!project) return null;
    return `${scheme}://${host}/${project}/${source.region}/${LINKS_FUNCTION}`;
  }
  if (host.toLowerCase().endsWith('.cloudfunctions.net')) {
    return `https://${host}/${LINKS_FUNCTION}`;
  }
  return `https://${host}`;
}

/**
 * The normalised form of `link` when it points into the service itself (same origin, a path
 * below the base's path), else null. Parsing rather than comparing strings is what stops
 * lookalikes such as "…/links.evil.com/x", "…/links/../../elsewhere" or "http://base@evil.com".
 */
export function ownLink(link: string, base: string): string | null {
  let url: URL;
  let root: URL;
  try {
    url = new URL(link);
    root = new URL(`${base}/`);
  } catch {
    return null;
  }
  if (url.origin !== root.origin || url.username || url.password) return null;
  if (!url.pathname.startsWith(root.pathname)) return null;
  // Short links and the API are not destinations: a short link to a short link only adds a hop.
  const rest = url.pathname.slice(root.pathname.length);
  if (/^(s|api)(\/|$)/.test(rest)) return null;
  return url.href;
}

export interface ShortLinkRequest {
  link: string;
  campaign: string | null;
  androidPackageName: string | null;
  iosBundleId: string | null;
}

export type Checked<T> = { ok: true; value: T } | { ok: false; message: string };

const LINK_MAX_LENGTH = 2048;
const CAMPAIGN_PATTERN = /^[A-Za-z0-9._~-]{1,100}$/;
const APP_ID_PATTERN = /^[A-Za-z0-9._-]{1,200}$/;

function field(value: unknown, key: string): unknown {
  return isRecord(value) ? value[key] : undefined;
}

function optionalText(value: unknown, pattern: RegExp, name: string): Checked<string | null> {
  if (value === undefined || value === null) return { ok: true, value: null };
  if (typeof value === 'string' && pattern.test(value)) return { ok: true, value };
  return { ok: false, message: `${name} is not valid.` };
}

/**
 * Reads a short-link request in the shape of the former Dynamic Links REST call:
 * `{ dynamicLinkInfo: { domainUriPrefix, link, androidInfo: { androidPackageName },
 * iosInfo: { iosBundleId }, analyticsInfo: { googlePlayAnalytics: { utmCampaign } } } }`.
 */
export function readShortLinkRequest(body: unknown, base: string): Checked<ShortLinkRequest> {
  const info = field(body, 'dynamicLinkInfo');
  if (!isRecord(info)) {
    return { ok: false, message: 'The body must be a JSON object with a dynamicLinkInfo object.' };
  }
  const prefix = field(info, 'domainUriPrefix');
  if (typeof prefix !== 'string' || prefix.replace(/\/+$/, '') !== base) {
    return { ok: false, message: `dynamicLinkInfo.domainUriPrefix must be ${base}.` };
  }
  const rawLink = field(info, 'link');
  if (typeof rawLink !== 'string' || rawLink.length === 0 || rawLink.length > LINK_MAX_LENGTH) {
    return {
      ok: false,
      message: `dynamicLinkInfo.link must be a URL of at most ${LINK_MAX_LENGTH} characters.`,
    };
  }
  const link = ownLink(rawLink, base);
  if (!link) {
    return { ok: false, message: `dynamicLinkInfo.link must be an address under ${base}/.` };
  }
  const campaign = optionalText(
    field(field(field(info, 'analyticsInfo'), 'googlePlayAnalytics'), 'utmCampaign'),
    CAMPAIGN_PATTERN,
    'analyticsInfo.googlePlayAnalytics.utmCampaign',
  );
  if (!campaign.ok) return campaign;
  const android = optionalText(
    field(field(info, 'androidInfo'), 'androidPackageName'),
    APP_ID_PATTERN,
    'androidInfo.androidPackageName',
  );
  if (!android.ok) return android;
  const ios = optionalText(
    field(field(info, 'iosInfo'), 'iosBundleId'),
    APP_ID_PATTERN,
    'iosInfo.iosBundleId',
  );
  if (!ios.ok) return ios;
  return {
    ok: true,
    value: {
      link,
      campaign: campaign.value,
      androidPackageName: android.value,
      iosBundleId: ios.value,
    },
  };
}

const CODE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
export const CODE_LENGTH = 10;
export const CODE_PATTERN = /^[A-Za-z0-9]{10}$/;

/** A new short-link code: 10 characters, about 59 bits from the cryptographic source. */
export function newCode(): string {
  let code = '';
  for (let i = 0; i < CODE_LENGTH; i += 1) code += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
  return code;
}
