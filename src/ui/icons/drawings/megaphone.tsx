/*
 * A megaphone with two sound waves at its mouth.
 */
import { Path } from 'react-native-svg';

import { drawing } from '../drawing';
import { arcPoints, polygon, roundRect, strokeLine } from '../shapes';

/**
 * Grip, horn and rim overlap by 1, such as x 8 to 9, to leave no seams. That relies on the default
 * fill rule and on the shapes all running clockwise.
 */
export const megaphone = drawing(47.36, 45.159, () => (
  <>
    <Path
      d={
        roundRect(0, 15, 9, 13, 2) +
        polygon([
          [8, 15],
          [32, 3],
          [32, 40],
          [8, 28],
        ]) +
        roundRect(31, 1, 4.5, 41, 2.25) +
        polygon([
          [12, 28.5],
          [18, 31.5],
          [20.5, 45.159],
          [14.5, 45.159],
        ])
      }
    />
    <Path d={strokeLine(arcPoints(36, 21.5, 5.5, -40, 40, 10), 2)} />
    <Path d={strokeLine(arcPoints(36, 21.5, 10, -45, 45, 14), 2)} />
  </>
));
