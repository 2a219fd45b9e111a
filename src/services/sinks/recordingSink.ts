import type { EventParams, TelemetrySink } from '../telemetry';

export interface RecordedError {
  name: string;
  code?: string;
  message: string;
  /** Details, with credentials and tokens replaced by "[redacted]". */
  meta?: Record<string, unknown>;
  stack?: string;
}

/** Everything the app reported, in order, for developers and tests. */
export interface TelemetryRecord {
  events: { name: string; params: EventParams }[];
  /** The current analytics user id. */
  userId: string | null;
  /** Every user id set, in order. */
  userIds: (string | null)[];
  /** The current value of each user property. */
  userProperties: Record<string, string | null>;
  screens: { screenName: string; screenClass: string }[];
  errors: RecordedError[];
}

declare global {
  var __TALVORA_TELEMETRY__: TelemetryRecord | undefined;
}

const SECRET_KEY = /credential|token|secret|password|authorization/i;

function emptyRecord(): TelemetryRecord {
  return { events: [], userId: null, userIds: [], userProperties: {}, screens: [], errors: [] };
}

// Shared through the global object so a browser test reads the same record the app writes.
function record(): TelemetryRecord {
  globalThis.__TALVORA_TELEMETRY__ ??= emptyRecord();
  return globalThis.__TALVORA_TELEMETRY__;
}

/** The live record of everything reported through a recording sink. */
export function getTelemetryRecord(): TelemetryRecord {
  return record();
}

export function clearTelemetryRecord(): void {
  Object.assign(record(), emptyRecord());
}

function redact(value: unknown, depth = 0): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (depth > 3) return '[…]';
  if (value instanceof Error) return describeError(value, depth + 1);
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SECRET_KEY.test(key) ? '[redacted]' : redact(item, depth + 1),
    ]),
  );
}

/** A plain, log-safe description of anything thrown. */
export function describeError(error: unknown, depth = 0): RecordedError {
  if (typeof error !== 'object' || error === null) {
    return { name: 'Error', message: String(error) };
  }
  const { name, code, message, meta, stack } = error as Record<string, unknown>;
  const described: RecordedError = {
    name: typeof name === 'string' ? name : 'Error',
    message: typeof message === 'string' ? message : '',
  };
  if (typeof code === 'string') described.code = code;
  if (typeof meta === 'object' && meta !== null) {
    described.meta = redact(meta, depth) as Record<string, unknown>;
  }
  if (typeof stack === 'string') described.stack = stack;
  return described;
}

// Development builds only; tests and release builds stay quiet. Never warn or error: browser
// tests treat those as failures.
const shouldEcho = (): boolean =>
  typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

export function createRecordingSink({
  echo = shouldEcho(),
}: { echo?: boolean } = {}): TelemetrySink {
  const say = (kind: string, ...details: unknown[]) => {
    if (echo) console.info(`[telemetry] ${kind}`, ...details);
  };
  return {
    async logEvent(name, params) {
      record().events.push({ name, params: { ...params } });
      say('event', name, params);
    },
    async setUserId(userId) {
      const current = record();
      current.userId = userId;
      current.userIds.push(userId);
      say('user id', userId);
    },
    async setUserProperty(name, value) {
      record().userProperties[name] = value;
      say('user property', name, value);
    },
    async setCurrentScreen(screenName, screenClass) {
      record().screens.push({ screenName, screenClass });
      say('screen', screenName, screenClass);
    },
    recordError(error) {
      const described = describeError(error);
      record().errors.push(described);
      if (echo)
        console.debug('[telemetry] error', described.code ?? described.name, described.message);
    },
  };
}
