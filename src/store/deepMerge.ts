/** A plain JSON-style record: not a list, not null, not a class instance. */
export type PlainRecord = Record<string, unknown>;

export function isPlainRecord(value: unknown): value is PlainRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Merges stored state into present state: records merge key by key at every depth, any other
 * stored value (text, number, boolean, null, list) replaces the present one, and keys the stored
 * record lacks keep their present values. Neither input is changed; an empty stored record gives
 * back `present` itself.
 */
export function deepMerge<T>(present: T, stored: unknown): T {
  if (!isPlainRecord(stored)) return (stored === undefined ? present : stored) as T;
  if (!isPlainRecord(present)) return deepMerge({}, stored) as T;

  const keys = Object.keys(stored).filter((key) => key !== '__proto__');
  if (keys.length === 0) return present;

  const merged: PlainRecord = { ...present };
  for (const key of keys) merged[key] = deepMerge(present[key], stored[key]);
  return merged as T;
}
