/*
 * Tests of the gateway with the SDK cut off at two seams: `firebaseServices` and `httpsCallable`
 * are mocks, and `fetch` is swapped for another before each test. Callable functions, analytics,
 * short links and the entry points that just throw are checked in turn. Analytics is not mocked:
 * events pass through the gateway's real functions into a sink whose record is shared between
 * tests, so it is cleared before each one. `signedIn` decides which account the gateway sees, and
 * its latest call wins.
 */
import { httpsCallable } from 'firebase/functions';

import { firebaseServices } from './firebaseApp';
import {
  callFunction,
  database,
  links,
  logEvent,
  messaging,
  setCurrentScreen,
  setUserId,
  setUserProperty,
  type ShortLinkRequest,
} from './gateway';
import { settings } from './settings';
import { clearTelemetryRecord, getTelemetryRecord } from './sinks/recordingSink';
import { getSink } from './telemetry';

// Jest hoists these calls above the imports, so the gateway is loaded with the mocks already in
// place. Apart from types, `httpsCallable` is all the gateway takes from that module.
jest.mock('./firebaseApp', () => ({ firebaseServices: jest.fn() }));
jest.mock('firebase/functions', () => ({ httpsCallable: jest.fn() }));

const services = jest.mocked(firebaseServices);
const callable = jest.mocked(httpsCallable);
const fetchMock = jest.fn<Promise<Response>, Parameters<typeof fetch>>();

/**
 * The token spells out the uid, so `Bearer token-of-u1` in a request proves that it was asked from
 * this account. A null uid gives a null `currentUser`, as when nobody is signed in. The cast to
 * `never` lets this partial object stand for the full set of services.
 */
function signedIn(uid: string | null) {
  const currentUser = uid ? { uid, getIdToken: async () => `token-of-${uid}` } : null;
  services.mockReturnValue({ auth: { currentUser }, functions: { name: 'fns' } } as never);
}

beforeEach(() => {
  clearTelemetryRecord();
  // A reset drops both recorded calls and queued one-time answers; otherwise `mock.calls[0]` and
  // the check that nothing was fetched would see earlier tests.
  fetchMock.mockReset();
  // The gateway looks up the global `fetch` at each call, so replacing it after the import still
  // takes effect.
  global.fetch = fetchMock as unknown as typeof fetch;
  signedIn('u1');
});

describe('callFunction', () => {
  it('calls the named function with the arguments and gives the data of its answer', async () => {
    const call = jest.fn(async () => ({ data: [{ id: 'c1', question: 'Why?' }] }));
    callable.mockReturnValue(call as never);
    await expect(callFunction('dealCards')({ deckId: 'd1' })).resolves.toEqual([
      { id: 'c1', question: 'Why?' },
    ]);
    // `{ name: 'fns' }` is the object `signedIn` put in the services, which shows that the
    // callable is made on that instance.
    expect(callable).toHaveBeenCalledWith({ name: 'fns' }, 'dealCards');
    expect(call).toHaveBeenCalledWith({ deckId: 'd1' });
  });

  it('passes a failure of the call unchanged', async () => {
    const failure = Object.assign(new Error('no deck'), { code: 'functions/not-found' });
    callable.mockReturnValue((async () => Promise.reject(failure)) as never);
    // `toBe` compares identity: a wrapped or copied error would fail even with the same code and
    // message.
    await expect(callFunction('dealCards')({ deckId: 'x' })).rejects.toBe(failure);
  });
});

describe('analytics through the recording sink', () => {
  it('records events, the user id, user properties and screens', async () => {
    // `logEvent` returns nothing to wait for, so the event has to be in the record by the time the
    // awaited calls below have settled.
    logEvent('game_start', { deckId: 'd1' });
    await setUserId('u1');
    await setUserProperty('auth_method')('google');
    await setCurrentScreen('Profile', 'Profile');
    const record = getTelemetryRecord();
    expect(record.events).toEqual([{ name: 'game_start', params: { deckId: 'd1' } }]);
    expect(record).toMatchObject({ userId: 'u1', userProperties: { auth_method: 'google' } });
    expect(record.screens).toEqual([{ screenName: 'Profile', screenClass: 'Profile' }]);
  });

  it('never lets logEvent fail its caller, whether the sink throws or rejects', async () => {
    // `analytics()` asks `getSink()` again on each call, so a spy on this one object is what the
    // gateway's `logEvent` will hit.
    const sink = getSink()!;
    const spy = jest.spyOn(sink, 'logEvent');
    // The two one-time behaviours are used up in order: the first call meets a synchronous throw,
    // stopped by the `try`, and the second a rejected promise, stopped by `.catch`. Each needs its
    // own guard, since the `try` does not wait for the promise.
    spy.mockImplementationOnce(() => {
      throw new Error('broken');
    });
    spy.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    expect(() => logEvent('game_turn', {})).not.toThrow();
    expect(() => logEvent('game_turn', {})).not.toThrow();
    // A rejection left unhandled would fail the test run here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    spy.mockRestore();
  });
});

