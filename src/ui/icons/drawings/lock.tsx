/*
 * A padlock: a shackle 6 wide and a body with the keyhole cut out.
 */
import { Path } from 'react-native-svg';

import { drawing } from '../drawing';
import { roundRect } from '../shapes';

/**
 * The shackle reaches 2 into the body, so it stays out of the evenodd path, where that overlap
 * would be a hole.
 */
export const lock = drawing(43.163, 58.859, () => (
  <>
    <Path d="M7 26V15.58A14.58 14.58 0 0 1 36.163 15.58V26H30.163V15.58A8.58 8.58 0 0 0 13 15.58V26Z" />
    <Path
      d={
        roundRect(0, 24, 43.163, 34.859, 5) +
        'M21.58 34.3A4.2 4.2 0 0 1 23.58 42.19V49A1 1 0 0 1 22.58 50H20.58A1 1 0 0 1 19.58 49V42.19' +
        'A4.2 4.2 0 0 1 21.58 34.3Z'
      }
      fillRule="evenodd"
    />
  </>
));
