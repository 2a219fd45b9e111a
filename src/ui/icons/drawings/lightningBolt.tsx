/*
 * A single zigzag polygon, clipped to its view box.
 */
import { Path } from 'react-native-svg';

import { drawing } from '../drawing';
import { polygon } from '../shapes';

import { Clipped } from './clipped';

/**
 * Clip ids need to differ between drawings, as a shared id could clip one drawing with another's
 * box.
 */
export const lightningBolt = drawing(26.79, 43, () => (
  <Clipped id="talvora-lightning-bolt" width={26.79} height={43}>
    <Path
      d={polygon([
        [17.5, 0],
        [0.6, 24.8],
        [12, 24.8],
        [7.6, 43],
        [26.4, 16],
        [15, 16],
        [19.8, 0],
      ])}
    />
  </Clipped>
));
