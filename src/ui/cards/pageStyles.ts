import { Extrapolation, interpolate } from 'react-native-reanimated';

// Offsets are a page's index minus the paging position: 0 at rest for the active page, 1 for the
// next, −1 for the previous, fractional while dragging. Between table points values are linear;
// beyond the ends the nearest segment continues.

const extend = (offset: number, points: number[], values: number[]) => {
  'worklet';
  return interpolate(offset, points, values, Extrapolation.EXTEND);
};

/** Scale of a carousel page. */
export function carouselPageScale(offset: number): number {
  'worklet';
  return extend(offset, [-1, 0, 1], [0.9, 1, 0.9]);
}

export type StackPageStyle = {
  scale: number;
  /** Screen units, not scaled. */
  translateY: number;
  /** Degrees. */
  rotate: number;
  opacity: number;
  zIndex: number;
};

/** Look of a card stack page: the swiped-away card on top, each later card below the one before. */
export function stackPageStyle(offset: number): StackPageStyle {
  'worklet';
  return {
    scale: extend(offset, [-1, 0, 1], [0.95, 1, 0.95]),
    translateY: extend(offset, [-1, 0, 1, 2], [0, 0, 10, -15]),
    rotate: extend(offset, [-1, 0, 1, 2], [-20, 0, -7.5, 5]),
    opacity: extend(offset, [-2, -1, 0, 1, 2, 3, 4], [0, 0, 1, 1, 1, 0, 0]),
    zIndex: 0 - Math.floor(offset), // never −0
  };
}

/** Horizontal shift of a stack page: earlier pages follow the position, later ones stay put. */
export function stackPageShift(offset: number, extent: number): number {
  'worklet';
  return Math.min(offset, 0) * extent;
}

/** How far a stack page may be from the active one and still be drawn. */
export const STACK_WINDOW = 3;

export const STACK_THRESHOLD = 0.3;

/**
 * Page reached when a drag from page `from` is released after moving `drag` pages' extents
 * (positive towards later pages): past the threshold one page on, short of it back to `from`.
 */
export function dragTarget(from: number, drag: number, count: number, threshold: number): number {
  'worklet';
  let target = from;
  if (drag > threshold) target = from + 1;
  else if (drag < -threshold) target = from - 1;
  return Math.max(0, Math.min(count - 1, target));
}

/** The active page after a move: the listener's answer when it is a number other than 0. */
export function answeredTurn(answer: unknown, requested: number): number {
  return typeof answer === 'number' && Number.isFinite(answer) && answer !== 0 ? answer : requested;
}
