import { StyleSheet, View } from 'react-native';

export type TouchBlockerProps = { show?: boolean };

/** While shown, an invisible layer over the whole screen that takes every touch. */
export function TouchBlocker({ show = false }: TouchBlockerProps) {
  if (!show) return null;
  return (
    <View
      testID="touch-blocker"
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      style={styles.layer}
    />
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 100, elevation: 100 },
});
