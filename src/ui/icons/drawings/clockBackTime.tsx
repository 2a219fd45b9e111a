/*
 * A clock ring, 2.4 wide by evenodd, with two hands and an arrowhead pointing down.
 */
import { Path } from 'react-native-svg';

import { drawing } from '../drawing';
import { circle, polygon, roundRect } from '../shapes';

/**
 * The arrow's tip, x 3.55, sits on the ring's left edge: 16.345 − 12.8 = 3.545.
 */
export const clockBackTime = drawing(29.345, 30.294, () => (
  <>
    <Path d={circle(16.345, 15.147, 12.8) + circle(16.345, 15.147, 10.4)} fillRule="evenodd" />
    <Path d={roundRect(15.245, 7.4, 2.2, 8.8, 1.1) + roundRect(10.2, 14.047, 7.2, 2.2, 1.1)} />
    <Path
      d={polygon([
        [0, 11.6],
        [7.1, 11.6],
        [3.55, 17.6],
      ])}
    />
  </>
));
