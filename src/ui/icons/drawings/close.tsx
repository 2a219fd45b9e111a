/*
 * A cross inside a ring, both stroked in the accent ink.
 */
import { Circle, Path } from 'react-native-svg';

import { drawing, Ink } from '../drawing';

/**
 * The ring reaches 24 + 3 / 2 = 25.5 from the centre, just inside the 25.538 half box.
 */
export const close = drawing(
  51.076,
  51.076,
  () => (
    <>
      <Circle cx={25.538} cy={25.538} r={24} stroke={Ink.accent} strokeWidth={3} fill="none" />
      <Path
        d="M17 17L34.076 34.076M34.076 17L17 34.076"
        stroke={Ink.accent}
        strokeWidth={3.5}
        strokeLinecap="round"
        fill="none"
      />
    </>
  ),
  { takesColor: false },
);
