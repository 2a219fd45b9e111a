/*
 * A white head and shoulders on an accent pill, with a plus badge at the corner.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { drawing, Ink } from '../drawing';

import { PlusBadge } from './plusBadge';

/**
 * The badge touches the top and right edges: 12 − 12 = 0 and 63.221 + 12 = 75.221.
 */
export const addUser = drawing(
  75.221,
  74,
  () => (
    <>
      <Rect x={0} y={15} width={66} height={44} rx={22} fill={Ink.accent} />
      <Circle cx={33} cy={30.5} r={6.5} fill={Ink.white} />
      <Path d="M21.5 50.5C21.5 43.5 26.5 39.5 33 39.5S44.5 43.5 44.5 50.5Z" fill={Ink.white} />
      <PlusBadge cx={63.221} cy={12} r={12} />
    </>
  ),
  { takesColor: false },
);
