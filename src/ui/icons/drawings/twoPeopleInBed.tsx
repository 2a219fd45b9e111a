/*
 * A bed seen from the side: two posts, a mattress, two heads and a blanket.
 */
import { Path } from 'react-native-svg';

import { drawing } from '../drawing';
import { circle, roundRect } from '../shapes';

/**
 * Both posts end at the box bottom, as 4 + 22.46 and 12 + 14.46 give 26.46.
 */
export const twoPeopleInBed = drawing(31.905, 26.46, () => (
  <>
    <Path d={roundRect(0, 4, 3, 22.46, 1.5) + roundRect(28.905, 12, 3, 14.46, 1.5)} />
    <Path d={roundRect(0, 18.2, 31.905, 4.4, 1)} />
    <Path d={circle(7.6, 12.6, 3.3) + circle(14.6, 12.6, 3.3)} />
    <Path d="M12.2 17.4C12.6 14.6 15.6 13.6 19 13.6H26.4C27.7 13.6 28.3 14.6 28.3 15.6V17.4Z" />
  </>
));
