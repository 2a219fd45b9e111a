import type { TelemetrySink } from '../telemetry';

/**
 * Phones: Firebase Analytics and Crashlytics exist only as native kits, not in the JS SDK, so there
 * is no remote sink yet and the caller keeps the recording sink. A native kit can come in here
 * later behind the same interface.
 */
export function createFirebaseSink(): TelemetrySink | null {
  return null;
}
