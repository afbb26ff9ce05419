/*
 * Tests the friends controller against a faked API and faked snackbars, with a real event stream.
 * Each test compares the ordered list of requested paths with what a load, a tap or an event
 * should cause. Answers are given in advance by path or held back, which lets a test act while a
 * request is still open.
 */
import { BroadcastStream } from '../../core/events/BroadcastStream';
import type { BusRecord, RealtimeService } from '../../core/realtime/RealtimeService';
import { FriendsController, REQUEST_ACTION_RELOAD_MS } from './FriendsController';
import { mockedSnackbars } from '../../ui/messages/testing/fakeSnackbarsModule';

// The rest of the API module stays real, including `readApiResponse`. `apiUrl` returns the bare
// path, so expectations need no host.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  apiUrl: (path: string) => path,
  sendGetRequest: jest.fn(),
}));
// Jest lifts `jest.mock` above the imports, so the factory must fetch the fake module itself
// instead of using an imported name.
jest.mock('../../ui/messages/snackbars', () =>
  jest.requireActual('../../ui/messages/testing/fakeSnackbarsModule').fakeSnackbarsModule(),
);
const api = jest.requireMock('../../core/api') as { sendGetRequest: jest.Mock };
const snackbars = mockedSnackbars();

const ok = (data: unknown, message = 'Success') => ({ status: 'success', message, responseCode: 200, data });
const refused = { status: 'error', message: 'Not now', responseCode: 400, data: null };

/** Answers by path; a path without an answer waits until the test gives one. */
let answers: Map<string, unknown>;
let asked: string[];
let waiting: { url: string; resolve: (value: unknown) => void }[];

beforeEach(() => {
  answers = new Map();
  asked = [];
  waiting = [];
  jest.clearAllMocks();
  // The path is noted before the answer is looked up, so a request that never gets an answer still
  // counts as asked.
  api.sendGetRequest.mockImplementation((url: string) => {
    asked.push(url);
    if (answers.has(url)) return Promise.resolve(answers.get(url));
    return new Promise((resolve) => waiting.push({ url, resolve }));
  });
});

/**
 * `setImmediate` fires after the promise callbacks already queued, which lets chained awaits
 * finish. It needs real timers; the test with fake ones advances the clock instead.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const FRIENDS = 'system/friends?page=1&limit=10';
const REQUESTS = 'system/friends/request/list?page=1&limit=10';

/**
 * The answers must be set before the controller is built, because its constructor sends the three
 * requests at once. The service is cast from an object with `events` alone, the one part of it the
 * controller uses.
 */
function opened() {
  answers.set(FRIENDS, ok([{ _id: 'f1', friendUserId: 7, online: 1 }]));
  answers.set(REQUESTS, ok([{ _id: 'r1' }, { _id: 'r/2' }, { _id: 'r3' }]));
  answers.set('static/ludo/games-v2', ok([{ name: 'Ludo Pemrix Classic', code: 'ludoPemrixClassic' }]));
  const events = new BroadcastStream<BusRecord>();
  const controller = new FriendsController({ events } as unknown as RealtimeService);
  return { controller, events };
}

describe('FriendsController', () => {
  test('opening loads page 1 of both lists and the game modes', async () => {
    const { controller } = opened();
    await settle();
    expect(asked).toEqual([FRIENDS, REQUESTS, 'static/ludo/games-v2']);
    expect(controller.friends.items.map((friend) => friend._id)).toEqual(['f1']);
    expect([controller.gameModeNames, controller.gameModeCodes]).toEqual([
      ['Ludo Pemrix Classic'],
      ['ludoPemrixClassic'],
    ]);
  });

  test.each([
    ['accept', [REQUESTS, FRIENDS]],
    ['reject', [REQUESTS]],
  ] as const)('%s: one request however often tapped, then the reloads', async (kind, reloads) => {
    const { controller } = opened();
    await settle();
    // Drops the three opening requests, so the expectations below cover just what the taps cause.
    asked.length = 0;
    const answer =
      kind === 'accept' ? controller.acceptFriendRequest('r/2') : controller.rejectFriendRequest('r/2');
    // The first answer is still open, as its path has none prepared. Two more taps on the same id,
    // one of each kind, must add no request. The slash in "r/2" must arrive as "r%2F2".
    void controller.acceptFriendRequest('r/2');
    void controller.rejectFriendRequest('r/2');
    expect(asked).toEqual([`system/friends/request/${kind}/r%2F2`]);
    waiting[0].resolve(ok(null, 'Done'));
    await answer;
    await settle();
    expect(snackbars.showSuccessSnackbar).toHaveBeenCalledWith('Done');
    // The first entry is the answer's own request, already checked above; the rest are the reloads
    // in order.
    expect(asked.slice(1)).toEqual(reloads);
  });

  test('a refused answer shows its message and reloads nothing', async () => {
    const { controller } = opened();
    await settle();
    asked.length = 0;
    answers.set('system/friends/request/accept/r1', refused);
    await controller.acceptFriendRequest('r1');
    expect(snackbars.showErrorSnackbar).toHaveBeenCalledWith('Not now');
    expect(asked).toEqual(['system/friends/request/accept/r1']);
  });

  test('request-action drops the request at once and reloads the friends later; new-request reloads requests', async () => {
    jest.useFakeTimers();
    try {
      const { controller, events } = opened();
      await jest.runOnlyPendingTimersAsync();
      asked.length = 0;
      events.add({ event: 'request-action', value: { requestId: 'r/2' } });
      await jest.advanceTimersByTimeAsync(0);
      expect(controller.friendRequests.items.map((request) => request._id)).toEqual(['r1', 'r3']);
      // With a delay of 500 this stops at 498, where nothing may have been asked. The next 2 reach
      // 500 and bring the reload.
      await jest.advanceTimersByTimeAsync(REQUEST_ACTION_RELOAD_MS - 2);
      expect(asked).toEqual([]);
      await jest.advanceTimersByTimeAsync(2);
      expect(asked).toEqual([FRIENDS]);

      // An unknown id removes no row but still sets a reload timer, which `close` has to cancel
      // below. The new request reloads its list at once, and `follow-action` is ignored.
      events.add({ event: 'request-action', value: { requestId: 'nobody' } });
      events.add({ event: 'new-request', value: null });
      events.add({ event: 'follow-action', value: null });
      await jest.advanceTimersByTimeAsync(0);
      expect(asked).toEqual([FRIENDS, REQUESTS]);

      // Closed with its page: the pending reload and later events do nothing.
      controller.close();
      await jest.advanceTimersByTimeAsync(REQUEST_ACTION_RELOAD_MS);
      events.add({ event: 'new-request', value: null });
      await jest.advanceTimersByTimeAsync(0);
      expect(asked).toEqual([FRIENDS, REQUESTS]);
    } finally {
      // Runs even after a failed expectation, so fake timers cannot leak into another test.
      jest.useRealTimers();
    }
  });
});
