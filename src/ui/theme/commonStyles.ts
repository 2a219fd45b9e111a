import { StyleSheet } from 'react-native';

import { withAlpha } from './colors';
import { Palette } from './palette';

/** Layout styles shared by cards, the footer bar and the main screen's bottom bar. */
export const CommonStyles = StyleSheet.create({
  /** Takes all free space along the main axis. */
  container: { flex: 1 },
  /** Stretches across the cross axis. */
  stretch: { alignSelf: 'stretch' },
  /** Takes all free space and lays its children out in a row. */
  row: { flex: 1, flexDirection: 'row' },
  /** Centres its children on both axes. */
  flexCenter: { alignItems: 'center', justifyContent: 'center' },
  /** White background with a soft shadow on all sides. */
  shadow: {
    backgroundColor: 'white',
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 10, color: withAlpha(Palette.shadow, 0.25) }],
  },
});
