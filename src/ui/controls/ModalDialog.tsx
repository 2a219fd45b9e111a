import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { getSize, getSpacing } from '@/ui/theme';

import { softDropShadow } from './shadows';

export type ModalDialogProps = Omit<ViewProps, 'style' | 'children'> & {
  /** Laid over the body's style. */
  style?: StyleProp<ViewStyle>;
  /** Called when the backdrop outside the body is pressed. */
  onDismiss?: () => void;
  children?: ReactNode;
};

/** A white card centred over a dimmed window; other options go to both backdrop and body. */
export function ModalDialog({ style, onDismiss, children, ...shared }: ModalDialogProps) {
  return (
    <View style={styles.layer}>
      {/* A sibling of the body, not its parent, so presses on the body never reach it. */}
      <Pressable
        {...shared}
        accessibilityRole="button"
        onPress={onDismiss}
        style={styles.backdrop}
      />
      <View {...shared} style={[styles.body, style]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 50,
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  body: {
    backgroundColor: 'white',
    borderRadius: getSize(12),
    padding: getSpacing(16),
    ...softDropShadow,
  },
});
