/*
 * Four thick stroked arcs and a bar form a ring open at the upper right. Angles run clockwise on
 * screen from the right.
 */
import { Path } from 'react-native-svg';

import { drawing } from '../drawing';
import { arcPoints } from '../shapes';

const C = 256;
const R = 195;
/**
 * The outer edge lies at 195 + 95 / 2 = 242.5 from the centre, inside the 256 half box.
 */
const BAND = 95;

/**
 * An open polyline of 33 points, left unclosed because it is stroked.
 */
const arc = (from: number, to: number) => {
  const [start, ...rest] = arcPoints(C, C, R, from, to, 32);
  return `M${start!.join(' ')}L${rest.map((p) => p.join(' ')).join('L')}`;
};

/**
 * Neighbouring arcs overlap by 4 to 5 degrees, such as 200 to 205, to hide the seams; later ones
 * paint on top.
 */
export const google = drawing(
  512,
  512,
  () => (
    <>
      <Path d={arc(150, 205)} stroke="#fbbb00" strokeWidth={BAND} fill="none" />
      <Path d={arc(200, 318)} stroke="#f14336" strokeWidth={BAND} fill="none" />
      <Path d={arc(28, 155)} stroke="#28b446" strokeWidth={BAND} fill="none" />
      <Path d={arc(-2, 32)} stroke="#518ef8" strokeWidth={BAND} fill="none" />
      <Path d={`M${C} ${C - BAND / 2}H${C + R + BAND / 2}V${C + BAND / 2}H${C}Z`} fill="#518ef8" />
    </>
  ),
  { takesColor: false, hasNaturalSize: false },
);
