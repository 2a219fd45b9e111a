import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { timer } from '@/ui/animation';
import { Icon } from '@/ui/controls/Icon';
import { softDropShadow } from '@/ui/controls/shadows';
import { StyledText } from '@/ui/text';
import { getSize, getSpacing } from '@/ui/theme';

import type { HeldToast } from './held';
import { SWING_MS, toastOffset, toastProgress } from './motion';
import { ToastStyles } from './styles';

type BubbleProps = {
  toast: HeldToast;
  onPress(): void;
  /** Called once the bubble has sunk away. */
  onSunk(): void;
};

/**
 * One showing of the toast. A single clock runs from the drawing to the end of the sink; the
 * bubble's look is derived from it per frame, so a new message simply draws a new bubble.
 */
export function Bubble({ toast, onPress, onSunk }: BubbleProps) {
  // Held below the clock's start: the engine finishes at once an animation whose first value
  // equals the value already held.
  const elapsed = useSharedValue(-1);
  const { duration } = toast;

  useEffect(() => {
    const total = duration + SWING_MS;
    elapsed.value = timer({ from: 0, to: total, duration: total, onFinished: onSunk });
    return () => cancelAnimation(elapsed);
    // One run per bubble: the provider draws a new bubble for every message.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const motion = useAnimatedStyle(() => {
    const v = toastProgress(elapsed.value, duration);
    return { opacity: v, transform: [{ translateY: toastOffset(v) }] };
  });

  const colours = ToastStyles[toast.type];
  return (
    <Animated.View pointerEvents="box-none" style={[styles.place, motion]}>
      <Pressable
        accessibilityRole="alert"
        testID="toast"
        onPress={toast.action ?? onPress}
        style={[styles.bubble, { backgroundColor: colours.backgroundColor }]}
      >
        {toast.icon ? (
          <Icon
            name={toast.icon.name}
            type={toast.icon.type}
            size={getSize(22)}
            color={colours.color}
            style={styles.icon}
            testID="toast-icon"
          />
        ) : null}
        <StyledText color={colours.color} style={styles.text}>
          {toast.message}
        </StyledText>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    left: getSpacing(10),
    right: getSpacing(10),
    bottom: 0,
    zIndex: 1000,
  },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: getSize(10),
    opacity: 0.95,
    paddingHorizontal: getSpacing(12),
    paddingVertical: getSpacing(12),
    ...softDropShadow,
  },
  icon: { marginRight: getSpacing(8) },
  text: { width: '90%' },
});
