/*
 * Runs the start-up sign-in against a fake server and storage and checks which effects happen, in
 * which order. The mocked modules, the spies and the storage fake all append a line to one shared
 * `steps` array, so a single comparison covers storage, access token, push topics, socket and
 * navigation together. `setUp` empties that array and registers new services, so a test calls it
 * first and then programs `api.sendPostRequest` with the answer it needs. Time is faked: the
 * splash wait and the delayed socket connect pass only when a test advances the clock.
 */
import { clearRegistry, register } from '../lib/registry';
import { NotificationService } from '../core/notifications/NotificationService';
import { RealtimeService } from '../core/realtime/RealtimeService';
import { StorageKeys, StorageService } from '../core/storage/StorageService';
import { GameConfigController } from '../games/GameConfigController';
import { MainController } from '../shell/MainController';
import { splashWaitMs } from './autoLogin';
import { setPendingRouteKey } from '../core/notifications/pendingRouteKey';
import { fillSeams } from '../app/composeApp';

const steps: string[] = [];

// The recording functions touch `steps` only when they are called, by which time the array above
// exists. GET requests return a promise that never settles, so whatever waits for one stays
// pending and adds no steps; POST answers are set by each test that needs one.
jest.mock('../core/api', () => ({
  apiUrl: (path: string) => `http://sandbox/api/v2${path}`,
  sendPostRequest: jest.fn(),
  sendGetRequest: jest.fn(() => new Promise(() => {})),
  setAccessToken: (token: string) => steps.push(`setAccessToken:${token}`),
  getAccessToken: () => '',
  getPlatformName: () => 'android',
}));
// Pages are recorded by their `name` alone, so no navigator is needed and expectations read like
// `replaceAllWith:LoginPage`. The prefix tells a replaced stack from a page laid on top.
jest.mock('../ui/navigation/pageStack', () => ({
  replaceAllWith: (page: { name: string }) => {
    steps.push(`replaceAllWith:${page.name}`);
    return Promise.resolve(undefined);
  },
  pushPage: (page: { name: string }) => {
    steps.push(`pushPage:${page.name}`);
    return Promise.resolve(undefined);
  },
  pageRouteNames: [],
}));
jest.mock('../shell/appBar/CommonAppBar', () => ({ CommonAppBar: () => null }));
jest.mock('./login/buildLoginPage', () => ({ buildLoginPage: () => ({ name: 'LoginPage' }) }));

beforeAll(fillSeams);

/**
 * This is the same mock object the code under test imports, so an answer set here reaches
 * `autoLogin`. No hook in this file clears it, which is why the checks on call counts come before
 * the tests that sign in.
 */
const api = jest.requireMock('../core/api') as { sendPostRequest: jest.Mock };

/**
 * An in-memory store with only the methods these tests need. Writes log the key, and for booleans
 * the value too, while removals go to `removed` instead of `steps`; a test about dropped
 * credentials therefore has to check both lists.
 */
class FakeStorage {
  values = new Map<string, string | boolean>();
  removed: string[] = [];
  readString(key: string) {
    return this.values.get(key) as string | undefined;
  }
  readBool(key: string) {
    return this.values.get(key) as boolean | undefined;
  }
  writeString(key: string, value: string) {
    steps.push(`writeString:${key}`);
    this.values.set(key, value);
    return Promise.resolve(true);
  }
  writeBool(key: string, value: boolean) {
    steps.push(`writeBool:${key}=${value}`);
    this.values.set(key, value);
    return Promise.resolve(true);
  }
  removeValue(key: string) {
    this.removed.push(key);
    this.values.delete(key);
  }
}

/**
 * The id is a number, as the server sends it, and ends up in the topic `user_1001`. The password
 * differs from the `secret` the tests sign in with, and `deep_log: 1` is what becomes
 * `deepLog=true`.
 */
const user = { id: 1001, mobile: '9876543210', password: 'next-secret', token: 'tok-1', deep_log: 1 };

/**
 * Builds a new registry for one test. Setting `steps.length` to 0 empties the array in place,
 * which matters because the mocks above keep writing to that same array.
 */
