/*
 * Plays a full-screen brand intro over a splash video and reports when its tint has faded in. Four
 * shared values start at 0, and one effect sets them all running on the first showing. Animated
 * styles turn each value into an opacity, and for the brackets and title into movement or scale as
 * well. The end signal hangs on the tint's timer alone, so the other parts can run past it.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { t } from '@/i18n';
import { safeAreaInset } from '@/services/screen';
import { delay, timer } from '@/ui/animation';
import { StyledText } from '@/ui/text';
import { getSpacing, Palette, WeightTypes } from '@/ui/theme';

import { SplashVideo } from './intro/SplashVideo';

/** When each part of the intro starts and how long it runs; the tint's end is the end signal. */
export const IntroTiming = {
  tint: { delay: 2500, duration: 2000 },
  brackets: { delay: 0, duration: 4000 },
  title: { delay: 3000, duration: 2000 },
  description: { delay: 3000, duration: 2000 },
} as const;

/**
 * Multiplies the tint's progress: at full progress the layer is 85% opaque, so the video still
 * shows faintly through it.
 */
const TINT_OPACITY = 0.85;
/**
 * Distance each bracket moves outwards; with both at full progress the gap between them has grown
 * by 2 × 80 = 160.
 */
const BRACKET_TRAVEL = 80;

export type AuthIntroProps = {
  /** Called once, when the brand tint has faded in. */
  onEnd?: () => void;
};

/** The brand turned on its side; it stays still while everything else moves. */
function CornerMark({ style }: { style: StyleProp<TextStyle> }) {
  // The caller's style comes last, so it adds a corner position to the shared rotation and margin.
  return (
    <StyledText weight={WeightTypes.bold} size={20} color="white" style={[styles.corner, style]}>
      {t('app.brand')}
    </StyledText>
  );
}

