import { randomInt } from 'node:crypto';

/** Gives a whole number from 0 up to, but not including, `limit`. */
export type RandomBelow = (limit: number) => number;

const cryptoBelow: RandomBelow = (limit) => randomInt(limit);

/**
 * Fisher–Yates on a copy: every order is equally likely as long as `below` is uniform, which is
 * why the default draws from the system's cryptographic source rather than Math.random.
 */
export function shuffle<T>(items: readonly T[], below: RandomBelow = cryptoBelow): T[] {
  const result = items.slice();
  for (let i = result.length - 1; i > 0; i -= 1) {
    const j = below(i + 1);
    const picked = result[j] as T;
    result[j] = result[i] as T;
    result[i] = picked;
  }
  return result;
}
