import { Path } from 'react-native-svg';

import { drawing } from '../drawing';

// An outline only: the colour is its stroke.
export const spicy = drawing(
  32.421,
  41.753,
  () => (
    <Path
      d={
        'M19 8C25 7 30.5 11 30.5 17.5C30.5 26.5 21.5 36.5 4.5 40C2.5 40.4 1 39 2.5 37.6' +
        'C10.5 31.6 13.5 25.6 14 17.6C14.3 12.6 16 8.6 19 8Z' +
        'M19.5 8.1C20 5.1 21 3.1 23.5 1.6M14.6 11.2C17 13.2 22.5 13.6 26 11'
      }
      fill="none"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
  { strokesColor: true },
);
