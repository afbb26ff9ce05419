/*
 * Runs TrackingService over a replaced global fetch and in-memory preferences, and checks what is
 * sent, kept and logged. Each request is recorded in `sent`, and `respond`, which a test may swap,
 * picks its answer; GET requests are install calls and POST requests are events. `installation()`
 * owns one set of preferences, and each `start()` builds a new storage and service over it, so a
 * second start behaves like an app restart. The service does not wait for its sends, so tests call
 * `settle()` before they look at the results.
 */
import { settings } from '../../lib/settings';
import { configureApiClient, setAccessToken, sharedHttpClient } from '../api/apiClient';
import { decryptWithPassphrase, encryptWithPassphrase } from '../api/saltedAesCipher';
import { setSessionEndHandler } from '../api/sessionEnd';
import type { AdvertisingIdReader } from '../platform/advertisingId/types';
import { StorageKeys, StorageService, type PreferencesStore } from '../storage/StorageService';
import { TrackingService } from './TrackingService';

type SentRequest = { url: string; method: string; headers: Record<string, string>; body?: string };
/**
 * An Error is thrown by the fake fetch, as when the network is down. Otherwise a text body goes
 * out as it is, another value as JSON, and a missing status means 200.
 */
type FakeAnswer = { status?: number; body: unknown } | Error;
type Responder = (request: SentRequest) => FakeAnswer;

const AD_ID = '38400000-8cf0-11bd-b23e-10b96e40000d';
/**
 * The values are not escaped here, while the service passes both through encodeURIComponent, so
 * the two agree only for values that need no escaping.
 */
const installUrl = (adId: string) =>
  `${settings.trackerSiteUrl}/install?device_id=${adId}&app_id=${settings.trackerAppToken}`;
const eventUrl = `${settings.trackerApiUrl}/api/v1/log/event`;
const ok = (data: unknown = null): FakeAnswer => ({
  body: { status: 'success', message: 'ok', responseCode: 200, data },
});

let sent: SentRequest[];
let respond: Responder;
let logged: jest.SpyInstance;
const realFetch = globalThis.fetch;

beforeEach(() => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  sent = [];
  respond = (request) => (request.method === 'GET' ? ok('tracker-device-7') : ok());
  globalThis.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    // Going through Headers turns the names to lower case, which is why the header test expects
    // 'content-type'.
    const request: SentRequest = {
      url: String(url),
      method: init?.method ?? 'GET',
      headers: Object.fromEntries(new Headers(init?.headers).entries()),
      body: typeof init?.body === 'string' ? init.body : undefined,
    };
    sent.push(request);
    // The request is recorded before the answer is chosen, so a send that fails still counts in
    // `sent`.
    const answer = respond(request);
    if (answer instanceof Error) throw answer;
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    return { status: answer.status ?? 200, text: async () => text } as Response;
  }) as typeof fetch;
});
afterEach(() => {
  logged.mockRestore();
  globalThis.fetch = realFetch;
  // Takes back the handler that some tests install, so it cannot be called during a later one.
  setSessionEndHandler(undefined);
});

/** One installation's preferences; each `start` is a new run of the app over them. */
function installation() {
  const kept = new Map<string, string>();
  const preferences: PreferencesStore = {
    getAllKeys: async () => [...kept.keys()],
    multiGet: async (keys) => keys.map((key) => [key, kept.get(key) ?? null] as [string, string | null]),
    setItem: async (key, value) => void kept.set(key, value),
    removeItem: async (key) => void kept.delete(key),
  };
  const secure = {
    readItem: async () => undefined,
    writeItem: async () => true,
    removeItem: async () => true,
  };
  return {
    async start(advertisingId: AdvertisingIdReader = { readAdvertisingId: async () => AD_ID }) {
      const storage = new StorageService({ preferences, secure });
      await storage.openStorage();
      const tracking = new TrackingService({ advertisingId });
      await tracking.initTracking(storage);
      // initTracking returns while the install call is still under way; this wait lets the device
      // id be stored before the test goes on.
      await settle();
      return { storage, tracking };
    },
  };
}

