/*
 * A hand with one finger raised, merged from six overlapping rounded rectangles; evenodd would cut
 * holes where they meet.
 */
import { Path } from 'react-native-svg';

import { drawing } from '../drawing';
import { roundRect } from '../shapes';

export const middleFinger = drawing(31.715, 41.129, () => (
  <Path
    d={
      roundRect(12.36, 0, 7, 22, 3.5) +
      roundRect(4.5, 13.5, 7.4, 10, 3.7) +
      roundRect(20.2, 14, 7.4, 10, 3.7) +
      roundRect(3, 20.5, 26.5, 15, 5) +
      roundRect(0, 24, 11, 6.5, 3.25) +
      roundRect(8, 34, 16, 7.129, 2)
    }
  />
));
