/*
 * Tests the leaderboard's state against a fake server and fake timers, with no page drawn.
 * Building the controller sends its requests at once; a test then answers chosen addresses,
 * flushes so the answers are handled, and reads the controller's fields. The server and controller
 * are made anew before each test.
 */
import { FakeServer, failed, ok } from '../lists/testing/fakeServer';
import { LeaderboardController } from './LeaderboardController';

jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  // Returning the path unchanged lets the tests name a request by its bare path, such as BASE
  // followed by win/today.
  apiUrl: (path: string) => path,
  sendGetRequest: jest.fn(),
}));
const { sendGetRequest } = jest.requireMock('../../core/api') as { sendGetRequest: jest.Mock };

const BASE = '/system/leaderboard/ludo/';
let server: FakeServer;
let controller: LeaderboardController;

// Lets the answered requests reach the controller under fake timers.
const flush = () => Promise.resolve().then(() => Promise.resolve());

beforeEach(() => {
  jest.useFakeTimers();
  server = new FakeServer();
  // The fake must be in place before the controller is built, since the constructor already sends
  // the six requests.
  sendGetRequest.mockImplementation(server.send);
  controller = new LeaderboardController();
});
afterEach(() => {
  // Closing clears the controller's pending timers while the fake clock that made them is still in
  // use.
  controller.close();
  jest.useRealTimers();
});

test('an opening asks for the six lists in order, each once', () => {
  expect(server.urls).toEqual(
    ['win/today', 'win/week', 'win/all', 'game/today', 'game/week', 'game/all'].map(
      (path) => `${BASE}${path}`,
    ),
  );
});

test('each answer fills only its own list; an empty list is a list, a failure leaves none', async () => {
  server.answer(`${BASE}game/week`, ok([{ game_play: 4, username: 'Asha' }]));
  server.answer(`${BASE}win/today`, ok([]));
  server.answer(`${BASE}win/all`, failed(500));
  await flush();
  expect({
    gameRanksWeek: controller.gameRanksWeek,
    winRanksToday: controller.winRanksToday,
    winRanksAll: controller.winRanksAll,
    gameRanksAll: controller.gameRanksAll,
    winRanksWeek: controller.winRanksWeek,
  }).toEqual({
    gameRanksWeek: [{ game_play: 4, username: 'Asha' }],
    winRanksToday: [],
    winRanksAll: undefined,
    gameRanksAll: undefined,
    winRanksWeek: undefined,
  });
});

test('the placeholders end two seconds after the first answer, readable or not', async () => {
  server.answer(`${BASE}win/week`, { responseCode: '200' });
  await flush();
  // At 1999 ms the flags must still stand; one more millisecond reaches the 2000 of
  // PLACEHOLDER_MS.
  jest.advanceTimersByTime(1999);
  expect(controller.pageLoadingFlags).toEqual([true, true, true]);
  jest.advanceTimersByTime(1);
  expect(controller.pageLoadingFlags).toEqual([false, false, false]);
});

test('closed before two seconds: neither the timer nor a later answer does anything', async () => {
  // This answer starts a timer, which close then clears. The week's answer comes after closing, so
  // it is dropped before its list is stored or a timer starts.
  server.answer(`${BASE}win/today`, ok([]));
  await flush();
  controller.close();
  server.answer(`${BASE}win/week`, ok([{ username: 'late' }]));
  await flush();
  jest.advanceTimersByTime(5000);
  expect([controller.pageLoadingFlags, controller.winRanksWeek]).toEqual([[true, true, true], undefined]);
});

test('the toggle and the segments choose the list every page shows', async () => {
  server.answer(`${BASE}win/today`, ok([{ username: 'win today' }]));
  server.answer(`${BASE}game/all`, ok([{ username: 'game all' }]));
  await flush();
  // A page other than 0 or 1 counts as 2, so 7 selects today's list.
  controller.showLeaderboardPeriod(7);
  expect([controller.periodIndex, controller.currentRanks]).toEqual([2, [{ username: 'win today' }]]);
  controller.switchLeaderboardTab(0);
  expect(controller.periodIndex).toBe(2);
  // Ranking 0 was already chosen, so the call before left period 2 alone; changing to 1 goes back
  // to period 0, the all-time list.
  controller.switchLeaderboardTab(1);
  expect([controller.rankKindIndex, controller.periodIndex, controller.currentRanks]).toEqual([
    1,
    0,
    [{ username: 'game all' }],
  ]);
});
