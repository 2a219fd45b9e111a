/*
 * Two horizontal bars crossed by a slash with round ends.
 */
import { Path } from 'react-native-svg';

import { drawing } from '../drawing';
import { roundRect, strokeLine } from '../shapes';

/**
 * The slash's upper end touches the top edge: 1.6 minus half its 3.2 width is 0.
 */
export const unequalSign = drawing(23.906, 23.896, () => (
  <>
    <Path d={roundRect(0, 6.5, 23.906, 3.2, 1.6) + roundRect(0, 14.2, 23.906, 3.2, 1.6)} />
    <Path
      d={strokeLine(
        [
          [17.2, 1.6],
          [6.7, 22.3],
        ],
        3.2,
      )}
    />
  </>
));
