import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getSize } from '@/ui/theme';

import { heavyShadow } from './shadows';

export type BottomSheetProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

const RADIUS = getSize(20);

/** A white panel with rounded top corners and a heavy shadow; its content is clipped to it. */
export function BottomSheet({ style, children }: BottomSheetProps) {
  // The shadow and the clipping sit on two views: clipping the shadowed one would cut its shadow.
  return (
    <View style={[styles.panel, heavyShadow, style]}>
      <View style={[styles.panel, styles.clip]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: 'white',
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  clip: { overflow: 'hidden' },
});