function setUp() {
  clearRegistry();
  steps.length = 0;
  const storage = new FakeStorage();
  register(StorageService, storage as unknown as StorageService);
  // The real service runs on a fake messaging backend, so a step shows the topic that actually
  // arrives at the backend.
  const notifications = new NotificationService({
    initialize: async () => {},
    subscribeToTopic: async (topic) => void steps.push(`subscribeTopic:${topic}`),
    unsubscribeFromTopic: async (topic) => void steps.push(`unsubscribeTopic:${topic}`),
  });
  register(NotificationService, notifications);
  const realtime = register(RealtimeService, new RealtimeService([]));
  // Spying on the instance leaves the rest of the real service in place, including whatever the
  // delayed connect relies on.
  jest.spyOn(realtime, 'disconnectSocket').mockImplementation(() => void steps.push('disconnectSocket'));
  jest.spyOn(realtime, 'connectSocket').mockImplementation(() => void steps.push('connectSocket'));
  const gameConfig = register(GameConfigController, new GameConfigController());
  jest.spyOn(gameConfig, 'loadGameConfig').mockImplementation(() => void steps.push('loadGameConfig'));
  const main = register(MainController, new MainController());
  // `push` returns the new length, at least 1, so `!!` turns it into the `true` this method has to
  // resolve to.
  jest.spyOn(main, 'refreshCoinBalances').mockImplementation(async () => !!steps.push('refreshCoinBalances'));
  jest.spyOn(main, 'loadSpinConfig').mockImplementation(async () => void steps.push('loadSpinConfig'));
  // No location is stored, so comparing it with `Assam` fails and the play-time reminder stays out
  // of these tests. A `socketUrl` is needed, as the sign-in stops without one.
  main.appData = {
    socketUrl: 'http://sandbox',
    landingPage: 2,
    stateRestriction: 'Assam',
    roduDurfileLink: [],
  };
  return { storage, main };
}

beforeEach(() => {
  jest.useFakeTimers();
  // One test leaves its own key here, so each test starts again from `NO`, the value for no
  // waiting page.
  setPendingRouteKey('NO');
});

afterEach(() => {
  jest.useRealTimers();
});

// The fraction is cut before the multiplication: 2.9 becomes 2 and then 2000 ms, not 2900.
test.each([
  [undefined, 1000],
  [3, 3000],
  [2.9, 2000],
])('the splash wait for splashTime %p is %d ms', (splashTime, ms) => {
  expect(splashWaitMs(splashTime)).toBe(ms);
});

describe('startAutoLogin', () => {
  test('waits the splash time, then opens the login page without credentials', async () => {
    const { main } = setUp();
    main.appData = { splashTime: 3, roduDurfileLink: [] };
    const started = main.startAutoLogin();
    // The two advances bracket the limit: at 2999 ms nothing has opened, and one more millisecond
    // completes the 3 seconds.
    await jest.advanceTimersByTimeAsync(2999);
    expect(steps).not.toContain('replaceAllWith:LoginPage');
    await jest.advanceTimersByTimeAsync(1);
    await started;
    expect(steps).toContain('replaceAllWith:LoginPage');
    expect(api.sendPostRequest).not.toHaveBeenCalled();
    expect(main.isStarting).toBe(false);
  });

  test('ignores a second start while the first waits', async () => {
    const { main, storage } = setUp();
    storage.values.set(StorageKeys.id, '1001');
    storage.values.set(StorageKeys.mobile, '9876543210');
    storage.values.set(StorageKeys.password, 'secret');
    // The request never gets an answer, so the test ends at the request itself and no sign-in
    // steps follow.
    api.sendPostRequest.mockReturnValue(new Promise(() => {}));
    void main.startAutoLogin();
    // This call returns at once, because the first one set `isStarting` before it began to wait.
    void main.startAutoLogin();
    await jest.advanceTimersByTimeAsync(1000);
    expect(api.sendPostRequest).toHaveBeenCalledTimes(1);
    expect(api.sendPostRequest).toHaveBeenCalledWith('http://sandbox/api/v2/auth/auto-login', {
      mobileNumber: '9876543210',
      userId: '1001',
      password: 'secret',
    });
  });

  // A stored `true` wins over the server's 0; with nothing stored, the server's value decides.
  test.each([
    [undefined, 1, true],
    [undefined, 0, false],
    [true, 0, true],
  ])('isAutoJoin stored %p with autoJoin %p becomes %p', async (stored, autoJoin, expected) => {
    const { main, storage } = setUp();
    if (stored !== undefined) storage.values.set(StorageKeys.isAutoJoin, stored);
    main.appData = { autoJoin, roduDurfileLink: [] };
    void main.startAutoLogin();
    await jest.advanceTimersByTimeAsync(1000);
    expect(storage.readBool(StorageKeys.isAutoJoin)).toBe(expected);
  });
});

