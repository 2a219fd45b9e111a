/*
 * Runs the animations on a shared value under Jest's fake timers and checks the numbers it holds
 * as time passes. A test builds its animation through `start`, moves the clock with `advance`,
 * then reads `value.value`. Values in mid-run are checked as ranges because they change only on
 * frames.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Easing, useSharedValue } from 'react-native-reanimated';

import { delay, loop, timer } from './animations';

// Starts where the app's own values start; the engine advances them on the (fake) frame clock.
function useValue() {
  return useSharedValue(0);
}

/**
 * `make` is called only inside `act`, once the hook has produced the shared value that takes the
 * animation.
 */
async function start(make: () => number) {
  const { result } = await renderHook(useValue);
  await act(async () => {
    result.current.value = make();
  });
  return result.current;
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('timer', () => {
  it('starts at from, follows the easing and stays at to', async () => {
    const onFinished = jest.fn();
    const value = await start(() =>
      timer({ from: 10, to: 20, duration: 1000, easing: Easing.linear, onFinished }),
    );
    await advance(500);
    expect(value.value).toBeGreaterThan(13);
    expect(value.value).toBeLessThan(17);
    expect(onFinished).not.toHaveBeenCalled();
    // 1100 ms in total is past the duration, where `onFrame` assigns `to` itself, so the match can
    // be exact.
    await advance(600);
    expect(value.value).toBe(20);
    await advance(2000);
    expect(value.value).toBe(20);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('never reports an abandoned run; the run that replaced it reports once', async () => {
    const abandoned = jest.fn();
    const replacement = jest.fn();
    const value = await start(() => timer({ duration: 1000, onFinished: abandoned }));
    await advance(400);
    await act(async () => {
      value.value = timer({ duration: 1000, onFinished: replacement });
    });
    await advance(3000);
    expect(abandoned).not.toHaveBeenCalled();
    expect(replacement).toHaveBeenCalledTimes(1);
  });
});

describe('delay', () => {
  it('holds 0 until its time has passed, then starts the animation', async () => {
    const onFinished = jest.fn();
    const value = await start(() =>
      delay(timer({ from: 5, to: 6, duration: 500, onFinished }), 1000),
    );
    // Starting from 5 tells the held 0 apart from a started timer. At 1200 ms the timer is about
    // 200 ms into its 500, near 5.4; at 1800 ms it has arrived.
    await advance(900);
    expect(value.value).toBe(0);
    await advance(300);
    expect(value.value).toBeGreaterThanOrEqual(5);
    expect(value.value).toBeLessThan(6);
    expect(onFinished).not.toHaveBeenCalled();
    await advance(600);
    expect(value.value).toBe(6);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });
});

describe('loop', () => {
  it.each([
    [2, 2],
    [0, 1],
  ])('runs to %p (reaching %p) and starts again from 0', async (toValue, top) => {
    const value = await start(() => loop({ duration: 1000, toValue }));
    // With a top of 2, 980 ms gives about 1.96; 1080 ms is 80 ms into the second round, about
    // 0.16.
    await advance(980);
    expect(value.value).toBeGreaterThan(top * 0.9);
    expect(value.value).toBeLessThanOrEqual(top);
    await advance(100);
    expect(value.value).toBeLessThan(top * 0.2);
  });
});
