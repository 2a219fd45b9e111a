/*
 * Checks that the app's error type keeps its code, message and details, works with `instanceof`,
 * and leaves out `meta` when none is given.
 */
import { BetterError, isBetterError } from './errors';

describe('BetterError', () => {
  it('carries name, code, message and meta, and is a real Error', () => {
    const cause = new Error('boom');
    const error = new BetterError('store', "Store can't be rehydrated", { error: cause });
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(BetterError);
    expect(error.name).toBe('BetterError');
    expect(error.code).toBe('store');
    expect(error.message).toBe("Store can't be rehydrated");
    expect(error.meta).toEqual({ error: cause });
    expect(error.stack).toEqual(expect.any(String));
    expect(isBetterError(error)).toBe(true);
  });

  it('has no meta when made with two arguments', () => {
    const error = new BetterError('cancel', 'Cancelled');
    expect(error.meta).toBeUndefined();
    // `toBeUndefined` would also pass for a property set to undefined; `in` shows that the
    // constructor never creates it.
    expect('meta' in error).toBe(false);
  });
});
