/*
 * The shared eye with a tear below it; the drop ends at 26.78 + 3.5 = 30.28, the box height.
 */
import { Path } from 'react-native-svg';

import { drawing } from '../drawing';

import { EYE } from './eyeOutline';

export const tearyEye = drawing(37.783, 30.28, () => (
  <>
    <Path d={EYE} fillRule="evenodd" />
    <Path d="M27 20.5C27 20.5 23.5 25 23.5 26.78A3.5 3.5 0 0 0 30.5 26.78C30.5 25 27 20.5 27 20.5Z" />
  </>
));
