import { settings, settingsError } from './settings';
import { createFirebaseSink } from './sinks/firebaseSink';
import { createRecordingSink } from './sinks/recordingSink';
import { crashReporter, getSink, installSink } from './telemetry';

/**
 * Installs the telemetry sink once, first thing at launch: the platform's Firebase sink with a
 * real project where there is one (web), else the recording sink. Unusable build settings still
 * get a sink, and their failure is its first report, so the app starts and says what is wrong.
 */
export function initCrashReporter(): void {
  if (getSink()) return;
  const remote = settingsError || settings.backend.useEmulators ? null : createFirebaseSink();
  installSink(remote ?? createRecordingSink());
  if (settingsError) crashReporter.recordError(settingsError);
}

export { crashReporter };
