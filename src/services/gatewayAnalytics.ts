/**
 * The gateway's analytics operations, apart from the SDK entry points: they reach only the
 * telemetry sink, so a screen that reports itself does not load the backend SDK with it.
 */
import { initCrashReporter } from './crashReporter';
import { getSink, type EventParams, type TelemetrySink } from './telemetry';

/** The analytics service: the installed telemetry sink. */
export function analytics(): TelemetrySink {
  initCrashReporter();
  // Installed just above, so never null.
  return getSink() as TelemetrySink;
}

/** Sends one event; never waited for and never fails its caller. */
export function logEvent(name: string, params: EventParams = {}): void {
  try {
    analytics()
      .logEvent(name, params)
      .catch(() => undefined);
  } catch {
    // Analytics never stops the app.
  }
}

export function setUserId(userId: string | null): Promise<void> {
  return analytics().setUserId(userId);
}

export function setUserProperty(name: string): (value: string | null) => Promise<void> {
  return (value) => analytics().setUserProperty(name, value);
}

export function setCurrentScreen(screenName: string, screenClass: string): Promise<void> {
  return analytics().setCurrentScreen(screenName, screenClass);
}