describe('autoLogin', () => {
  // The whole list is compared, so an added, missing or moved step fails the test. The connect is
  // absent from it because it is due only 2000 ms later: not yet at 1999, then last in the list
  // one millisecond after.
  test('runs the success steps in order and connects the socket two seconds after the disconnect', async () => {
    const { main } = setUp();
    api.sendPostRequest.mockResolvedValue({
      status: 'success',
      message: 'ok',
      responseCode: 200,
      data: user,
    });
    await main.autoLogin('9876543210', 'secret', '1001');

    expect(main.currentUser.id).toBe(1001);
    expect(steps).toEqual([
      'writeString:password',
      'setAccessToken:tok-1',
      'subscribeTopic:user_1001',
      'writeBool:deepLog=true',
      'refreshCoinBalances',
      'loadSpinConfig',
      'loadGameConfig',
      'disconnectSocket',
      'replaceAllWith:ChallengeLobbyPage',
    ]);
    await jest.advanceTimersByTimeAsync(1999);
    expect(steps).not.toContain('connectSocket');
    await jest.advanceTimersByTimeAsync(1);
    expect(steps.at(-1)).toBe('connectSocket');
  });

  test('a waiting route key opens its page over the lobby and is cleared', async () => {
    const { main } = setUp();
    setPendingRouteKey('liveGames');
    api.sendPostRequest.mockResolvedValue({ responseCode: 200, data: user });
    await main.autoLogin('9876543210', 'secret', '1001');
    // The lobby must come first, since replacing the stack after the push would remove the waiting
    // page.
    expect(steps.slice(-2)).toEqual(['replaceAllWith:ChallengeLobbyPage', 'pushPage:ChallengeLobbyPage']);
    // This module is not mocked, so `requireActual` returns the live instance whose key was set
    // above.
    const { getPendingRouteKey } = jest.requireActual(
      '../core/notifications/pendingRouteKey',
    ) as typeof import('../core/notifications/pendingRouteKey');
    expect(getPendingRouteKey()).toBe('NO');
  });

  // The exact list also proves that a blocked player's answer stores nothing and sets no access
  // token.
  test('300 opens the blocked page and keeps the credentials', async () => {
    const { main, storage } = setUp();
    api.sendPostRequest.mockResolvedValue({ status: 'error', message: 'Blocked', responseCode: 300 });
    await main.autoLogin('9876543210', 'secret', '1001');
    expect(steps).toEqual(['replaceAllWith:BlockedPage']);
    expect(storage.removed).toEqual([]);
  });

  test.each([
    ['a refusal', { status: 'error', message: 'Invalid credentials', responseCode: 400 }],
    ['an answer without a code', { status: 'error', message: 'Invalid credentials' }],
    ['an answer of an unknown code', { status: 'error', message: 'Gone', responseCode: 404 }],
  ])(
    '%s removes the credentials, drops the old pushes and opens the login page silently',
    async (_, answer) => {
      const { main, storage } = setUp();
      api.sendPostRequest.mockResolvedValue(answer);
      await main.autoLogin('9876543210', 'secret', '1001');
      expect(storage.removed).toEqual([StorageKeys.id, StorageKeys.mobile, StorageKeys.password]);
      expect(steps).toEqual(['unsubscribeTopic:user_1001', 'replaceAllWith:LoginPage']);
    },
  );

  test.each([
    [
      'a time-out or refused connection',
      { status: 'error', message: 'Something went wrong', responseCode: 500 },
    ],
    ['a server error', { status: 'error', message: 'Internal error', responseCode: 500 }],
    ['a 200 whose data is a list', { status: 'success', message: 'ok', responseCode: 200, data: [user] }],
    ['a 200 whose data is a number', { status: 'success', message: 'ok', responseCode: 200, data: 7 }],
    [
      'a 200 whose data could not be decrypted',
      { status: 'success', message: 'ok', responseCode: 200, data: '' },
    ],
    ['a 200 whose data is all nulls', { responseCode: 200, data: { id: null, password: null, token: null } }],
    ['a 200 whose message is not text', { responseCode: 200, message: 5, data: user }],
    ['a 200 whose data has a wrong type', { responseCode: 200, data: { ...user, id: { nested: 1 } } }],
  ])('%s keeps the credentials and opens the login page', async (_, answer) => {
    const { main, storage } = setUp();
    api.sendPostRequest.mockResolvedValue(answer);
    await main.autoLogin('9876543210', 'secret', '1001');
    expect(storage.removed).toEqual([]);
    expect(steps).toEqual(['replaceAllWith:LoginPage']);
    expect(main.currentUser).toEqual({});
  });

  test.each([1, 3, undefined])(
    'landingPage %p without a waiting route key opens the lobby',
    async (landingPage) => {
      const { main } = setUp();
      main.appData = { ...main.appData, landingPage };
      api.sendPostRequest.mockResolvedValue({ responseCode: 200, data: user });
      await main.autoLogin('9876543210', 'secret', '1001');
      expect(steps.at(-1)).toBe('replaceAllWith:ChallengeLobbyPage');
    },
  );

  // The password is saved before the token is checked, so that one write remains although the
  // sign-in stops.
  test('an answer without a token stops before the access token and opens nothing', async () => {
    const { main } = setUp();
    api.sendPostRequest.mockResolvedValue({ responseCode: 200, data: { ...user, token: undefined } });
    await main.autoLogin('9876543210', 'secret', '1001');
    expect(steps).toEqual(['writeString:password']);
  });
});
