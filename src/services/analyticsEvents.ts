/**
 * The app's analytics events. Each is sent without waiting and never fails its caller: analytics
 * must not change what the app does. Built on the gateway's analytics part only, so the start
 * screen does not load the backend SDK with them.
 */
import { logEvent, setUserId, setUserProperty } from './gatewayAnalytics';
import type { EventParams } from './telemetry';

export const AUTH_METHOD = 'auth_method';

function quietly(send: () => Promise<void>): void {
  try {
    send().catch(() => undefined);
  } catch {
    // A sink that is not ready is no reason to stop the caller.
  }
}

export const analyticsEvents = Object.freeze({
  gameStart: (params: EventParams): void => logEvent('game_start', params),
  gameTurn: (params: EventParams): void => logEvent('game_turn', params),
  gameEnd: (params: EventParams): void => logEvent('game_end', params),
  /** Kept for trying out the analytics set-up by hand; the app never sends it. */
  testEvent: (params: EventParams): void => logEvent('test_event', params),
  /** The provider last linked to the account: "apple", "facebook" or "google". */
  authMethod: (value: string): void => quietly(() => setUserProperty(AUTH_METHOD)(value)),
  setUserId: (uid: string | null): void => quietly(() => setUserId(uid)),
});

export type AnalyticsEvents = typeof analyticsEvents;