async function settle(): Promise<void> {
  // Each turn of the timer queue lets the waiting promise callbacks run. Ten turns cover the chain
  // from a tracking call to its stored answer; a longer chain of timers would need more.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

const installs = () => sent.filter((request) => request.method === 'GET');
const events = () =>
  sent
    .filter((request) => request.method === 'POST')
    .map((request) => {
      const wire = JSON.parse(request.body ?? '{}') as { data: string };
      // A body encrypted under another pass phrase would not parse here, so reading an event also
      // checks its key.
      return JSON.parse(decryptWithPassphrase(wire.data, settings.trackerPassphrase)) as Record<
        string,
        string
      >;
    });

describe('the install call', () => {
  test('goes out on the first start only and keeps the device id of its answer', async () => {
    const phone = installation();
    const first = await phone.start();
    expect(installs().map((request) => request.url)).toEqual([installUrl(AD_ID)]);
    expect(first.tracking.advertisingId).toBe(AD_ID);
    expect(first.storage.readString(StorageKeys.deviceID)).toBe('tracker-device-7');
    expect(first.storage.readBool(StorageKeys.isInstallEventSent)).toBe(true);

    // Both later starts find the install flag in the shared preferences, so initTracking skips the
    // call.
    await phone.start();
    await phone.start();
    expect(installs()).toHaveLength(1);
  });

  test.each([
    ['gives none', async () => undefined],
    ['fails', async () => Promise.reject(new Error('no play services'))],
  ])('sends the text "null" when the advertising id reader %s', async (_, readAdvertisingId) => {
    const { tracking } = await installation().start({ readAdvertisingId });
    expect(installs().map((request) => request.url)).toEqual([installUrl('null')]);
    // Only the URL gets the text "null"; the field itself stays undefined.
    expect(tracking.advertisingId).toBeUndefined();
  });

  test.each<[string, FakeAnswer]>([
    ['a refusal', { body: { status: 'error', message: 'unknown app', responseCode: 400, data: null } }],
    ['a 501', { body: { status: 'error', message: 'gone', responseCode: 501, data: null } }],
    ['an HTTP error', { status: 503, body: '' }],
    ['an answer that is not JSON', { body: '<html>' }],
    ['no network', new TypeError('Network request failed')],
  ])(
    'after %s stores no device id, is not retried, and the login event says "not_found"',
    async (_, answer) => {
      const endSession = jest.fn();
      setSessionEndHandler(endSession);
      // Only the install call gets the bad answer. The login event has to succeed so that its
      // device_id can be read.
      respond = (request) => (request.method === 'GET' ? answer : ok());
      const phone = installation();
      const { storage, tracking } = await phone.start();
      expect(storage.readString(StorageKeys.deviceID)).toBeUndefined();
      expect(storage.readBool(StorageKeys.isInstallEventSent)).toBe(true);

      await tracking.trackLogin({ user_id: '1001' });
      await settle();
      expect(events()[0].device_id).toBe('not_found');
      // The flag was written before the failed call, so this restart sends no second install
      // request.
      await phone.start();
      expect(installs()).toHaveLength(1);
      expect(endSession).not.toHaveBeenCalled();
    },
  );
});

describe('the registration and login events', () => {
  test('the login event carries the caller entries, then device_id, event_name and app_id, under the tracker pass phrase', async () => {
    const { tracking } = await installation().start();
    await tracking.trackLogin({ user_id: '1001' });
    await settle();

    const [post] = sent.filter((request) => request.method === 'POST');
    expect(post.url).toBe(eventUrl);
    const wire = JSON.parse(post.body ?? '{}') as { data: string };
    expect(Object.keys(wire)).toEqual(['data']);
    // The API pass phrase must not open the event; decrypting with it yields an empty text.
    expect(decryptWithPassphrase(wire.data, settings.apiPassphrase)).toBe('');
    const event = events()[0];
    // Comparing entries checks the order of the keys too, which toEqual on the object itself would
    // ignore.
    expect(Object.entries(event)).toEqual([
      ['user_id', '1001'],
      ['device_id', 'tracker-device-7'],
      ['event_name', 'login'],
      ['app_id', settings.trackerAppToken],
    ]);
  });

  test('each is sent once per installation, whoever signs in, and again on a new installation', async () => {
    const phone = installation();
    const { tracking } = await phone.start();
    await tracking.trackRegistration({ user_id: '1001' });
    await tracking.trackLogin({ user_id: '1001' });
    // The flag belongs to the installation and not to the player, so 2002 sends nothing after
    // 1001, and neither does 3003 after the restart.
    await tracking.trackLogin({ user_id: '2002' });
    await tracking.trackRegistration({ user_id: '2002' });
    const later = await phone.start();
    await later.tracking.trackLogin({ user_id: '3003' });
    await settle();
    expect(events().map((event) => [event.event_name, event.user_id])).toEqual([
      ['registration', '1001'],
      ['login', '1001'],
    ]);

    const { tracking: fresh } = await installation().start();
    await fresh.trackLogin({ user_id: '2002' });
    await settle();
    // `sent` still holds the events of the first installation, so this looks for one entry and not
    // for the whole list.
    expect(events().map((event) => [event.event_name, event.user_id])).toContainEqual(['login', '2002']);
  });

  test('a failed event is not sent again: its flag is set once it has been started', async () => {
    respond = (request) => (request.method === 'GET' ? ok('tracker-device-7') : new TypeError('offline'));
    const { storage, tracking } = await installation().start();
    await tracking.trackLogin({ user_id: '1001' });
    await settle();
    expect(storage.readBool(StorageKeys.isLoginEventSent)).toBe(true);

    // The tracker answers again from here on, so a missing second request can only come from the
    // flag. The one POST counted below is the failed attempt.
    respond = () => ok();
    await tracking.trackLogin({ user_id: '1001' });
    await settle();
    expect(sent.filter((request) => request.method === 'POST')).toHaveLength(1);
  });

  test('an event asked for before the store is handed over waits for it', async () => {
    const kept = installation();
    const tracking = new TrackingService({ advertisingId: { readAdvertisingId: async () => AD_ID } });
    // Not awaited here: the promise stays pending until initTracking hands over the store, so
    // awaiting it now would hang the test.
    const login = tracking.trackLogin({ user_id: '1001' });
    await settle();
    expect(sent).toHaveLength(0);

    // This start runs a service of its own, which makes the install call and sets its flag. The
    // initTracking below therefore sends no install call and only releases the waiting login.
    const { storage } = await kept.start();
    await tracking.initTracking(storage);
    await login;
    await settle();
    expect(events().map((event) => event.event_name)).toEqual(['login']);
  });
});

describe('the tracker requests', () => {
  test("carry only the tracker's own JSON headers, never the game server's session headers", async () => {
    configureApiClient();
    setAccessToken('session-token');
    // Puts a header on the shared client; it would show up below if the tracker requests went
    // through that client.
    sharedHttpClient.defaultHeaders.hash = 'request-hash';
    const { tracking } = await installation().start();
    await tracking.trackLogin({ user_id: '1001' });
    await settle();

    // One install call and one login event.
    expect(sent).toHaveLength(2);
    for (const request of sent) {
      expect(request.headers).toEqual({ 'content-type': 'application/json', accept: 'application/json' });
    }
  });

  test('a 501 answer to an event is reported as a 500 and does not end the session', async () => {
    const endSession = jest.fn();
    setSessionEndHandler(endSession);
    respond = () => ({
      body: { status: 'error', message: 'Session expired', responseCode: 501, data: null },
    });
    // No store is handed over, because postTrackingEvent uses only the HTTP client and the tracker
    // settings.
    const tracking = new TrackingService();
    const answer = await tracking.postTrackingEvent({ user_id: '1001' });
    // The message survives; only the code changes, from 501 to 500.
    expect(answer).toEqual({ status: 'error', message: 'Session expired', responseCode: 500, data: null });
    expect(endSession).not.toHaveBeenCalled();
  });

  const encrypted = (text: string) => encryptWithPassphrase(text, settings.trackerPassphrase);
  // The failing cases below share this one answer, whether the data, the shape of the body or the
  // network was at fault.
  const failure = { status: 'error', message: 'Something went wrong', responseCode: 500, data: null };
  test.each<[string, () => FakeAnswer, unknown]>([
    [
      'no data comes back as it came',
      () => ok(null),
      { status: 'success', message: 'ok', responseCode: 200, data: null },
    ],
    [
      'JSON data is decrypted and read',
      () => ok(encrypted('{"logged":true}')),
      expect.objectContaining({ data: { logged: true } }),
    ],
    [
      'data that is not JSON stays text',
      () => ok(encrypted('logged')),
      expect.objectContaining({ data: 'logged' }),
    ],
    ['data that is not text fails', () => ok({ logged: true }), failure],
    ['an answer that is not a map fails', () => ({ body: [1, 2] }), failure],
    ['no network fails', () => new TypeError('Network request failed'), failure],
  ])('an event answer: %s', async (_, answer, expected) => {
    // Each case supplies a function, so it can serve directly as the responder.
    respond = answer;
    expect(await new TrackingService().postTrackingEvent({ user_id: '1001' })).toEqual(expected);
  });

  test('no log line carries an id, the pass phrase or a body', async () => {
    respond = (request) =>
      request.method === 'GET'
        ? new TypeError(`request to ${request.url} failed`)
        : { status: 500, body: '' };
    const { tracking } = await installation().start();
    await tracking.trackRegistration({ user_id: '1001' });
    await settle();
    const lines = logged.mock.calls.flat().map(String).join('\n');
    // Without this check the test would also pass if nothing had been logged.
    expect(lines).not.toBe('');
    for (const secret of [AD_ID, '1001', settings.trackerPassphrase, settings.trackerAppToken]) {
      expect(lines).not.toContain(secret);
    }
  });
});
