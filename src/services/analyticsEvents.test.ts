/*
 * Calls each analytics operation and reads what reached the recording sink.
 */
import { analyticsEvents } from './analyticsEvents';
import { clearTelemetryRecord, getTelemetryRecord } from './sinks/recordingSink';

// The record is shared between tests, and the exact comparisons below need it empty at the start.
beforeEach(() => clearTelemetryRecord());

describe('analytics events', () => {
  it.each([
    ['gameStart', 'game_start'],
    ['gameTurn', 'game_turn'],
    ['gameEnd', 'game_end'],
    ['testEvent', 'test_event'],
  ] as const)('%s sends "%s" with its parameters', (operation, name) => {
    analyticsEvents[operation]({ gameId: 'u1_5' });
    expect(getTelemetryRecord().events).toEqual([{ name, params: { gameId: 'u1_5' } }]);
  });

  it('sets the user id and the "auth_method" property, which no one has before', async () => {
    expect(getTelemetryRecord().userProperties).toEqual({});
    analyticsEvents.setUserId('u1');
    analyticsEvents.authMethod('google');
    // The setters return nothing to wait for, so the test yields once before reading the record.
    await Promise.resolve();
    expect(getTelemetryRecord()).toMatchObject({
      userId: 'u1',
      userProperties: { auth_method: 'google' },
    });
  });
});
