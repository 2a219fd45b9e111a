/* eslint-disable @typescript-eslint/no-require-imports -- fresh module state per test */
import { BetterError } from './errors';
import type * as RecordingSinkModule from './sinks/recordingSink';
import type * as TelemetryModule from './telemetry';

/**
 * Both modules are loaded in one isolated registry, so the sink and the queue of pending errors in
 * telemetry start empty for the caller. The record itself sits on globalThis, which outlives the
 * registry, and so it has to be cleared by hand.
 */
function fresh() {
  let modules!: { telemetry: typeof TelemetryModule; sinks: typeof RecordingSinkModule };
  jest.isolateModules(() => {
    modules = {
      telemetry: require('./telemetry'),
      sinks: require('./sinks/recordingSink'),
    };
  });
  modules.sinks.clearTelemetryRecord();
  return modules;
}

describe('the crash reporter seam', () => {
  it('keeps reports made before a sink is installed and hands them over in order', () => {
    const { telemetry, sinks } = fresh();
    telemetry.crashReporter.recordError(new Error('first'));
    telemetry.crashReporter.recordError('second');
    // With no sink installed both reports wait in pendingErrors, so nothing has reached the record
    // yet.
    expect(sinks.getTelemetryRecord().errors).toEqual([]);

    telemetry.installSink(sinks.createRecordingSink({ echo: false }));
    telemetry.crashReporter.recordError(new BetterError('store', "Store can't be rehydrated"));
    // The first two have no code and show their message; the thrown string became a message
    // through describeError. The third arrives after installation and goes straight to the sink,
    // so it must come last.
    expect(sinks.getTelemetryRecord().errors.map((e) => e.code ?? e.message)).toEqual([
      'first',
      'second',
      'store',
    ]);
  });

  it('survives a sink that throws', () => {
    const { telemetry, sinks } = fresh();
    // The spread keeps the other methods working, and recordError is replaced by one that fails.
    telemetry.installSink({
      ...sinks.createRecordingSink({ echo: false }),
      recordError() {
        throw new Error('sink down');
      },
    });
    expect(() => telemetry.crashReporter.recordError(new Error('x'))).not.toThrow();
  });
});

describe('the recording sink', () => {
  it('keeps credentials and tokens out of recorded errors', () => {
    const { sinks } = fresh();
    const credential = { providerId: 'google.com', idToken: 'secret-id-token' };
    // The key decides the redaction: "credential" matches, so its whole object is replaced without
    // being walked, while "nested" is walked and loses just accessToken. The inner error is
    // reduced to its described form.
    sinks.createRecordingSink({ echo: false }).recordError(
      new BetterError('auth/credential-already-in-use', 'In use.', {
        provider: 'google',
        credential,
        nested: { accessToken: 'abc', cause: new Error('inner') },
      }),
    );
    const [recorded] = sinks.getTelemetryRecord().errors;
    expect(recorded).toMatchObject({
      name: 'BetterError',
      code: 'auth/credential-already-in-use',
      message: 'In use.',
      meta: {
        provider: 'google',
        credential: '[redacted]',
        nested: { accessToken: '[redacted]', cause: { name: 'Error', message: 'inner' } },
      },
    });
    // Searching the serialised record also covers places the match above does not list, such as
    // the stack.
    expect(JSON.stringify(recorded)).not.toContain('secret-id-token');
  });

  it('records an error whose details lead back to itself', () => {
    const { sinks } = fresh();
    const error = new BetterError('store', "Store can't be rehydrated", {});
    // The loop ends through the depth count: meta is redacted at depth 0, the error inside it is
    // described at 2, its meta holds the error again at 3, and the meta after that, at 4, becomes
    // "[…]".
    (error.meta as Record<string, unknown>).error = error;
    sinks.createRecordingSink({ echo: false }).recordError(error);
    expect(sinks.getTelemetryRecord().errors).toHaveLength(1);
  });

  it.each([
    ['a string', 'plain', { name: 'Error', message: 'plain' }],
    ['null', null, { name: 'Error', message: 'null' }],
    ['a coded object', { code: 'functions/not-found' }, { code: 'functions/not-found' }],
  ])('describes %s thrown', (_what, thrown, expected) => {
    const { sinks } = fresh();
    // Matching a subset lets the coded object pass although describeError also fills in the name
    // "Error" and an empty message.
    expect(sinks.describeError(thrown)).toMatchObject(expected);
  });

  it('echoes to the console only when asked', async () => {
    const { sinks } = fresh();
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    await sinks.createRecordingSink({ echo: false }).logEvent('quiet', {});
    expect(info).not.toHaveBeenCalled();
    await sinks.createRecordingSink({ echo: true }).logEvent('game_end', { turns: 3 });
    expect(info).toHaveBeenCalledWith('[telemetry] event', 'game_end', { turns: 3 });
    info.mockRestore();
  });
});

describe('initCrashReporter', () => {
  it('records unusable settings as its first report, and keeps the recording sink', () => {
    const problem = new BetterError('settings', 'FIREBASE_API_KEY is missing', {
      setting: 'FIREBASE_API_KEY',
    });
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so it may use the problem built above, but it
      // must run before crashReporter is required.
      jest.doMock('./settings', () => ({
        settings: { backend: { useEmulators: false } },
        settingsError: problem,
      }));
      const firebaseSink = { createFirebaseSink: jest.fn() };
      jest.doMock('./sinks/firebaseSink', () => firebaseSink);
      const { initCrashReporter } = require('./crashReporter');
      const sinks: typeof RecordingSinkModule = require('./sinks/recordingSink');
      sinks.clearTelemetryRecord();

      // The second call must not report the settings problem again; the one-element list below
      // would fail if it did.
      initCrashReporter();
      initCrashReporter();

      expect(firebaseSink.createFirebaseSink).not.toHaveBeenCalled();
      expect(sinks.getTelemetryRecord().errors).toEqual([
        expect.objectContaining({ code: 'settings', meta: { setting: 'FIREBASE_API_KEY' } }),
      ]);
    });
  });
});
