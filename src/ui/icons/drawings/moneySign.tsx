import { Path } from 'react-native-svg';

import { drawing } from '../drawing';
import { arcPoints, roundRect, strokeLine } from '../shapes';

// An S of two arcs, the upper one run backwards, under one stroke.
const S = [
  ...arcPoints(8.795, 11.2, 5.6, -30, -270, 24),
  ...arcPoints(8.795, 22.4, 5.6, -90, 150, 24),
];

export const moneySign = drawing(17.59, 32.753, () => (
  <>
    <Path d={strokeLine(S, 3)} />
    <Path d={roundRect(7.545, 0, 2.5, 7, 1.25) + roundRect(7.545, 26, 2.5, 6.753, 1.25)} />
  </>
));
