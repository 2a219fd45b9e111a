/*
 * The right head is the left one mirrored by subtracting each x from the box width. Eyes and
 * mouths are evenodd holes, while the bubble and its tail overlap and so use the default fill
 * rule.
 */
import { Path } from 'react-native-svg';

import { drawing } from '../drawing';
import { circle, polygon, roundRect } from '../shapes';

/**
 * Centres the bubble too: 10.155 + 14 / 2 = 17.155, half of this.
 */
const W = 34.31;

// Two heads facing each other, mouths open, under one speech bubble.
export const talkingFaces = drawing(W, 32.467, () => (
  <>
    <Path
      d={
        roundRect(10.155, 0, 14, 9, 4.5) +
        polygon([
          [15.2, 8],
          [19.2, 8],
          [17.155, 12],
        ])
      }
    />
    <Path
      d={circle(7.5, 20, 7.5) + circle(10.6, 17.8, 1) + circle(11.5, 22.4, 1.4)}
      fillRule="evenodd"
    />
    <Path
      d={circle(W - 7.5, 20, 7.5) + circle(W - 10.6, 17.8, 1) + circle(W - 11.5, 22.4, 1.4)}
      fillRule="evenodd"
    />
    <Path d="M0 32.467C0 29.2 3.4 28 7.5 28S15 29.2 15 32.467Z" />
    <Path
      d={`M${W - 15} 32.467C${W - 15} 29.2 ${W - 11.6} 28 ${W - 7.5} 28S${W} 29.2 ${W} 32.467Z`}
    />
  </>
));
