import {
  defineAnimation,
  Easing,
  type AnimationCallback,
  type AnimationObject,
  type EasingFunction,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

// Assigned to a shared value like the engine's own animations (`sv.value = timer(...)`), so typed
// as the number they animate.
type NumberAnimation = number;

interface TimedAnimation extends AnimationObject<number> {
  current: number;
  startTime: number;
  // The engine skips a plain animation whose start value equals the shared value, taking it for
  // a target already reached; these set their own start, so they always run.
  isHigherOrder: true;
}

interface DelayedAnimation extends TimedAnimation {
  started: boolean;
}

export type TimerOptions = {
  from?: number;
  to?: number;
  duration: number;
  easing?: EasingFunction;
  /** Called on the JS thread once the timer arrives; never for a run that was replaced. */
  onFinished?: () => void;
};

/** Runs from `from` to `to` in `duration` ms along `easing`, then stays at `to`. */
export function timer({
  from = 0,
  to = 1,
  duration,
  easing = Easing.linear,
  onFinished,
}: TimerOptions): NumberAnimation {
  'worklet';
  const callback: AnimationCallback | undefined = onFinished
    ? (finished) => {
        'worklet';
        if (finished) scheduleOnRN(onFinished);
      }
    : undefined;
  return defineAnimation<TimedAnimation>(from, () => {
    'worklet';
    return {
      isHigherOrder: true,
      current: from,
      startTime: 0,
      callback,
      onStart(animation: TimedAnimation, _value: unknown, now: number) {
        animation.startTime = now;
        animation.current = from;
      },
      onFrame(animation: TimedAnimation, now: number) {
        const elapsed = now - animation.startTime;
        if (elapsed >= duration) {
          animation.current = to;
          return true;
        }
        animation.current = from + (to - from) * easing(elapsed / duration);
        return false;
      },
    };
  }) as unknown as NumberAnimation;
}

/** 0 until `ms` have passed since it started, then the value of `animation`, which starts then. */
export function delay(animation: NumberAnimation, ms: number): NumberAnimation {
  'worklet';
  return defineAnimation<DelayedAnimation>(animation, () => {
    'worklet';
    // On the phones the engine hands over a factory rather than the animation itself.
    const given = animation as unknown as AnimationObject<number> | (() => AnimationObject<number>);
    const inner = typeof given === 'function' ? given() : given;
    return {
      isHigherOrder: true,
      current: 0,
      startTime: 0,
      started: false,
      callback(finished?: boolean) {
        'worklet';
        inner.callback?.(finished);
      },
      onStart(self: DelayedAnimation, _value: unknown, now: number) {
        self.startTime = now;
        self.started = false;
        self.current = 0;
      },
      onFrame(self: DelayedAnimation, now: number) {
        if (now - self.startTime < ms) {
          self.current = 0;
          return false;
        }
        if (!self.started) {
          inner.onStart(inner, 0, now, null);
          self.started = true;
        }
        const finished = inner.onFrame(inner, now);
        self.current = inner.current ?? 0;
        return finished;
      },
    };
  }) as unknown as NumberAnimation;
}

export type LoopOptions = {
  duration: number;
  /** 0 counts as 1. */
  toValue?: number;
  easing?: EasingFunction;
};

/** Runs from 0 to `toValue` in `duration` ms, then starts again from 0, without end. */
export function loop({
  duration,
  toValue = 1,
  easing = Easing.linear,
}: LoopOptions): NumberAnimation {
  'worklet';
  const to = toValue || 1;
  return defineAnimation<TimedAnimation>(0, () => {
    'worklet';
    return {
      isHigherOrder: true,
      current: 0,
      startTime: 0,
      onStart(animation: TimedAnimation, _value: unknown, now: number) {
        animation.startTime = now;
        animation.current = 0;
      },
      onFrame(animation: TimedAnimation, now: number) {
        const fraction = duration > 0 ? ((now - animation.startTime) % duration) / duration : 1;
        animation.current = to * easing(fraction);
        return false;
      },
    };
  }) as unknown as NumberAnimation;
}
