// Placeholder; the gateway's sink setup replaces this file.
import { crashReporter } from './telemetry';

export function initCrashReporter(): void {}

export { crashReporter };
