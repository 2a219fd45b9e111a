/*
 * An envelope with a folded flap line and a heart rising out of the top.
 */
import { G, Path } from 'react-native-svg';

import { drawing } from '../drawing';
import { roundRect, strokeLine } from '../shapes';

import { HEART } from './heartOutline';

/**
 * Scaled by 0.75 the heart is 24 wide, so an offset of 27.75 centres it on x 39.75, above the
 * flap's point.
 */
export const invite = drawing(79.503, 79.5, () => (
  <>
    <G transform="translate(27.75 0) scale(0.75)">
      <Path d={HEART} />
    </G>
    <Path
      d={roundRect(1, 27, 77.503, 51.5, 6) + roundRect(5, 31, 69.503, 43.5, 3)}
      fillRule="evenodd"
    />
    <Path
      d={strokeLine(
        [
          [6, 32],
          [39.75, 56],
          [73.503, 32],
        ],
        4,
      )}
    />
  </>
));
