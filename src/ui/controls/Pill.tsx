import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { getSpacing } from '@/ui/theme';

import { softDropShadow } from './shadows';

// Content centred in a row, rounded ends, centred in its own row.
const pillShape = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  alignSelf: 'center',
  borderRadius: 999,
} as const;

/** A white pill-shaped touchable: content centred in a row, rounded ends, soft drop shadow. */
export const PillStyle = StyleSheet.create({
  pill: { ...pillShape, backgroundColor: 'white', ...softDropShadow },
}).pill;

export type PillProps = {
  style?: StyleProp<ViewStyle>;
  color?: string;
  /** Makes the pill touchable; it dims while pressed. */
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  children?: ReactNode;
};

/** A rounded chip; a transparent one casts no shadow. */
export function Pill({ style, color = 'black', onPress, disabled, testID, children }: PillProps) {
  const look = [
    styles.pill,
    color === 'transparent' ? null : softDropShadow,
    { backgroundColor: color },
    style,
  ];
  if (!onPress) {
    return (
      <View testID={testID} style={look}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={look}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    ...pillShape,
    paddingHorizontal: getSpacing(16),
    paddingVertical: getSpacing(8),
  },
});
