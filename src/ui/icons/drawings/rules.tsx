/*
 * The two pages mirror each other around a gap of 2, from x 32.079 to 34.079.
 */
import { Path } from 'react-native-svg';

import { drawing } from '../drawing';
import { roundRect } from '../shapes';

const W = 66.158;
/**
 * Tops of the text lines, each 2 high. The last is 14 wide instead of 21, like the end of a
 * paragraph, and starts at the left on both pages.
 */
const LINES = [9, 15, 21, 27];

// An open book of rules: two pages with lines of text cut out.
export const rules = drawing(W, 38.5, () => (
  <>
    <Path
      d={
        'M32.079 5C24 0.5 12 0 0 1.8V33.5C12 31.7 24 32.5 32.079 38.5Z' +
        LINES.map((y, i) => roundRect(5, y, i === 3 ? 14 : 21, 2, 1)).join('')
      }
      fillRule="evenodd"
    />
    <Path
      d={
        `M34.079 5C42.158 0.5 54.158 0 ${W} 1.8V33.5C54.158 31.7 42.158 32.5 34.079 38.5Z` +
        LINES.map((y, i) => roundRect(W - 26, y, i === 3 ? 14 : 21, 2, 1)).join('')
      }
      fillRule="evenodd"
    />
  </>
));
