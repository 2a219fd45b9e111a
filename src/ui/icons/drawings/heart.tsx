/*
 * The shared 32 × 29 heart, stretched slightly and separately on each axis.
 */
import { G, Path } from 'react-native-svg';

import { drawing } from '../drawing';

import { HEART } from './heartOutline';

export const heart = drawing(33.066, 29.48, () => (
  <G transform={`scale(${33.066 / 32} ${29.48 / 29})`}>
    <Path d={HEART} />
  </G>
));
