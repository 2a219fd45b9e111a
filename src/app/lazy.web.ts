import type { ComponentType } from 'react';

type Deferred = typeof import('./deferred');
type Loaded = Promise<{ default: ComponentType }>;

/** Where the browser gives no paint timing (or the tab is hidden and paints nothing), wait no longer. */
const FIRST_PAINT_WAIT_MS = 1_000;

/** Resolves once the page has painted content, so the deferred chunk never competes with that paint. */
function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (
      typeof PerformanceObserver === 'undefined' ||
      !PerformanceObserver.supportedEntryTypes?.includes('paint')
    ) {
      setTimeout(resolve, 0);
      return;
    }
    const observer = new PerformanceObserver((entries) => {
      if (entries.getEntriesByName('first-contentful-paint').length > 0) done();
    });
    const timer = setTimeout(done, FIRST_PAINT_WAIT_MS);
    function done() {
      clearTimeout(timer);
      observer.disconnect();
      resolve();
    }
    observer.observe({ type: 'paint', buffered: true });
  });
}

let deferred: Promise<Deferred> | null = null;

/**
 * The one chunk after the first paint; every on-demand load of the web build goes through it.
 * A failed fetch is tried again by the next caller.
 */
export function loadDeferred(): Promise<Deferred> {
  if (!deferred) {
    const loading = afterFirstPaint().then(() => import('./deferred'));
    loading.catch(() => {
      if (deferred === loading) deferred = null;
    });
    deferred = loading;
  }
  return deferred;
}

export const loadAppStack = (): Loaded =>
  loadDeferred().then((module) => ({ default: module.AppStack }));

export const loadProviderSheetHost = (): Loaded =>
  loadDeferred().then((module) => ({ default: module.ProviderSheetHost }));
