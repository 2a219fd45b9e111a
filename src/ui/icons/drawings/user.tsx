/*
 * A head above shoulders that are cut flat by the bottom edge.
 */
import { Path } from 'react-native-svg';

import { drawing } from '../drawing';
import { circle } from '../shapes';

export const user = drawing(37, 37, () => (
  <>
    <Path d={circle(18.5, 10, 8.2)} />
    <Path d="M3 37C3 28 10 21.5 18.5 21.5S34 28 34 37Z" />
  </>
));
