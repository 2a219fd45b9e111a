import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { delay, loop } from '@/ui/animation';
import { StyledText } from '@/ui/text';
import { getSize } from '@/ui/theme';

/** Length of one brace cycle, in ms. */
export const BRACE_CYCLE_MS = 2000;
/** Start offsets of the three pairs, in ms. */
export const BRACE_STARTS_MS = [0, 300, 600] as const;
/** How far a brace has moved out of the centre at the end of its cycle (not scaled). */
const SPREAD = 100;

export type BracesLoaderProps = {
  color?: string;
  /** Design units. */
  size?: number;
  style?: StyleProp<ViewStyle>;
};

type BraceProps = {
  glyph: '{' | '}';
  startMs: number;
  size: number;
  color?: string;
};

function Brace({ glyph, startMs, size, color }: BraceProps) {
  const v = useSharedValue(0);
  const direction = glyph === '{' ? -1 : 1;

  useEffect(() => {
    v.value = delay(loop({ duration: BRACE_CYCLE_MS }), startMs);
    return () => cancelAnimation(v);
  }, [v, startMs]);

  const motion = useAnimatedStyle(() => ({
    opacity: interpolate(v.value, [0, 0.5, 1], [0, 1, 0]),
    transform: [{ translateX: direction * v.value * SPREAD }, { scale: v.value }],
  }));

  return (
    <Animated.View
      pointerEvents="none"
      testID={`brace-${startMs}-${direction < 0 ? 'open' : 'close'}`}
      style={[styles.layer, motion]}
    >
      <StyledText size={size} color={color}>
        {glyph}
      </StyledText>
    </Animated.View>
  );
}

/** The loading animation: three pairs of braces that grow out of the centre, part and fade. */
export function BracesLoader({ color, size = 100, style }: BracesLoaderProps) {
  return (
    <View
      accessibilityRole="progressbar"
      testID="braces-loader"
      style={[styles.box, { minHeight: getSize(size) * 1.5 }, style]}
    >
      {BRACE_STARTS_MS.map((startMs) => (
        <View key={startMs} pointerEvents="none" style={styles.layer}>
          <Brace glyph="{" startMs={startMs} size={size} color={color} />
          <Brace glyph="}" startMs={startMs} size={size} color={color} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignSelf: 'stretch' },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
