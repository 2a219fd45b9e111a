/*
 * A white pencil on an accent disc that fills the box, in fixed colours.
 */
import { Circle, Path } from 'react-native-svg';

import { drawing, Ink } from '../drawing';
import { polygon } from '../shapes';

/**
 * Shaft and end cap are separate polygons in one path; the strip between them lets the disc show
 * through.
 */
export const edit = drawing(
  27.724,
  27.725,
  () => (
    <>
      <Circle cx={13.862} cy={13.862} r={13.862} fill={Ink.accent} />
      <Path
        d={
          polygon([
            [7.6, 20.1],
            [8.4, 16.4],
            [16.6, 8.2],
            [19.5, 11.1],
            [11.3, 19.3],
          ]) +
          polygon([
            [17.6, 7.2],
            [19, 5.8],
            [21.9, 8.7],
            [20.5, 10.1],
          ])
        }
        fill={Ink.white}
      />
    </>
  ),
  { takesColor: false },
);
