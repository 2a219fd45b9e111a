import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** No gesture root on the web yet: nothing drawn so far needs one, and it keeps the first bundle small. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
