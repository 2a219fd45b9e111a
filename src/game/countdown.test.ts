/*
 * Checks the countdown timer and the settings of the how-to-play countdown on Jest's fake clock,
 * where long runs pass at once and the millisecond before a tick can be told from the tick itself.
 * `rulesTimer` builds a timer with the standard run and records its ticks; the tests of other
 * settings build their own.
 */
import { createCountdown, rulesCountdownSettings } from './countdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function rulesTimer() {
  const ticks: number[] = [];
  const onFinish = jest.fn();
  // Giving an argument keeps the default parameter from reading the environment.
  const timer = createCountdown({
    ...rulesCountdownSettings(''),
    onTick: (c) => ticks.push(c),
    onFinish,
  });
  return { timer, ticks, onFinish };
}

describe('createCountdown', () => {
  it('ticks 15 down to 1 once a second and finishes at the sixteenth tick, 16 s after start', () => {
    const { timer, ticks, onFinish } = rulesTimer();
    timer.start();
    // Each tick reports the count before lowering it: 15 at 1 s, down to 1 at 15 s. That leaves 0,
    // which only the tick at 16 s sees and finishes on.
    jest.advanceTimersByTime(15_999);
    expect(ticks).toEqual([15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect(onFinish).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(timer.running).toBe(false);
    jest.advanceTimersByTime(60_000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(ticks).toHaveLength(15);
  });

  it('resumes from the stopped count with a fresh interval: paused after the fifth tick, ready 11 s after start', () => {
    const { timer, onFinish } = rulesTimer();
    timer.start();
    // Five ticks report 15 to 11 and leave 10. The half second already run is lost with the stop:
    // the new interval needs ten ticks for 10 to 1 and an eleventh to finish.
    jest.advanceTimersByTime(5_500);
    timer.stop();
    expect(timer.count).toBe(10);
    jest.advanceTimersByTime(60_000);
    expect(timer.count).toBe(10);
    timer.start();
    jest.advanceTimersByTime(10_999);
    expect(onFinish).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('never runs two intervals, however often it is started', () => {
    const { timer, ticks, onFinish } = rulesTimer();
    timer.start();
    timer.start();
    // Too short for a first tick, so nothing is counted yet. Had any start left an older interval
    // running, the 3 s below would record more than three ticks.
    jest.advanceTimersByTime(500);
    timer.stop();
    timer.start();
    timer.start();
    jest.advanceTimersByTime(3_000);
    expect(ticks).toEqual([15, 14, 13]);
    // Three ticks are done, so the thirteenth from here is the sixteenth, which finishes.
    jest.advanceTimersByTime(13_000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('reset goes back to the beginning; the count after finishing stays at zero', () => {
    const { timer, onFinish } = rulesTimer();
    timer.start();
    jest.advanceTimersByTime(16_000);
    expect(timer.count).toBe(0);
    timer.start();
    // With the count at 0 the first tick finishes again, after one second instead of sixteen.
    jest.advanceTimersByTime(1_000);
    expect(onFinish).toHaveBeenCalledTimes(2);
    timer.reset();
    expect(timer.count).toBe(15);
  });

  it('with a count of 0 counts up without end', () => {
    const ticks: number[] = [];
    const onFinish = jest.fn();
    const timer = createCountdown({
      count: 0,
      ticksPerSecond: 4,
      onTick: (c) => ticks.push(c),
      onFinish,
    });
    // Four ticks a second are 250 ms apart, so 2 s hold eight ticks, 0 to 7.
    timer.start();
    jest.advanceTimersByTime(2_000);
    expect(ticks).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(onFinish).not.toHaveBeenCalled();
    timer.stop();
  });

  it('by default counts one second and finishes at the second tick', () => {
    const onFinish = jest.fn();
    createCountdown({ onFinish }).start();
    jest.advanceTimersByTime(1_999);
    expect(onFinish).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});

describe('rulesCountdownSettings', () => {
  // The undefined case falls to the default parameter and so reads the environment: it holds only
  // while no usable duration is set there.
  it.each([[undefined], [''], ['0'], ['-5'], ['soon'], ['Infinity']])(
    'keeps 15 counts of one second for the development setting %j',
    (devMs) => {
      expect(rulesCountdownSettings(devMs)).toEqual({ count: 15, ticksPerSecond: 1 });
    },
  );

  // The run keeps its sixteen ticks. For 1600 ms that is ten ticks a second and a count of 1.5 s,
  // which multiply back to 15 counts of 100 ms.
  it.each([['1600'], ['2000'], ['800'], ['32000']])('makes the whole run last %s ms', (devMs) => {
    const onFinish = jest.fn();
    createCountdown({ ...rulesCountdownSettings(devMs), onFinish }).start();
    jest.advanceTimersByTime(Number(devMs) - 1);
    expect(onFinish).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
