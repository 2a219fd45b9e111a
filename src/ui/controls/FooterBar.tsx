import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { safeAreaInset } from '@/services/screen';
import { CommonStyles, getSize } from '@/ui/theme';

export type FooterBarProps = {
  style?: StyleProp<ViewStyle>;
  color?: string;
  children?: ReactNode;
};

// The inset is added to the height so that the content keeps its full row above it.
const bar = {
  height: getSize(60) + safeAreaInset.bottom,
  paddingBottom: safeAreaInset.bottom,
};

/** A full-width shadowed bar for the foot of a screen, clear of the bottom safe area. */
export function FooterBar({ style, color = 'white', children }: FooterBarProps) {
  return (
    <View style={[CommonStyles.shadow, styles.bar, bar, { backgroundColor: color }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
