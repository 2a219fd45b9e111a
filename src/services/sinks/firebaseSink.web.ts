import type { FirebaseApp } from 'firebase/app';
import type { Analytics } from 'firebase/analytics';

import { loadDeferred } from '@/app/lazy';

import type { TelemetrySink } from '../telemetry';
import { createRecordingSink, describeError } from './recordingSink';

type AnalyticsSdk = typeof import('firebase/analytics');

// Analytics keeps event parameter values to 100 characters.
const MAX_PARAM_LENGTH = 100;

/**
 * Web with a real project: Firebase Analytics, loaded on demand so its script is fetched only in
 * that case. Calls made while it loads wait for it; where the browser cannot run it (no IndexedDB
 * or cookies) everything stays in the recording sink instead. Crash reports become "exception"
 * events, as the web has no Crashlytics.
 */
export function createFirebaseSink(
  // Both through the one chunk the web fetches after the first paint, so the SDK stays out of it.
  loadSdk: () => Promise<AnalyticsSdk> = async () => (await loadDeferred()).analyticsSdk,
  loadApp: () => Promise<FirebaseApp> = async () => (await loadDeferred()).firebaseServices().app,
): TelemetrySink {
  const fallback = createRecordingSink();
  const ready: Promise<{ sdk: AnalyticsSdk; analytics: Analytics } | null> = loadSdk()
    .then(async (sdk) =>
      (await sdk.isSupported()) ? { sdk, analytics: sdk.getAnalytics(await loadApp()) } : null,
    )
    .catch(() => null);

  const logEvent: TelemetrySink['logEvent'] = async (name, params) => {
    const loaded = await ready;
    if (loaded) loaded.sdk.logEvent(loaded.analytics, name, params);
    else await fallback.logEvent(name, params);
  };

  return {
    logEvent,
    async setUserId(userId) {
      const loaded = await ready;
      if (loaded) loaded.sdk.setUserId(loaded.analytics, userId);
      else await fallback.setUserId(userId);
    },
    async setUserProperty(name, value) {
      const loaded = await ready;
      if (loaded) loaded.sdk.setUserProperties(loaded.analytics, { [name]: value });
      else await fallback.setUserProperty(name, value);
    },
    async setCurrentScreen(screenName, screenClass) {
      const loaded = await ready;
      if (loaded) {
        loaded.sdk.logEvent(loaded.analytics, 'screen_view', {
          firebase_screen: screenName,
          firebase_screen_class: screenClass,
        });
      } else await fallback.setCurrentScreen(screenName, screenClass);
    },
    recordError(error) {
      const { code, name, message } = describeError(error);
      const description = `${code ?? name}: ${message}`.slice(0, MAX_PARAM_LENGTH);
      logEvent('exception', { description, fatal: false }).catch(() => undefined);
    },
  };
}
