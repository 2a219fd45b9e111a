/*
 * Pins two separate readings of colour text. parseColor is the broad one, and the gradient,
 * lightness and opacity helpers build on it, keeping text it cannot read. The status bar choice
 * has a narrower reader of its own, which treats whatever it does not recognise as black and so
 * picks light content.
 */
import { getGradient, getStatusBarStyle, parseColor, shiftLightness, withAlpha } from './colors';

describe('getStatusBarStyle', () => {
  it.each([
    ['#fff', 'dark-content'],
    ['#ffffff', 'dark-content'],
    ['#9fa9bd', 'dark-content'],
    ['#454a59', 'light-content'],
    ['#111', 'light-content'],
    ['rgb(255, 255, 255)', 'dark-content'],
    ['rgb(255,255,255)', 'dark-content'],
    ['rgba(0, 0, 0, 0.3)', 'light-content'],
    ['rgba(250, 250, 250, 1)', 'dark-content'],
    ['rgba(250,250,250,.5)', 'light-content'], // alpha without a leading digit is not the functional form
    ['white', 'light-content'], // names read as black
    ['#zzzzzz', 'light-content'],
    // Brightness sits right at the 127.5 threshold around grey 128.
    ['#808080', 'dark-content'],
    ['#7f7f7f', 'light-content'],
  ])('%s → %s', (color, expected) => {
    // For a grey the weighted brightness equals its channel value, so 128 lies just above the
    // threshold and 127 just below.
    expect(getStatusBarStyle(color)).toBe(expected);
  });
});

describe('parseColor', () => {
  it.each([
    ['#abc', { r: 0xaa, g: 0xbb, b: 0xcc, a: 1 }],
    ['#AABBCC', { r: 0xaa, g: 0xbb, b: 0xcc, a: 1 }],
    ['#aabbcc80', { r: 0xaa, g: 0xbb, b: 0xcc, a: 0x80 / 255 }],
    ['rgb(1, 2, 3)', { r: 1, g: 2, b: 3, a: 1 }],
    ['rgba(1,2,3,0.5)', { r: 1, g: 2, b: 3, a: 0.5 }],
    ['white', { r: 255, g: 255, b: 255, a: 1 }],
  ])('reads %s', (color, expected) => {
    expect(parseColor(color)).toEqual(expected);
  });

  it.each(['', '#abcde', 'hsl(0, 0%, 0%)', 'chartreuse-ish'])('gives null for %p', (color) => {
    // Hex colours need 3, 4, 6 or 8 digits, so five match nothing.
    expect(parseColor(color)).toBeNull();
  });
});

describe('getGradient', () => {
  it('gives lighter, the colour itself, darker', () => {
    // #454a59 is hsl(225°, 12.7 %, 31 %); stops checked against Python's colorsys.
    expect(getGradient('#454a59')).toEqual(['#5b6276', '#454a59', '#2f323c']);
  });

  it.each([
    ['#ffffff', '#ffffff'],
    ['white', '#ffffff'],
  ])('clamps at full lightness: %s', (color, first) => {
    // Only the first stop is compared, because the middle one is the caller's text as given:
    // `white` stays `white` there.
    expect(getGradient(color)[0]).toBe(first);
  });

  it('clamps at black and keeps hue and saturation of a saturated colour', () => {
    expect(getGradient('#000')[2]).toBe('#000000');
    // Pure red has lightness 0.5. At 0.6 green and blue rise to 0.2 × 255 = 51 (33 in hex); at 0.4
    // red drops to 0.8 × 255 = 204 (cc).
    expect(getGradient('#ff0000')).toEqual(['#ff3333', '#ff0000', '#cc0000']);
  });

  it('keeps the alpha of rgba colours', () => {
    // Alpha bypasses the HSL conversion, and any alpha below 1 makes formatColor write the rgba()
    // form instead of hex.
    expect(shiftLightness('rgba(255, 0, 0, 0.5)', -0.1)).toBe('rgba(204, 0, 0, 0.5)');
  });

  it('returns an unreadable colour unchanged in all three stops', () => {
    expect(getGradient('transparent-ish')).toEqual([
      'transparent-ish',
      'transparent-ish',
      'transparent-ish',
    ]);
  });
});

it('withAlpha sets the opacity of a colour', () => {
  expect(withAlpha('black', 0.25)).toBe('rgba(0, 0, 0, 0.25)');
});
