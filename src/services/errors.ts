/** Details carried beside an error's message, for callers and the crash reporter. */
export type ErrorMeta = Record<string, unknown>;

/** The one error type the app's own code raises; callers decide by `code` and `meta`, never by `message`. */
export class BetterError extends Error {
  override readonly name = 'BetterError';
  readonly code: string;
  readonly meta?: ErrorMeta;

  constructor(code: string, message: string, meta?: ErrorMeta) {
    super(message);
    this.code = code;
    if (meta !== undefined) this.meta = meta;
    // Keeps `instanceof` working when compiled down to ES5 classes.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export const isBetterError = (value: unknown): value is BetterError =>
  value instanceof BetterError ||
  (typeof value === 'object' &&
    value !== null &&
    (value as { name?: unknown }).name === 'BetterError');

/** The `code` of anything thrown, when it has a text one. */
export const errorCode = (error: unknown): string | undefined => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
};
