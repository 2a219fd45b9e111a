/*
 * Samples a closed figure-eight curve once at load and draws it as a filled band.
 */
import { Path } from 'react-native-svg';

import { drawing } from '../drawing';
import { strokeLine, type Point } from '../shapes';

// A lemniscate of Bernoulli, 2.8 wide, filling the 34.38 × 14 box.
const A = 34.38 / 2 - 1.4;
/**
 * 97 points make 96 steps; the last one returns to the first and closes the loop.
 */
const POINTS: Point[] = Array.from({ length: 97 }, (_, i) => {
  const t = (i / 96) * Math.PI * 2;
  const d = 1 + Math.sin(t) ** 2;
  return [34.38 / 2 + (A * Math.cos(t)) / d, 7 + (A * Math.sin(t) * Math.cos(t)) / d];
});

/**
 * The points are dense, so the joins need no round caps.
 */
export const infinity = drawing(34.38, 14, () => <Path d={strokeLine(POINTS, 2.8, false)} />);
