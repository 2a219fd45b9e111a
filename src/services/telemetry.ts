/**
 * The one seam through which analytics and crash reports leave the app. Against the local
 * backend a recording sink keeps everything readable by developers and tests; with a real
 * project the web build forwards to Firebase Analytics.
 */
export type EventParams = Record<string, string | number | boolean | null>;

export interface TelemetrySink {
  logEvent(name: string, params: EventParams): Promise<void>;
  setUserId(userId: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setCurrentScreen(screenName: string, screenClass: string): Promise<void>;
  recordError(error: unknown): void;
}

let sink: TelemetrySink | null = null;
const pendingErrors: unknown[] = [];

/** Installs the sink; errors recorded before this are handed over in order. */
export function installSink(next: TelemetrySink): void {
  sink = next;
  for (const error of pendingErrors.splice(0)) next.recordError(error);
}

export function getSink(): TelemetrySink | null {
  return sink;
}

/** The crash reporter as its callers see it. Never throws. */
export const crashReporter = {
  recordError(error: unknown): void {
    try {
      if (sink) sink.recordError(error);
      else pendingErrors.push(error);
    } catch {
      // A broken sink must never take the app down with it.
    }
  },
};
