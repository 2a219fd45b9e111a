import {
  TransitionPresets,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';

/** The incoming route fades in over its own progress (out again when it leaves); the one below stays put. */
export const forSimpleFade: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: { opacity: current.progress },
});

/** Fade with the stack's standard timing. */
export const simpleFade: StackNavigationOptions = {
  cardStyleInterpolator: forSimpleFade,
};

/** The incoming route slides up from the bottom edge and leaves downwards. */
export const verticalSlide: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
};
