/**
 * The one way from the app's services to the backend: the service entry points, the short-link
 * client, and the small operations every service needs. Entry points are functions so that the
 * SDK starts on first use; unusable build settings make them throw the `settings` failure.
 */
import type { Auth } from 'firebase/auth';
import type { Database } from 'firebase/database';
import type { Firestore } from 'firebase/firestore';
import { httpsCallable, type Functions } from 'firebase/functions';
import type { Messaging } from 'firebase/messaging';
import type { FirebaseStorage } from 'firebase/storage';

import { initCrashReporter } from './crashReporter';
import { BetterError } from './errors';
import { firebaseServices } from './firebaseApp';
import { readInitialUrl } from './gatewayPlatform';
import { openingLinkOf } from './records';
import { settings } from './settings';

export {
  parseDatabaseList,
  parseDatabaseSnap,
  parseFirestoreList,
  parseFirestoreSnap,
  normalizeObject,
  timestamp,
  transformIDToUID,
  withTimestamp,
} from './records';
export type {
  DatabaseRecord,
  DatabaseSnapLike,
  DocumentRecord,
  DocumentSnapLike,
  QuerySnapLike,
  TimestampKind,
} from './records';
export type { EventParams } from './telemetry';
export {
  analytics,
  logEvent,
  setCurrentScreen,
  setUserId,
  setUserProperty,
} from './gatewayAnalytics';

// Analytics is ready from the first screen on, whoever loads the gateway first.
initCrashReporter();

export const auth = (): Auth => firebaseServices().auth;
export const firestore = (): Firestore => firebaseServices().firestore;
export const functions = (): Functions => firebaseServices().functions;
export const storage = (): FirebaseStorage => firebaseServices().storage;

/** Offered but not set up: no service uses it and it has no local emulator here. */
export function database(): Database {
  throw new BetterError(
    'database/unavailable',
    'The realtime database is not set up for this app; use the document database.',
  );
}

/**
 * Offered but not set up: the JS SDK has no push messaging on phones, and the web needs a service
 * worker and a real project that this app does not have.
 */
export function messaging(): Messaging {
  throw new BetterError('messaging/unavailable', 'Push messaging is not set up for this app.');
}

// ---------------------------------------------------------------------------------------------
// Short links

export interface ShortLinkRequest {
  link: string;
  domainUriPrefix: string;
  analytics: { campaign: string };
  android: { packageName: string };
  ios: { bundleId: string };
}

/** The link that opened the app; its address is `url`. */
export interface OpeningLink {
  url: string;
}

export interface LinksClient {
  /** The short address of `link`, from the app's short-link service. */
  buildShortLink(request: ShortLinkRequest): Promise<string>;
  /** The link that opened the app, or null. */
  getInitialLink(): Promise<OpeningLink | null>;
}

interface ServiceErrorBody {
  error?: { status?: unknown; message?: unknown };
  shortLink?: unknown;
}

async function buildShortLink(request: ShortLinkRequest): Promise<string> {
  const user = auth().currentUser;
  if (!user) {
    throw new BetterError('links/unauthenticated', 'Sign in before creating a short link.');
  }
  const token = await user.getIdToken();
  const response = await fetch(`${settings.DYNAMIC_LINKS_URL}/api/shortLinks`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({
      dynamicLinkInfo: {
        domainUriPrefix: request.domainUriPrefix,
        link: request.link,
        androidInfo: { androidPackageName: request.android.packageName },
        iosInfo: { iosBundleId: request.ios.bundleId },
        analyticsInfo: { googlePlayAnalytics: { utmCampaign: request.analytics.campaign } },
      },
    }),
  });
  const body = (await response.json().catch(() => null)) as ServiceErrorBody | null;
  if (!response.ok) {
    const status = typeof body?.error?.status === 'string' ? body.error.status : null;
    const message = typeof body?.error?.message === 'string' ? body.error.message : null;
    throw new BetterError(
      status ? `links/${status.toLowerCase().replace(/_/g, '-')}` : `links/http-${response.status}`,
      message ?? `The short-link service answered ${response.status}.`,
      { status: response.status },
    );
  }
  if (typeof body?.shortLink !== 'string') {
    throw new BetterError('links/invalid-response', 'The short-link service gave no short link.');
  }
  return body.shortLink;
}

async function getInitialLink(): Promise<OpeningLink | null> {
  const url = openingLinkOf(await readInitialUrl(), settings.DYNAMIC_LINKS_URL);
  return url ? { url } : null;
}

export const links: LinksClient = Object.freeze({ buildShortLink, getInitialLink });

// ---------------------------------------------------------------------------------------------
// Callable functions and analytics

/** A caller of the named callable function that gives the `data` of its answer. */
export function callFunction<Args = unknown, Result = unknown>(
  name: string,
): (args?: Args) => Promise<Result> {
  return async (args?: Args) => {
    const call = httpsCallable<Args | undefined, Result>(functions(), name);
    return (await call(args)).data;
  };
}
