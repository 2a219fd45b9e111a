/*
 * Checks the screen measures in two ways: with made-up windows and insets passed straight to the
 * factory, and with the values worked out at load from the window React Native reports. The cases
 * pin down rounding, the default of 100 percent and how platform-dependent insets differ from the
 * device sums behind the safe-area sizes.
 */
import { Dimensions } from 'react-native';

import { createScreenMetrics, getWidth, scale } from './screen';

/**
 * Sums used below: 44 + 34 = 78 vertical and 44 + 44 = 88 horizontal.
 */
const notched = { top: 44, bottom: 34, left: 44, right: 44 };

describe('createScreenMetrics', () => {
  const phone = createScreenMetrics({ width: 375, height: 812 }, notched, 'ios');

  it.each([
    ['getWidth', 50, 188], // 187.5 rounds up
    ['getWidth', 58, 218], // 217.5 exactly; 0.58 × 375 would give 217.49999999999997
    ['getWidth', undefined, 375],
    ['getWidth', 0, 0],
    ['getHeight', 75, 609],
    ['getHeight', 33.3, 270], // 270.396
    ['getSafeAreaWidth', 100, 287],
    ['getSafeAreaHeight', 50, 367], // (812 − 78) / 2
  ] as const)('%s(%s) gives %d', (name, percent, expected) => {
    expect(phone[name](percent)).toBe(expected);
  });

  it('takes the safe-area width from the side insets', () => {
    const landscape = createScreenMetrics({ width: 812, height: 375 }, notched, 'ios');
    // (812 − 88) / 2 = 362.
    expect(landscape.getSafeAreaWidth(50)).toBe(362);
  });

  it('scales against a 320-unit-wide screen', () => {
    expect(phone.scale).toBeCloseTo(375 / 320);
  });

  it.each([
    ['ios', 44, 34],
    ['web', 44, 34],
    ['android', 0, 0],
  ] as const)('on %s gives top %d and bottom %d but keeps the device sums', (os, top, bottom) => {
    const { safeAreaInset } = createScreenMetrics({ width: 360, height: 800 }, notched, os);
    expect(safeAreaInset).toEqual({
      top,
      bottom,
      left: 44,
      right: 44,
      vertical: 78,
      horizontal: 88,
    });
  });

  it('subtracts the reported vertical insets on Android too', () => {
    const android = createScreenMetrics({ width: 360, height: 800 }, notched, 'android');
    // 800 − 78 = 722, although top and bottom themselves read 0 on Android.
    expect(android.getSafeAreaHeight()).toBe(722);
  });
});

describe('load-time metrics', () => {
  it('come from the app window', () => {
    const { width } = Dimensions.get('window');
    expect(scale).toBe(width / 320);
    expect(getWidth(50)).toBe(Math.round(width / 2));
  });
});
