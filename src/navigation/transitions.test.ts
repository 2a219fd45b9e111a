/*
 * Samples the card flip at fixed points of progress, without rendering or running an animation.
 * `flipStyle` feeds the interpolator animated values and reads back the resulting angle and
 * opacity for either card. The timing is checked separately on the options object.
 */
import { Animated } from 'react-native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';

import { flipY, forFlipY } from './transitions';

type Node = { __getValue(): unknown };

/**
 * The route below has finished its own entry, so its `current` is 1 and the varying progress
 * arrives as `next`; the incoming route has no `next`.
 */
function flipStyle(progress: number, below: boolean) {
  const value = (p: number) => ({ progress: new Animated.Value(p) });
  const props = {
    current: value(below ? 1 : progress),
    next: below ? value(progress) : undefined,
  } as unknown as StackCardInterpolationProps;
  const style = forFlipY(props).cardStyle as unknown as {
    opacity: Node;
    transform: ({ rotateY: Node } | { perspective: number })[];
  };
  // The card below carries two rotations, which add up: at 0.25 its own entry gives 0 and the turn
  // away 45 degrees.
  const degrees = style.transform
    .filter((part): part is { rotateY: Node } => 'rotateY' in part)
    .reduce((sum, part) => sum + parseFloat(String(part.rotateY.__getValue())), 0);
  return { degrees, opacity: style.opacity.__getValue() };
}

describe('flipY', () => {
  it.each([
    // progress of the incoming route, the route below, the incoming route
    [0, { degrees: 0, opacity: 1 }, { degrees: 90, opacity: 0 }],
    [0.25, { degrees: 45, opacity: 1 }, { degrees: 90, opacity: 0 }],
    [0.5, { degrees: 90, opacity: 0 }, { degrees: 90, opacity: 0 }],
    [0.75, { degrees: 90, opacity: 0 }, { degrees: 45, opacity: 1 }],
    [1, { degrees: 90, opacity: 0 }, { degrees: 0, opacity: 1 }],
  ])('at progress %s turns the route below and the incoming one', (progress, below, incoming) => {
    expect(flipStyle(progress, true)).toEqual(below);
    expect(flipStyle(progress, false)).toEqual(incoming);
  });

  it('runs a 650 ms timed animation both ways', () => {
    const { open, close } = flipY.transitionSpec!;
    for (const timing of [open, close]) {
      // A partial match, so the easing is not checked.
      expect(timing).toMatchObject({ animation: 'timing', config: { duration: 650 } });
    }
  });
});
