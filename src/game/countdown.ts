export type CountdownSettings = {
  /** Seconds to count down; 0 counts up without end. */
  count?: number;
  /** The tick interval is 1000 ms divided by this. */
  ticksPerSecond?: number;
  /** Called at every tick with the current count. */
  onTick?: (count: number) => void;
  /** Called once when a countdown reaches zero. */
  onFinish?: () => void;
};

export interface Countdown {
  /** Ticks from the current count, so a start after a stop resumes. */
  start(): void;
  /** Stops ticking; the count keeps its value. */
  stop(): void;
  /** Sets the count back to its beginning. */
  reset(): void;
  readonly count: number;
  readonly running: boolean;
}

/**
 * A timer that counts ticks down to zero (or up without end). Every start begins a fresh tick
 * interval, and a start while running replaces the running one, so one interval runs at most.
 */
export function createCountdown({
  count = 1,
  ticksPerSecond = 1,
  onTick,
  onFinish,
}: CountdownSettings = {}): Countdown {
  const countingDown = count !== 0;
  const initial = Math.round(count * ticksPerSecond);
  const intervalMs = 1000 / ticksPerSecond;
  let current = initial;
  let timer: ReturnType<typeof setInterval> | null = null;

  const stop = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };

  const tick = () => {
    if (countingDown && current <= 0) {
      stop();
      // The count stays at zero, so a later start finishes at its first tick instead of running on.
      onFinish?.();
      return;
    }
    onTick?.(current);
    current += countingDown ? -1 : 1;
  };

  return {
    start() {
      stop();
      timer = setInterval(tick, intervalMs);
    },
    stop,
    reset() {
      current = initial;
    },
    get count() {
      return current;
    },
    get running() {
      return timer !== null;
    },
  };
}

/** Counts of the how-to-play countdown: ready at its sixteenth tick, 16 s after an unbroken start. */
export const RULES_COUNTS = 15;

const RULES_TICKS = RULES_COUNTS + 1;

/**
 * Settings of the how-to-play countdown. A development build may shorten its whole run to `devMs`
 * (a positive number of milliseconds), keeping the same number of ticks.
 */
export function rulesCountdownSettings(
  devMs: string | undefined = process.env.EXPO_PUBLIC_DEV_RULES_COUNTDOWN_MS,
): Required<Pick<CountdownSettings, 'count' | 'ticksPerSecond'>> {
  const total = Number(devMs);
  if (!devMs || !Number.isFinite(total) || total <= 0) {
    return { count: RULES_COUNTS, ticksPerSecond: 1 };
  }
  const ticksPerSecond = (RULES_TICKS * 1000) / total;
  return { count: RULES_COUNTS / ticksPerSecond, ticksPerSecond };
}
