/*
 * A tick inside a ring 2.5 wide; evenodd opens the ring, and the tick has a separate path.
 */
import { Path } from 'react-native-svg';

import { drawing } from '../drawing';
import { circle, strokeLine } from '../shapes';

export const valid = drawing(33, 33, () => (
  <>
    <Path d={circle(16.5, 16.5, 16.5) + circle(16.5, 16.5, 14)} fillRule="evenodd" />
    <Path
      d={strokeLine(
        [
          [9.2, 17],
          [14.2, 22],
          [24, 11.6],
        ],
        3.2,
      )}
    />
  </>
));
