/*
 * A white camera with a small plus at its upper right, on an accent disc that fills the box.
 */
import { Circle, Path } from 'react-native-svg';

import { drawing, Ink } from '../drawing';
import { circle, roundRect, strokeLine } from '../shapes';

/**
 * The hump on the camera (y 8.4 to 11) overlaps the body (from y 10.2), so it has its own path:
 * inside the evenodd path that cuts the lens, the overlap would become a hole.
 */
export const addPhoto = drawing(
  27.724,
  27.725,
  () => (
    <>
      <Circle cx={13.862} cy={13.862} r={13.862} fill={Ink.accent} />
      <Path d={roundRect(9.6, 8.4, 6, 2.6, 0.9)} fill={Ink.white} />
      <Path
        d={roundRect(6.3, 10.2, 13.6, 9.4, 1.8) + circle(13.1, 14.9, 2.8)}
        fillRule="evenodd"
        fill={Ink.white}
      />
      <Path
        d={
          strokeLine(
            [
              [18.9, 8.2],
              [22.5, 8.2],
            ],
            1.5,
          ) +
          strokeLine(
            [
              [20.7, 6.4],
              [20.7, 10],
            ],
            1.5,
          )
        }
        fill={Ink.white}
      />
    </>
  ),
  { takesColor: false },
);
