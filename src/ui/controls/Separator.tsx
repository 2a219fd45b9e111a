import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export type SeparatorProps = Omit<ViewProps, 'style'> & {
  /** Length of the line (not scaled). */
  width?: number;
  color?: string;
  /** Laid over the row. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the line. */
  style?: StyleProp<ViewStyle>;
};

/** A thin centred line in a row 30 high; other options go to the row. */
export function Separator({
  width = 100,
  color = 'white',
  containerStyle,
  style,
  ...row
}: SeparatorProps) {
  return (
    <View {...row} style={[styles.row, containerStyle]}>
      <View style={[styles.line, { width, backgroundColor: color }, style]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 30, alignItems: 'center', justifyContent: 'center' },
  line: { height: 1 },
});
