/*
 * Checks the colours and start points computed for a gradient, from one colour and from several.
 */
import { getGradient } from '@/ui/theme';

import { gradientStops } from './gradient';

describe('gradientStops', () => {
  const brand = '#454a59';

  // A bare string and a one-item list must give the same result.
  it.each([
    ['one colour', brand],
    ['a list of one colour', [brand]],
  ])('widens %s to its three shades at 0, 1/3 and 2/3', (_, colors) => {
    expect(gradientStops(colors)).toEqual({
      colors: getGradient(brand),
      locations: [0, 1 / 3, 2 / 3],
    });
  });

  it.each([
    [
      ['red', 'blue'],
      [0, 1 / 2],
    ],
    [
      ['red', 'green', 'blue', 'white'],
      [0, 1 / 4, 1 / 2, 3 / 4],
    ],
  ])('uses a list of %p as given, the stops never reaching 1', (colors, locations) => {
    // With four colours the last starts at 3/4.
    expect(gradientStops(colors)).toEqual({ colors, locations });
  });
});
