/*
 * A magnifying glass in the accent ink, its ring opened by evenodd.
 */
import { Path } from 'react-native-svg';

import { drawing, Ink } from '../drawing';
import { circle, strokeLine } from '../shapes';

/**
 * The handle starts within the ring's band, and its round end reaches 18.3 + 1.5 = 19.8, just
 * inside the box.
 */
export const search = drawing(
  19.807,
  19.807,
  () => (
    <>
      <Path d={circle(8, 8, 8) + circle(8, 8, 5.7)} fillRule="evenodd" fill={Ink.accent} />
      <Path
        d={strokeLine(
          [
            [13.3, 13.3],
            [18.3, 18.3],
          ],
          3,
        )}
        fill={Ink.accent}
      />
    </>
  ),
  { takesColor: false },
);
