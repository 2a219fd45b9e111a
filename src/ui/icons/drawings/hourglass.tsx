/*
 * An hourglass with end caps, a hollow frame and sand in both chambers.
 */
import { Path } from 'react-native-svg';

import { drawing } from '../drawing';
import { roundRect } from '../shapes';

import { Clipped } from './clipped';

/**
 * The frame's outer outline and two inner outlines share an evenodd path, which opens the
 * chambers. The caps overlap the frame by 0.5 and the sand lies inside the holes, so both need
 * paths of their own; in the frame's path the cap overlap would be cut out.
 */
export const hourglass = drawing(20.69, 32, () => (
  <Clipped id="talvora-hourglass" width={20.69} height={32}>
    <Path d={roundRect(0, 0, 20.69, 3, 1.5) + roundRect(0, 29, 20.69, 3, 1.5)} />
    <Path
      d={
        'M2 2.5H18.69V6C18.69 10.5 15.69 13.2 12.89 16C15.69 18.8 18.69 21.5 18.69 26V29.5H2V26' +
        'C2 21.5 5 18.8 7.8 16C5 13.2 2 10.5 2 6Z' +
        'M4.4 5V6C4.4 9.6 7 12 10 14.8L10.345 15.15L10.69 14.8C13.69 12 16.29 9.6 16.29 6V5Z' +
        'M4.4 27V26C4.4 22.4 7 20 10 17.2L10.345 16.85L10.69 17.2C13.69 20 16.29 22.4 16.29 26V27Z'
      }
      fillRule="evenodd"
    />
    <Path d="M7.6 9.2H13.09C12.29 10.8 11.19 11.8 10.345 12.6C9.5 11.8 8.4 10.8 7.6 9.2Z" />
    <Path d="M6 27C6.5 24.5 8.5 23 10.345 22.5C12.19 23 14.19 24.5 14.69 27Z" />
  </Clipped>
));
