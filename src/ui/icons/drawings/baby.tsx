/*
 * A baby with a tuft above the head; eyes and mouth are evenodd holes in the head.
 */
import { Path } from 'react-native-svg';

import { drawing } from '../drawing';
import { circle, roundRect } from '../shapes';

/**
 * Body and hands overlap, so they stay in a path with the default fill rule.
 */
export const baby = drawing(31.199, 43.44, () => (
  <>
    <Path d={circle(15.6, 1.7, 1.7)} />
    <Path
      d={
        circle(15.6, 11.6, 9.6) +
        circle(12, 11.8, 1.3) +
        circle(19.2, 11.8, 1.3) +
        roundRect(13.4, 15.4, 4.4, 1.6, 0.8)
      }
      fillRule="evenodd"
    />
    <Path
      d={roundRect(4.6, 22.6, 22, 20.84, 10) + circle(3.4, 29, 3.4) + circle(27.799, 29, 3.4)}
    />
  </>
));
