/*
 * Runs the web sink against a mocked Analytics SDK and the real recording sink. One group of cases
 * lets the support check succeed and looks at what reaches the SDK; the other makes it answer no
 * or fail and expects the calls in the telemetry record instead. That record is shared module
 * state, so it is emptied before each test.
 */
import type { FirebaseApp } from 'firebase/app';
import * as sdkModule from 'firebase/analytics';
import { isSupported, logEvent, setUserId, setUserProperties } from 'firebase/analytics';

import { createFirebaseSink } from './firebaseSink.web';
import { clearTelemetryRecord, getTelemetryRecord } from './recordingSink';

// Jest hoists this call above the imports, so both the test and the sink module receive these
// mocks.
jest.mock('firebase/analytics', () => ({
  isSupported: jest.fn(),
  getAnalytics: jest.fn(() => ({ name: 'analytics' })),
  logEvent: jest.fn(),
  setUserId: jest.fn(),
  setUserProperties: jest.fn(),
}));

/**
 * Equal to, but not the same object as, what `getAnalytics` returns; the call matchers compare by
 * content.
 */
const analytics = { name: 'analytics' };
// The app loads the SDK and its Firebase app on demand; jest cannot run that import, so the test
// hands both over.
const createSink = () =>
  createFirebaseSink(
    async () => sdkModule,
    async () => ({ name: 'app' }) as FirebaseApp,
  );

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `getAnalytics` still works and each test
  // sets its own `isSupported` answer.
  jest.clearAllMocks();
  clearTelemetryRecord();
});

describe('the web sink with a real project', () => {
  it('forwards events, the user id, properties and screens to Firebase Analytics', async () => {
    jest.mocked(isSupported).mockResolvedValue(true);
    const sink = createSink();
    await sink.logEvent('game_start', { deckId: 'd1' });
    await sink.setUserId('u1');
    await sink.setUserProperty('auth_method', 'apple');
    await sink.setCurrentScreen('Profile', 'Profile');

    expect(logEvent).toHaveBeenCalledWith(analytics, 'game_start', { deckId: 'd1' });
    expect(setUserId).toHaveBeenCalledWith(analytics, 'u1');
    expect(setUserProperties).toHaveBeenCalledWith(analytics, { auth_method: 'apple' });
    expect(logEvent).toHaveBeenCalledWith(analytics, 'screen_view', {
      firebase_screen: 'Profile',
      firebase_screen_class: 'Profile',
    });
    expect(getTelemetryRecord().events).toEqual([]);
  });

  it('sends a crash report as an exception event of at most 100 characters', async () => {
    jest.mocked(isSupported).mockResolvedValue(true);
    const sink = createSink();
    sink.recordError(Object.assign(new Error('x'.repeat(300)), { code: 'auth/internal-error' }));
    // `recordError` returns nothing to wait for; a timer turn lets its pending promises finish
    // first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [, name, params] = jest.mocked(logEvent).mock.calls[0]!;
    expect(name).toBe('exception');
    expect(params).toMatchObject({ fatal: false });
    expect(String(params?.description)).toMatch(/^auth\/internal-error: x+$/);
    // The prefix "auth/internal-error: " takes 21 characters, leaving room for 79 of the 300 x's.
    expect(String(params?.description)).toHaveLength(100);
  });

  it.each([
    ['the browser cannot run it', () => jest.mocked(isSupported).mockResolvedValue(false)],
    ['its check fails', () => jest.mocked(isSupported).mockRejectedValue(new Error('blocked'))],
  ])('keeps everything in the recording sink when %s', async (_what, arrange) => {
    // Must come before the sink is created, because creation starts the support check.
    arrange();
    const sink = createSink();
    await sink.logEvent('game_end', {});
    await sink.setUserId('u2');
    expect(logEvent).not.toHaveBeenCalled();
    expect(getTelemetryRecord()).toMatchObject({
      events: [{ name: 'game_end', params: {} }],
      userId: 'u2',
    });
  });
});
