import { G, Path } from 'react-native-svg';

import { drawing } from '../drawing';

import { HEART_LEFT, HEART_RIGHT } from './heartOutline';

// The halves sit 2.6 apart, so the box is 34.6 × 29.4 before scaling.
export const brokenHeart = drawing(36.777, 32.37, () => (
  <G transform={`scale(${36.777 / 34.6} ${32.37 / 29.4})`}>
    <Path d={HEART_LEFT} />
    <Path d={HEART_RIGHT} transform="translate(2.6 0.4)" />
  </G>
));