/** The animated brand intro; nothing on it can be pressed. */
export function AuthIntro({ onEnd }: AuthIntroProps) {
  // Starting at 0 keeps the tint, brackets, title and description invisible on the first frame.
  const tint = useSharedValue(0);
  const brackets = useSharedValue(0);
  const title = useSharedValue(0);
  const description = useSharedValue(0);

  // The latest callback, so that the run started on first showing reports to the current host.
  const onEndRef = useRef(onEnd);
  // Stands before the effect that starts the run, because effects run in the order they are
  // declared. A new callback only replaces the ref's content; the animations carry on without a
  // restart.
  useEffect(() => {
    onEndRef.current = onEnd;
  }, [onEnd]);

  // Shared values keep their identity between renders, so this runs on mount and its cleanup on
  // unmount. Adding onEnd to the dependencies would restart the intro whenever the host passes a
  // new function.
  useEffect(() => {
    const signalEnd = () => onEndRef.current?.();
    const { tint: tintTime, brackets: bracketTime, title: titleTime } = IntroTiming;
    // With bounciness 0 the elastic curve eases out without overshooting, so an opacity driven by
    // it never passes its target.
    const fade = Easing.elastic(0);
    // The signal comes at 4500 ms, while the title and description run until 3000 + 2000 = 5000
    // ms. A host that removes the intro on the signal cuts off their last 500 ms.
    tint.set(
      delay(
        timer({ duration: tintTime.duration, easing: fade, onFinished: signalEnd }),
        tintTime.delay,
      ),
    );
    brackets.set(timer({ duration: bracketTime.duration }));
    // Bounciness 1 carries the value slightly past its target before it settles, which gives the
    // title a small pop: a progress of 1.05 means a scale of 0.8 + 0.2 × 1.05 = 1.01.
    title.set(
      delay(timer({ duration: titleTime.duration, easing: Easing.elastic(1) }), titleTime.delay),
    );
    description.set(
      delay(
        timer({ duration: IntroTiming.description.duration, easing: fade }),
        IntroTiming.description.delay,
      ),
    );
    // Leaving early drops the pending animations, and with them the end signal.
    return () => [tint, brackets, title, description].forEach(cancelAnimation);
  }, [tint, brackets, title, description]);

  const tintStyle = useAnimatedStyle(() => ({ opacity: TINT_OPACITY * tint.get() }));
  // Fade and travel share one value: at 0.5 the bracket is half opaque and 40 to the left. The
  // closing bracket mirrors this with the opposite sign.
  const openStyle = useAnimatedStyle(() => ({
    opacity: brackets.get(),
    transform: [{ translateX: -BRACKET_TRAVEL * brackets.get() }],
  }));
  const closeStyle = useAnimatedStyle(() => ({
    opacity: brackets.get(),
    transform: [{ translateX: BRACKET_TRAVEL * brackets.get() }],
  }));
  const titleStyle = useAnimatedStyle(() => ({
    opacity: title.get(),
    transform: [{ scale: 0.8 + 0.2 * title.get() }],
  }));
  const descriptionStyle = useAnimatedStyle(() => ({ opacity: description.get() }));

  // Later siblings draw on top, so the tint covers the video but leaves the texts above it at full
  // strength.
  return (
    <View testID="auth-intro" pointerEvents="none" style={StyleSheet.absoluteFill}>
      <SplashVideo />
      <Animated.View style={[styles.tint, tintStyle]} />
      <View style={styles.content}>
        <CornerMark style={styles.topRight} />
        <CornerMark style={styles.bottomLeft} />

        <View style={styles.logoPart}>
          <View style={styles.brackets}>
            <Animated.View style={openStyle}>
              <StyledText size={200} color="white">
                {'{'}
              </StyledText>
            </Animated.View>
            <Animated.View style={closeStyle}>
              <StyledText size={200} color="white">
                {'}'}
              </StyledText>
            </Animated.View>
          </View>
          <Animated.View testID="auth-intro-title" style={[styles.title, titleStyle]}>
            <StyledText weight={WeightTypes.bold} size={70} color="white" style={styles.centred}>
              {t('authentication.animatedTitle.1')}
            </StyledText>
            <StyledText weight={WeightTypes.bold} size={70} color="white" style={styles.centred}>
              {t('authentication.animatedTitle.2')}
            </StyledText>
          </Animated.View>
        </View>

        <Animated.View style={[styles.descriptionPart, descriptionStyle]}>
          <StyledText weight={WeightTypes.bold} size={24} color="white" style={styles.subtitle}>
            {t('authentication.subtitle')}
          </StyledText>
          <StyledText size={18} color="white" style={styles.centred}>
            {t('authentication.description.1')}
          </StyledText>
          <StyledText size={18} color="white" style={styles.centred}>
            {t('authentication.description.2')}
          </StyledText>
        </Animated.View>
      </View>
    </View>
  );
}

const CORNER_TOP = 80;
/**
 * Rotation does not change the layout box, which keeps the width of the unrotated text. The turned
 * mark therefore sits inwards from the box's side, and the negative offset pushes the box over the
 * screen edge to bring the mark closer to it.
 */
const CORNER_OVERHANG = -30;

/**
 * The brackets fill the logo part absolutely, so their size never shifts the title centred in the
 * same area. The flex values 1.5 and 1 share the free height 60 to 40 between logo and
 * description.
 */
const styles = StyleSheet.create({
  tint: { ...StyleSheet.absoluteFill, backgroundColor: Palette.brand },
  content: {
    flex: 1,
    alignItems: 'center',
    paddingTop: safeAreaInset.top,
    paddingBottom: safeAreaInset.bottom,
  },
  corner: {
    position: 'absolute',
    margin: getSpacing(10),
    transform: [{ rotate: '270deg' }],
  },
  topRight: { top: CORNER_TOP, right: CORNER_OVERHANG },
  bottomLeft: { bottom: CORNER_TOP, left: CORNER_OVERHANG },
  logoPart: { flex: 1.5, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  brackets: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { alignItems: 'center' },
  descriptionPart: { flex: 1, alignItems: 'center', marginTop: getSpacing(20) },
  subtitle: { marginTop: getSpacing(40), marginBottom: getSpacing(10), textAlign: 'center' },
  centred: { textAlign: 'center' },
});
