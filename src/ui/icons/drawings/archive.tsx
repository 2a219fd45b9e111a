/*
 * A storage box: a lid, a 1.7 gap, then a body whose handle slot is cut out by evenodd.
 */
import { Path } from 'react-native-svg';

import { drawing } from '../drawing';
import { roundRect } from '../shapes';

export const archive = drawing(29.354, 36.889, () => (
  <>
    <Path d={roundRect(0, 0, 29.354, 7.6, 2)} />
    <Path
      d={roundRect(1.6, 9.3, 26.154, 27.589, 2.5) + roundRect(9.677, 14.3, 10, 3.6, 1.8)}
      fillRule="evenodd"
    />
  </>
));
