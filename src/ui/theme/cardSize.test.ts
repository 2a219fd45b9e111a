/*
 * Feeds cardSizeFor with percentage sizes of made-up windows without insets, so each case controls
 * both the width and the height limit. Only the last case goes through the window measured at
 * load.
 */
import { createScreenMetrics } from '@/services/screen';

import { cardSizeFor, getCardSize } from './cardSize';

const noInsets = { top: 0, bottom: 0, left: 0, right: 0 };
const cardOn = (width: number, height: number, ratio?: number) => {
  const { getWidth, getHeight } = createScreenMetrics({ width, height }, noInsets, 'ios');
  return cardSizeFor(getWidth, getHeight, ratio);
};

describe('cardSizeFor', () => {
  it('is 75 % of the width and 1.5 times as high on a tall window', () => {
    expect(cardOn(360, 640)).toEqual({ width: 270, height: 405 });
  });

  it('is bound by 65 % of the height on a short window, the width not rounded', () => {
    const { width, height } = cardOn(360, 560);
    // The height from the width would be 270 × 1.5 = 405, over the limit of 364, so the width is
    // derived back as 364 / 1.5.
    expect(height).toBe(364);
    expect(width).toBeCloseTo(242.667, 3);
  });

  it('rounds the height from the rounded width', () => {
    // 75 % of 375 is 281.25 → 281; 281 × 1.5 = 421.5 → 422.
    expect(cardOn(375, 812)).toEqual({ width: 281, height: 422 });
  });

  it('takes another aspect ratio', () => {
    expect(cardOn(360, 640, 1)).toEqual({ width: 270, height: 270 });
  });

  it('getCardSize uses the window at load (750 × 1334 in tests)', () => {
    // 75 % of 750 is 562.5 → 563, and 563 × 1.5 = 844.5 → 845, still under the height limit.
    expect(getCardSize()).toEqual({ width: 563, height: 845 });
  });
});
