/*
 * Checks the toast's motion as plain functions of elapsed time, so no clock or rendered bubble is
 * needed.
 */
import { elastic, HIDDEN_OFFSET, SHOWN_OFFSET, toastOffset, toastProgress } from './motion';

describe('elastic', () => {
  it('runs from 0 to 1, passing 1 at half time and overshooting', () => {
    expect(elastic(0)).toBeCloseTo(0);
    // At half time cos(pi / 2) makes the product vanish, leaving 1; at 0.75 that cosine is
    // negative, which lifts the value to about 1.04.
    expect(elastic(0.5)).toBeCloseTo(1);
    expect(elastic(0.75)).toBeGreaterThan(1);
    expect(elastic(1)).toBeCloseTo(1);
  });
});

describe('toastProgress', () => {
  it.each([
    [0, 3000, 0],
    [400, 3000, 1],
    [2000, 3000, 1],
    [3000, 3000, 1],
    [3400, 3000, 0],
    [5000, 3000, 0],
  ])('at %p ms of a %p ms toast is %p', (elapsed, duration, value) => {
    expect(toastProgress(elapsed, duration)).toBeCloseTo(value);
  });

  it('sinks from where a cut-off rise had got to', () => {
    // The rise stops at 100 of 400 ms, about 0.44. At 300 ms the sink is at its own half time,
    // where the easing passes 1, so the value is already 0.
    const atCut = toastProgress(100, 100);
    expect(atCut).toBeGreaterThan(0);
    expect(atCut).toBeLessThan(1);
    expect(toastProgress(300, 100)).toBeCloseTo(0);
    expect(toastProgress(500, 100)).toBeCloseTo(0);
  });
});

it('offsets the bubble from hidden below to shown above its place', () => {
  expect(toastOffset(0)).toBe(HIDDEN_OFFSET);
  expect(toastOffset(1)).toBe(SHOWN_OFFSET);
  expect(SHOWN_OFFSET).toBeLessThan(0);
});
