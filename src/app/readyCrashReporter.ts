import { initCrashReporter } from '@/services/crashReporter';

// Its own module so that launch can make it ready before any other module runs.
initCrashReporter();
