import Constants from 'expo-constants';

import { BetterError, isBetterError } from './errors';
import { links, type OpeningLink as ServiceLink } from './gateway';
import { settings } from './settings';

/** Query values: a repeated key gives a list, a key without "=" gives null. */
export type LinkParams = Record<string, string | null | (string | null)[]>;

/** Parameters of a link to build: an absent value leaves the key out, null writes the bare key. */
export type LinkInput = Record<string, string | null | undefined>;

/** The link that opened the app. */
export interface OpeningLink {
  /** The short-link service's record of the link; its address is `url`. */
  link: ServiceLink;
  /** The last "/"-separated segment of the address before any "?". */
  action: string;
  params: LinkParams;
}

// The short-link service sends a tapped link into the installed app by these identifiers.
const APP_IDENTIFIER = 'com.talvora.app';
const ANDROID_PACKAGE = Constants.expoConfig?.android?.package ?? APP_IDENTIFIER;
const IOS_BUNDLE_ID = Constants.expoConfig?.ios?.bundleIdentifier ?? APP_IDENTIFIER;

// A lone surrogate has no UTF-8 form and would make encodeURIComponent throw; the pair is
// matched first so that only unpaired halves become U+FFFD.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;
const wellFormed = (text: string) =>
  text.replace(SURROGATES, (match) => (match.length === 2 ? match : '\uFFFD'));

/** Percent-encoding for a query: only letters, digits and "-", "_", ".", "~" stay as they are. */
export function encodeQueryPart(text: string): string {
  return encodeURIComponent(wellFormed(text)).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The long link: keys sorted, absent values left out, null values as the bare key. */
export function buildLongLink(path: string, params: LinkInput): string {
  const query = Object.keys(params)
    .sort()
    .flatMap((key) => {
      const value = params[key];
      if (value === undefined) return [];
      return value === null
        ? [encodeQueryPart(key)]
        : [`${encodeQueryPart(key)}=${encodeQueryPart(value)}`];
    })
    .join('&');
  const address = `${settings.DYNAMIC_LINKS_URL}/${path}`;
  return query ? `${address}?${query}` : address;
}

/** The short address of a link of the app, from the short-link service. */
export async function createLink(
  path: string,
  params: LinkInput,
  campaign = 'register',
): Promise<string> {
  try {
    return await links.buildShortLink({
      link: buildLongLink(path, params),
      domainUriPrefix: settings.DYNAMIC_LINKS_URL,
      analytics: { campaign },
      android: { packageName: ANDROID_PACKAGE },
      ios: { bundleId: IOS_BUNDLE_ID },
    });
  } catch (error) {
    if (isBetterError(error)) throw error;
    throw new BetterError(
      'links/network-request-failed',
      'The short-link service could not be reached.',
      { error },
    );
  }
}

const decode = (text: string): string => {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A stray "%" is kept as it came rather than losing the whole link.
    return spaced;
  }
};

/** A query as a record: "+" is a space, a repeated key gives a list, a key without "=" gives null. */
export function parseQuery(query: string): LinkParams {
  // A Map keeps keys such as "__proto__" plain data.
  const params = new Map<string, LinkParams[string]>();
  for (const part of query.split('&')) {
    if (!part) continue;
    const equals = part.indexOf('=');
    const key = decode(equals < 0 ? part : part.slice(0, equals));
    const value = equals < 0 ? null : decode(part.slice(equals + 1));
    const earlier = params.get(key);
    if (earlier === undefined) params.set(key, value);
    else params.set(key, Array.isArray(earlier) ? [...earlier, value] : [earlier, value]);
  }
  return Object.fromEntries(params);
}

/** The opening-link record of an address; anything from "#" on is dropped first. */
export function parseLink(link: ServiceLink): OpeningLink {
  const withoutFragment = link.url.split('#', 1)[0] ?? '';
  const questionMark = withoutFragment.indexOf('?');
  const address = questionMark < 0 ? withoutFragment : withoutFragment.slice(0, questionMark);
  const query = questionMark < 0 ? '' : withoutFragment.slice(questionMark + 1);
  return {
    link,
    action: address.slice(address.lastIndexOf('/') + 1),
    params: parseQuery(query),
  };
}

/** The link that opened the app, or null when it was opened otherwise. */
export async function getLink(): Promise<OpeningLink | null> {
  const opening = await links.getInitialLink();
  return opening ? parseLink(opening) : null;
}
