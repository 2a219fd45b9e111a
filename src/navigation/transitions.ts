import { Animated, Easing } from 'react-native';
import {
  TransitionPresets,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';

type TransitionSpecs = NonNullable<StackNavigationOptions['transitionSpec']>;
type TransitionSpec = TransitionSpecs['open'];

// Every transition names its animation: the navigation layer would otherwise turn animations off
// in the browser, and the app moves the same there as on a phone.

/** The incoming route fades in over its own progress (out again when it leaves); the one below stays put. */
export const forSimpleFade: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: { opacity: current.progress },
});

/** Fade with the stack's standard timing. */
export const simpleFade: StackNavigationOptions = {
  animation: 'default',
  cardStyleInterpolator: forSimpleFade,
};

/** The incoming route slides up from the bottom edge and leaves downwards. */
export const verticalSlide: StackNavigationOptions = {
  animation: 'default',
  ...TransitionPresets.ModalSlideFromBottomIOS,
};

/** The incoming route slides in from the right while the one below moves a little to the left. */
export const horizontalSlide: StackNavigationOptions = {
  animation: 'default',
  ...TransitionPresets.SlideFromRightIOS,
};

/** A timed animation of `duration` ms, for opening and closing alike. */
export function timingWithDuration(duration: number): {
  open: TransitionSpec;
  close: TransitionSpec;
} {
  const timing: TransitionSpec = {
    animation: 'timing',
    config: { duration, easing: Easing.inOut(Easing.ease) },
  };
  return { open: timing, close: timing };
}

export const FLIP_DURATION_MS = 650;

// A hair past the middle: at exactly half way both routes are edge-on and hidden.
const AFTER_MIDDLE = 0.5001;
const BEFORE_MIDDLE = 0.4999;

/**
 * A card flip about the vertical axis. Over the first half of the incoming route's progress the
 * route below turns edge-on while the incoming one waits edge-on; over the second half the incoming
 * one turns to face the viewer. Each is hidden while edge-on, so neither shows at half way.
 */
export const forFlipY: StackCardStyleInterpolator = ({ current, next }) => {
  const turnIn = current.progress.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: ['90deg', '90deg', '0deg'],
    extrapolate: 'clamp',
  });
  const showIn = current.progress.interpolate({
    inputRange: [0, 0.5, AFTER_MIDDLE, 1],
    outputRange: [0, 0, 1, 1],
    extrapolate: 'clamp',
  });
  if (!next) {
    return {
      cardStyle: { opacity: showIn, transform: [{ perspective: 1000 }, { rotateY: turnIn }] },
    };
  }
  const turnAway = next.progress.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: ['0deg', '90deg', '90deg'],
    extrapolate: 'clamp',
  });
  const showBelow = next.progress.interpolate({
    inputRange: [0, BEFORE_MIDDLE, 0.5, 1],
    outputRange: [1, 1, 0, 0],
    extrapolate: 'clamp',
  });
  return {
    cardStyle: {
      opacity: Animated.multiply(showIn, showBelow),
      transform: [{ perspective: 1000 }, { rotateY: turnIn }, { rotateY: turnAway }],
    },
  };
};

/** The flip into and out of the game, 650 ms each way. */
export const flipY: StackNavigationOptions = {
  animation: 'default',
  cardStyleInterpolator: forFlipY,
  transitionSpec: timingWithDuration(FLIP_DURATION_MS),
};
