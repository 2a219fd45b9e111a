/*
 * A round mirror with a glint, a neck and a handle.
 */
import { Path } from 'react-native-svg';

import { drawing } from '../drawing';
import { circle, roundRect } from '../shapes';

import { Clipped } from './clipped';

/**
 * The handle runs to 29 + 19 = 48, past the 46 high box, so the clip cuts its rounded end flat.
 */
export const handMirror = drawing(27.78, 46, () => (
  <Clipped id="talvora-hand-mirror" width={27.78} height={46}>
    <Path d={circle(13.89, 13.89, 13.89) + circle(13.89, 13.89, 10.6)} fillRule="evenodd" />
    <Path d="M7.6 11.2A7 7 0 0 1 13 6.3V8.6A4.9 4.9 0 0 0 9.6 11.8Z" />
    <Path d={roundRect(10.39, 26.6, 7, 4.4, 1.5) + roundRect(11.39, 29, 5, 19, 2.5)} />
  </Clipped>
));
