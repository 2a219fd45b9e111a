/*
 * A half sun above a horizon bar, with five rays fanned around it.
 */
import { G, Path } from 'react-native-svg';

import { drawing } from '../drawing';
import { roundRect } from '../shapes';

const CX = 22.2245;
const CY = 21.5;
const RAYS = [-180, -135, -90, -45, 0];

/**
 * Each ray is drawn pointing up, which is −90 degrees, hence the added 90: −180 turns it by −90,
 * to the left.
 */
export const horizonSun = drawing(44.449, 25.368, () => (
  <>
    <Path d={roundRect(0, 22.868, 44.449, 2.5, 1.25)} />
    <Path d={`M${CX - 9} ${CY}A9 9 0 0 1 ${CX + 9} ${CY}Z`} />
    {RAYS.map((angle) => (
      <G key={angle} transform={`rotate(${angle + 90} ${CX} ${CY})`}>
        <Path d={roundRect(CX - 1.1, CY - 17.5, 2.2, 5.5, 1.1)} />
      </G>
    ))}
  </>
));
