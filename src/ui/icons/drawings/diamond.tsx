/*
 * A cut gem: a trapezoid on top and two mirrored triangles below, parted by narrow gaps.
 */
import { Path } from 'react-native-svg';

import { drawing } from '../drawing';
import { polygon } from '../shapes';

/**
 * The two triangles list their points in opposite directions; `polygon` turns both clockwise.
 */
export const diamond = drawing(30.084, 27.161, () => (
  <>
    <Path
      d={polygon([
        [7, 0],
        [23.084, 0],
        [30.084, 8],
        [0, 8],
      ])}
    />
    <Path
      d={polygon([
        [0.3, 9.4],
        [14.54, 9.4],
        [14.54, 26.556],
      ])}
    />
    <Path
      d={polygon([
        [29.784, 9.4],
        [15.544, 9.4],
        [15.544, 26.556],
      ])}
    />
  </>
));
