/*
 * The shared eye outline alone; evenodd opens its rings.
 */
import { Path } from 'react-native-svg';

import { drawing } from '../drawing';

import { EYE } from './eyeOutline';

export const eye = drawing(37.783, 19.88, () => <Path d={EYE} fillRule="evenodd" />);
