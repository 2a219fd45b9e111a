import { getSpacing } from '@/ui/theme';

/** Length of the rise and of the sink, in ms. */
export const SWING_MS = 400;

/** Screen units below the resting place at which the bubble starts and ends (not scaled). */
export const HIDDEN_OFFSET = 160;
export const SHOWN_OFFSET = getSpacing(-50);

/** Elastic easing of bounciness 1: passes 1 at half time, overshoots and settles. */
export function elastic(t: number): number {
  'worklet';
  return 1 - Math.cos((t * Math.PI) / 2) ** 3 * Math.cos(t * Math.PI);
}

/**
 * The bubble's value `elapsed` ms after it was drawn: it rises to 1, and once `duration` has
 * passed it sinks to 0 from wherever the rise had got to, so a short duration cuts the rise off.
 */
export function toastProgress(elapsed: number, duration: number): number {
  'worklet';
  const rise = (ms: number) => elastic(Math.min(Math.max(ms, 0), SWING_MS) / SWING_MS);
  if (elapsed <= duration) return rise(elapsed);
  const from = rise(duration);
  return from * (1 - elastic(Math.min((elapsed - duration) / SWING_MS, 1)));
}

/** Vertical offset at value `v`, linear between hidden (0) and shown (1); overshoot goes on. */
export function toastOffset(v: number): number {
  'worklet';
  return HIDDEN_OFFSET + (SHOWN_OFFSET - HIDDEN_OFFSET) * v;
}
