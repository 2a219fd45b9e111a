import { Circle, Path } from 'react-native-svg';

import { Ink } from '../drawing';

/** A dark round badge with a white plus, stroked 2 wide with round ends. */
export function PlusBadge({ cx, cy, r }: { cx: number; cy: number; r: number }) {
  const arm = r * 0.47;
  return (
    <>
      <Circle cx={cx} cy={cy} r={r} fill={Ink.slate} />
      <Path
        d={`M${cx} ${cy - arm}V${cy + arm}M${cx - arm} ${cy}H${cx + arm}`}
        stroke={Ink.white}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </>
  );
}
