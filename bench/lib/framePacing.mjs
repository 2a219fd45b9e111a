// Frame pacing in Chromium, for the benchmarks that drag things: a probe the page runs before its
// scripts, timing windows around each swipe, and the figures made from them.

export const LONG_TASK_MS = 50;

/**
 * Runs in the page (pass it to `addInitScript`): frames are kept only while a window is being
 * timed, long tasks always, with their times, so they can be matched to the windows afterwards.
 */
export function frameProbe() {
  const state = { frames: null, longTasks: [] };
  window.__framesProbe = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      state.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const tick = (time) => {
    state.frames?.push(time);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** Starts keeping frames; gives the page's time. */
export const startTiming = (page) =>
  page.evaluate(() => {
    window.__framesProbe.frames = [];
    return performance.now();
  });

/** Stops keeping frames; gives the page's time and the frames kept. */
export const stopTiming = (page) =>
  page.evaluate(() => {
    const { frames } = window.__framesProbe;
    window.__framesProbe.frames = null;
    return { end: performance.now(), frames: frames ?? [] };
  });

/** The long tasks the page has seen so far. */
export const longTasksOf = (page) => page.evaluate(() => window.__framesProbe.longTasks);

export const intervalsOf = (frames) => frames.slice(1).map((time, i) => time - frames[i]);

const sorted = (values) => [...values].sort((a, b) => a - b);

export const median = (values) => {
  const s = sorted(values);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

/** Nearest-rank percentile. */
export const percentile = (values, p) => {
  const s = sorted(values);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil((p / 100) * s.length) - 1))];
};

/** Long tasks over the limit that overlap one of the `{ start, end }` windows. */
export function longTasksDuring(windows, longTasks) {
  return longTasks.filter(
    (task) =>
      task.duration > LONG_TASK_MS &&
      windows.some((w) => task.start < w.end && task.start + task.duration > w.start),
  );
}

/** Figures of the `{ start, end, intervals }` windows. */
export function pacing(windows, longTasks) {
  return summarize(
    windows.flatMap((w) => w.intervals),
    longTasksDuring(windows, longTasks),
  );
}

/** Figures of frame intervals and of the long tasks already matched to them. */
export function summarize(intervals, long) {
  return {
    frames: intervals.length,
    median: median(intervals),
    p95: percentile(intervals, 95),
    max: Math.max(...intervals),
    longTasks: long.length,
    longestTask: long.length ? Math.max(...long.map((t) => t.duration)) : 0,
  };
}