describe('short links', () => {
  const request: ShortLinkRequest = {
    link: `${settings.DYNAMIC_LINKS_URL}/invite?displayName=Ann&uid=u1`,
    domainUriPrefix: settings.DYNAMIC_LINKS_URL,
    analytics: { campaign: 'register' },
    android: { packageName: 'com.talvora.app' },
    ios: { bundleId: 'com.talvora.app' },
  };
  // A string goes out as it is, so 'Bad gateway' makes `response.json()` reject; other bodies are
  // written as JSON. Each call queues one answer.
  const answer = (status: number, body: unknown) =>
    fetchMock.mockResolvedValueOnce(
      new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }),
    );

  it("sends the account's token and the request in the service's shape", async () => {
    answer(200, { shortLink: `${settings.DYNAMIC_LINKS_URL}/s/Abc123xyz0` });
    await expect(links.buildShortLink(request)).resolves.toBe(
      `${settings.DYNAMIC_LINKS_URL}/s/Abc123xyz0`,
    );
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe(`${settings.DYNAMIC_LINKS_URL}/api/shortLinks`);
    expect(init?.method).toBe('POST');
    expect(init?.headers).toMatchObject({ Authorization: 'Bearer token-of-u1' });
    // Parsing the body back makes the check independent of key order, while `toEqual` still fails
    // on an extra field. The flat request becomes nested here: `android.packageName` arrives as
    // `androidInfo.androidPackageName`.
    expect(JSON.parse(String(init?.body))).toEqual({
      dynamicLinkInfo: {
        domainUriPrefix: request.domainUriPrefix,
        link: request.link,
        androidInfo: { androidPackageName: 'com.talvora.app' },
        iosInfo: { iosBundleId: 'com.talvora.app' },
        analyticsInfo: { googlePlayAnalytics: { utmCampaign: 'register' } },
      },
    });
  });

  it('refuses to ask without a signed-in account', async () => {
    signedIn(null);
    await expect(links.buildShortLink(request)).rejects.toMatchObject({
      code: 'links/unauthenticated',
    });
    // The account is checked before the request is made, so no call without a token goes out.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // One row for each way an answer can fail. The service's status is lowercased and its
  // underscores become hyphens, so `INVALID_ARGUMENT` gives `links/invalid-argument`. Without
  // readable JSON the HTTP status makes the code, and a 200 still fails when `shortLink` is not a
  // string.
  it.each<[string, number, unknown, object]>([
    [
      'a refusal with the service error',
      400,
      { error: { status: 'INVALID_ARGUMENT', message: 'link must be under the base' } },
      { code: 'links/invalid-argument', message: 'link must be under the base' },
    ],
    ['a failure without a JSON body', 502, 'Bad gateway', { code: 'links/http-502' }],
    ['an answer without a short link', 200, { other: 1 }, { code: 'links/invalid-response' }],
  ])('fails with a clear error for %s', async (_what, status, body, expected) => {
    answer(status, body);
    await expect(links.buildShortLink(request)).rejects.toMatchObject({
      name: 'BetterError',
      ...expected,
    });
  });

  // `buildShortLink` lets the error of `fetch` through unwrapped; turning it into a BetterError is
  // left to `createLink`.
  it('fails the call when the network fails', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(links.buildShortLink(request)).rejects.toThrow('Network request failed');
  });
});

// Both entries throw at once rather than reject, so the call sits inside a function. The matcher
// checks the error's name and code, not its wording.
it.each([
  ['database', database, 'database/unavailable'],
  ['messaging', messaging, 'messaging/unavailable'],
])('%s is offered but says it is not set up', (_name, entry, code) => {
  expect(() => entry()).toThrow(expect.objectContaining({ name: 'BetterError', code }));
});
