/*
 * Runs the conversion from design to screen units with hand-picked factors, pixel ratios and
 * offsets, then checks the ready-made functions against the test window. The Android offset is
 * imported from its platform file by name, so both platforms' results are checked in a single run.
 */
import { SIZE_OFFSET as ANDROID_OFFSET } from './sizeOffset.android';
import { createScaler, getSize, getSpacing } from './sizing';

describe('createScaler', () => {
  it.each`
    case                                       | factor       | pixelRatio | offset            | size    | expected
    ${'zero on iOS'}                           | ${1}         | ${2}       | ${0}              | ${0}    | ${0}
    ${'zero on Android'}                       | ${1}         | ${2}       | ${ANDROID_OFFSET} | ${0}    | ${-2}
    ${'320-wide Android window'}               | ${1}         | ${2}       | ${ANDROID_OFFSET} | ${10}   | ${8}
    ${'375-wide iPhone'}                       | ${375 / 320} | ${3}       | ${0}              | ${16}   | ${19}
    ${'snapping lifts 12.45 to 12.5, then 13'} | ${1.245}     | ${2}       | ${0}              | ${10}   | ${13}
    ${'half goes up, not away from zero'}      | ${1}         | ${2}       | ${ANDROID_OFFSET} | ${0.25} | ${-1}
    ${'fractional pixel ratio'}                | ${1.125}     | ${2.625}   | ${0}              | ${14}   | ${16}
  `('$case: $size → $expected', ({ factor, pixelRatio, offset, size, expected }) => {
    // For the 375-wide case, 16 × 1.171875 × 3 = 56.25 snaps to 56 physical pixels, and 56 / 3 =
    // 18.67 rounds to 19. The offset is taken off between snapping and the last rounding: 0.5 − 2
    // = −1.5 becomes −1.
    expect(createScaler(factor, pixelRatio, offset)(size)).toBe(expected);
  });

  it('treats a missing size as 0', () => {
    // Zero gets no exemption from the offset, so a missing size comes out negative on Android.
    expect(createScaler(1, 2, ANDROID_OFFSET)()).toBe(-2);
  });
});

describe('getSize and getSpacing', () => {
  // The test window is 750 wide at pixel ratio 2, on iOS.
  it('follow one rule for the load-time window', () => {
    expect(getSize(10)).toBe(24); // 23.4375 → 23.5 on the pixel grid → 24
    expect(getSpacing(10)).toBe(getSize(10));
    expect(getSpacing()).toBe(0);
  });
});
