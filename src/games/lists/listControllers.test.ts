/*
 * Drives the lobby lists and All Challenges against a fake server to check paging, failed loads,
 * resets, filters, realtime events and closing. A controller made by a helper has its first
 * request pending at once; the test answers pending requests in the order it chooses, and settle()
 * lets those answers and events arrive before the assertions. Events go in through the same
 * RealtimeService that the controllers subscribe to. Server, bus and game configuration are new
 * for each test, whereas the recorded snackbars and the last failure remembered in listAnswer
 * outlive a test, so the tests that check messages clear the record and hold the clock.
 */
import { serveGetRequests } from './testing/mockedChallengeApi';

import { runInAction } from 'mobx';

import { RealtimeService } from '../../core/realtime/RealtimeService';
import type { MainController } from '../../shell/MainController';
import { GameConfigController } from '../GameConfigController';
import { MyChallengesController } from './MyChallengesController';
import { AllMyChallengesController } from './AllMyChallengesController';
import { createLobbyControllers, type LobbyControllers, refreshLobbyLists } from './lobbyControllers';
import { RunningChallengesController } from './RunningChallengesController';
import { FakeServer, failed, ok, row, rows, settle } from './testing/fakeServer';
import { UpcomingChallengesController } from './UpcomingChallengesController';

/**
 * Jest moves the mock factory below above the imports and lets it refer to an outer variable only
 * if the name starts with "mock". The array is read when a snackbar is shown, not when the factory
 * runs, so it is initialised by then.
 */
const mockSnackbars: string[] = [];
jest.mock('../../ui/messages/snackbars', () => ({
  showErrorSnackbar: (message: string) => mockSnackbars.push(message),
}));

/**
 * Rows made without a host get the host id 2000 plus the game id, so a row counts as the player's
 * own only where a test passes this id.
 */
const MY_ID = 1001;
const UPCOMING = '/ludo/challenge/upcoming?';
const RUNNING = '/ludo/challenge/running?page=';
const MY_STRIP = '/ludo/challenge/my?page=1&limit=5';
/**
 * Also matches MY_STRIP, and an answer goes to the oldest match. With a strip request still
 * pending, answer that one first or give the full URL.
 */
const MY_ALL = '/ludo/challenge/my?page=';

let server: FakeServer;
let realtime: RealtimeService;
let gameConfig: GameConfigController;
const mainController = { currentUser: { id: MY_ID } } as MainController;
const closers: (() => void)[] = [];

/**
 * A single slab is enough, since the Upcoming list waits only for a length above 0. MobX runs that
 * reaction as the action ends, so isLoading has already changed when this returns.
 */
function withSlabs() {
  runInAction(() => {
    gameConfig.commissionSlabs = [{ startCoin: 10, endCoin: 1000, commission: 10 }];
  });
}

function lobby(): LobbyControllers {
  const made = createLobbyControllers({ realtime, gameConfig, mainController });
  closers.push(() => made.close());
  // The create dialog's game list is asked for first; its own tests answer it.
  server.answer('/static/ludo/games-v2', failed(500));
  return made;
}

function running(): RunningChallengesController {
  const made = new RunningChallengesController(realtime);
  closers.push(() => made.close());
  return made;
}

function upcoming(): UpcomingChallengesController {
  const made = new UpcomingChallengesController(realtime, gameConfig, mainController);
  closers.push(() => made.close());
  return made;
}

function allMine(): AllMyChallengesController {
  const made = new AllMyChallengesController(realtime);
  closers.push(() => made.close());
  return made;
}

const ids = (list: readonly { game_id?: number }[]) => list.map((item) => item.game_id);

beforeEach(() => {
  server = serveGetRequests();
  realtime = new RealtimeService([]);
  gameConfig = new GameConfigController();
});

afterEach(() => {
  // splice(0) empties the array while handing over its entries, so no closer is carried into the
  // next test.
  closers.splice(0).forEach((close) => close());
});

describe('paging of the Running list', () => {
  test('an empty page still advances; a failed page stops paging until a reset', async () => {
    const list = running();
    server.answer(RUNNING, ok(rows(1, 2, 3, 4, 5, 6, 7, 8, 9, 10)));
    await settle();
    // The first answer moves nextPage to 2 while page stays 1; page < nextPage is what lets the
    // next load-more through.
    expect([list.page, list.nextPage, list.isLoading, list.isLoadingMore]).toEqual([1, 2, false, false]);

    list.loadMoreRunningChallenges();
    // answer() throws when no pending request starts with the prefix, so a full URL here also
    // checks which page was asked for. The empty page 2 still moves nextPage to 3.
    server.answer('/ludo/challenge/running?page=2&limit=10', ok([]));
    await settle();
    list.loadMoreRunningChallenges();
    server.answer('/ludo/challenge/running?page=3&limit=10', failed(500));
    await settle();
    expect(list.runningChallenges).toHaveLength(10);

    // The failed page 3 left page and nextPage both at 3 with isLoadingMore false, so it is the
    // page >= nextPage guard that stops these calls.
    list.loadMoreRunningChallenges();
    list.loadMoreRunningChallenges();
    expect(server.pendingUrls()).toEqual([]);

    void list.loadRunningChallenges(true);
    // A reset keeps the old rows until its answer is in; only then does game 11 replace the ten.
    expect(list.runningChallenges).toHaveLength(10);
    server.answer('/ludo/challenge/running?page=1&limit=10', ok(rows(11)));
    await settle();
    expect(ids(list.runningChallenges)).toEqual([11]);
    list.loadMoreRunningChallenges();
    expect(server.pendingUrls()).toEqual(['/ludo/challenge/running?page=2&limit=10']);
  });

  test('no further page is asked for while one is on its way', async () => {
    const list = running();
    server.answer(RUNNING, ok(rows(1)));
    await settle();
    list.loadMoreRunningChallenges();
    // The first call sets isLoadingMore before its request is answered, so this one returns
    // without asking for page 3.
    list.loadMoreRunningChallenges();
    expect(server.pendingUrls()).toEqual(['/ludo/challenge/running?page=2&limit=10']);
  });

  test('a row that a later page repeats is listed once', async () => {
    const list = running();
    server.answer(RUNNING, ok(rows(1, 2)));
    await settle();
    list.loadMoreRunningChallenges();
    // Game 2 is already listed and game 3 comes twice within the page; appendNewRows adds each id
    // to its set as it goes, so both kinds of repeat are skipped.
    server.answer(RUNNING, ok(rows(2, 3, 3)));
    await settle();
    expect(ids(list.runningChallenges)).toEqual([1, 2, 3]);
  });
});

describe('a refresh that fails keeps the rows shown', () => {
  // Each case starts well after the last message, which would otherwise count as the same failure.
  let clock = 0;
  beforeEach(() => {
    // A minute is well beyond the 3000 ms in which showListFailure swallows a repeated message.
    // Within a case the clock stands still, so failures there share one instant.
    clock += 60_000;
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
  });
  // Puts the real Date.now back for the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  type Load = {
    prefix: string;
    /**
     * rows is a function because the controllers replace their array on a change; an array taken
     * at the start would go on showing the old rows.
     */
    make: () => { rows: () => readonly { game_id?: number }[]; reset: () => void };
  };
  const loads: [string, Load][] = [
    [
      'Upcoming',
      {
        prefix: UPCOMING,
        make: () => {
          withSlabs();
          const list = upcoming();
          return {
            rows: () => list.upcomingChallenges,
            reset: () => void list.loadUpcomingChallenges('', true),
          };
        },
      },
    ],
    [
      'Running',
      {
        prefix: RUNNING,
        make: () => {
          const list = running();
          return { rows: () => list.runningChallenges, reset: () => void list.loadRunningChallenges(true) };
        },
      },
    ],
    [
      'the own strip',
      {
        prefix: MY_STRIP,
        make: () => {
          const list = new MyChallengesController(realtime, gameConfig as never, mainController);
          closers.push(() => list.close());
          // Unlike the other two lists, this one needs start() after construction, as in
          // createLobbyControllers.
          list.start();
          return { rows: () => list.myChallenges, reset: () => void list.loadMyChallenges(true) };
        },
      },
    ],
  ];
  // answer, message shown
  const answers: [string, unknown, string | undefined][] = [
    ['the failure envelope', { ...failed(500), message: 'Request timed out' }, 'Request timed out'],
    ['a 200 whose data is a number', ok(42), 'Something went wrong'],
    ['a 200 whose data is a map', ok({ game_id: 1 }), 'Something went wrong'],
    [
      'a 200 without data',
      { status: 'success', message: 'Success', responseCode: 200 },
      'Something went wrong',
    ],
    ['a row that is no challenge', ok([{ game_id: 'seven' }]), 'Something went wrong'],
    ['an answer that is no map', [1, 2], 'Something went wrong'],
    ['a refusal of the server', failed(404), undefined],
  ];
  // Pairs each of the three lists with each of the seven answers, 21 cases in all; the first two
  // entries of a tuple fill the test title.
  const cases = loads.flatMap(([name, load]) =>
    answers.map(([what, answer, message]): [string, string, Load, unknown, string | undefined] => [
      name,
      what,
      load,
      answer,
      message,
    ]),
  );

  test.each(cases)('%s answered with %s', async (_name, _what, load, answer, message) => {
    const list = load.make();
    server.answer(load.prefix, ok(rows(1, 2)));
    await settle();
    mockSnackbars.length = 0;

    list.reset();
    server.answer(load.prefix, answer);
    await settle();

    // The reset passes an empty base list to appendNewRows, but only when the answer holds rows; a
    // failure or refusal never gets there, so games 1 and 2 stay.
    expect(ids(list.rows())).toEqual([1, 2]);
    expect(mockSnackbars).toEqual(message === undefined ? [] : [message]);
  });

  test('three lists failing together show one message', async () => {
    const made = lobby();
    withSlabs();
    for (const prefix of [UPCOMING, RUNNING, MY_STRIP]) server.answer(prefix, ok(rows(1)));
    await settle();
    // Drops whatever was recorded while the lobby opened, so that only the refresh is counted.
    mockSnackbars.length = 0;

    refreshLobbyLists(made);
    for (const prefix of [UPCOMING, RUNNING, MY_STRIP]) server.answer(prefix, failed(500));
    await settle();

    // The first failure is remembered with its time; the other two bring the same text 0 ms later
    // and are swallowed.
    expect(mockSnackbars).toEqual(['Something went wrong']);
    expect(ids(made.upcoming.upcomingChallenges)).toEqual([1]);
  });
});

describe('a reset drops the late answers of the loads it replaced', () => {
  test('Upcoming: the answer of the first load, arriving after the reset, adds nothing', async () => {
    withSlabs();
    const list = upcoming();
    void list.loadUpcomingChallenges('', true);
    // Both requests have the same URL and the oldest is answered first, so these rows go to the
    // load that the reset replaced.
    server.answer(UPCOMING, ok(rows(1, 2, 3)));
    await settle();
    // The slabs exist already, so had the late answer been accepted, the wait would have ended at
    // once and isLoading would be false.
    expect(list.isLoading).toBe(true);
    server.answer(UPCOMING, ok(rows(1, 2, 3, 4)));
    await settle();
    expect(ids(list.upcomingChallenges)).toEqual([1, 2, 3, 4]);
    expect(list.isLoading).toBe(false);
  });

  test('Running: a page answered after a reset does not mix into the new list', async () => {
    const list = running();
    server.answer(RUNNING, ok(rows(1)));
    await settle();
    list.loadMoreRunningChallenges();
    void list.loadRunningChallenges(true);
    // The reset is answered before the older page 2, so the late rows meet a list that is already
    // filled.
    server.answer('/ludo/challenge/running?page=1', ok(rows(5)));
    server.answer('/ludo/challenge/running?page=2', ok(rows(2)));
    await settle();
    expect(ids(list.runningChallenges)).toEqual([5]);
    // The reset's answer moved nextPage from 1 to 2; counting the dropped page as well would give
    // 3 and skip a page.
    expect(list.nextPage).toBe(2);
  });

  test('All Challenges: a chip tap during the first load shows only the chip games', async () => {
    const list = allMine();
    list.selectChallengeFilter(1);
    expect(server.pendingUrls()).toEqual([
      '/ludo/challenge/my?page=1&limit=10&',
      '/ludo/challenge/my?page=1&limit=10&type=ludoKing',
    ]);
    // The full URL is needed: the shorter MY_ALL would reach the older, unfiltered request first.
    server.answer('/ludo/challenge/my?page=1&limit=10&type=ludoKing', ok(rows(7)));
    server.answer(MY_ALL, ok(rows(1, 7, 8)));
    await settle();
    expect(ids(list.allMyChallenges)).toEqual([7]);
    expect(list.nextPage).toBe(2);
  });

  test('the lobby strip keeps the rows of the newest reset', async () => {
    const { my } = lobby();
    server.answer(MY_STRIP, ok(rows(1)));
    await settle();
    void my.loadMyChallenges(true);
    void my.loadMyChallenges(true);
    // The last argument picks the newest request, so the older reset is answered after it and its
    // game 9 must be dropped.
    server.answer(MY_STRIP, ok(rows(2, 3)), true);
    server.answer(MY_STRIP, ok(rows(9)));
    await settle();
    expect(ids(my.myChallenges)).toEqual([2, 3]);
    expect(my.isLoading).toBe(false);
  });
});

describe('All Challenges filters', () => {
  test('a chip tap asks for page 1 with its filter; tapping it again goes back to all games', async () => {
    const list = allMine();
    server.answer(MY_ALL, ok(rows(1, 2)));
    await settle();
    list.selectChallengeFilter(1);
    // A chip tap empties the list at once, whereas a reset of the Running list keeps its rows
    // until the answer.
    expect(list.allMyChallenges).toEqual([]);
    expect(list.filterIndex).toBe(1);
    server.answer('/ludo/challenge/my?page=1&limit=10&type=ludoKing', ok(rows(3)));
    await settle();
    list.selectChallengeFilter(1);
    // Index 2 is ALL_GAMES_FILTER_INDEX, for which challengeFilterText adds no type.
    expect(list.filterIndex).toBe(2);
    expect(server.pendingUrls()).toEqual(['/ludo/challenge/my?page=1&limit=10&']);
  });

  test('a realtime reload keeps the selected chip, and so does the next page', async () => {
    const list = allMine();
    server.answer(MY_ALL, ok(rows(1)));
    list.selectChallengeFilter(0);
    server.answer(MY_ALL, ok(rows(2)));
    await settle();
    realtime.events.add({ event: 'update-my-game-list', value: null });
    await settle();
    expect(list.filterIndex).toBe(0);
    server.answer('/ludo/challenge/my?page=1&limit=10&type=ludoPemrix', ok(rows(2, 4)));
    await settle();
    list.loadMoreAllMyChallenges();
    expect(server.pendingUrls()).toEqual(['/ludo/challenge/my?page=2&limit=10&type=ludoPemrix']);
  });
});

describe('realtime listeners', () => {
  async function loadedLobby() {
    withSlabs();
    const made = lobby();
    server.answer(MY_STRIP, ok(rows(30)));
    server.answer(UPCOMING, ok(rows(57, 58)));
    // Game 57 is in both lists, so one event has to remove it from each; 58 and 60 show that the
    // other rows stay.
    server.answer(RUNNING, ok(rows(57, 60)));
    await settle();
    return made;
  }

  test.each([57, '57'])('update-game-list %p drops the game from both lists, once', async (value) => {
    const { upcoming: up, running: run } = await loadedLobby();
    realtime.events.add({ event: 'update-game-list', value });
    // The repeat finds no row with that id, and withoutGame then returns the list as it is.
    realtime.events.add({ event: 'update-game-list', value });
    await settle();
    expect(ids(up.upcomingChallenges)).toEqual([58]);
    expect(ids(run.runningChallenges)).toEqual([60]);
  });

  // 57.5 must not be rounded to the listed game 57, nor may the id be taken out of a map.
  test.each([57.5, 'abc', null, { game_id: 57 }])('update-game-list %p changes nothing', async (value) => {
    const { upcoming: up, running: run } = await loadedLobby();
    realtime.events.add({ event: 'update-game-list', value });
    await settle();
    expect(ids(up.upcomingChallenges)).toEqual([57, 58]);
    expect(ids(run.runningChallenges)).toEqual([57, 60]);
  });

  test('update-upcoming-game-list adds a new row at the end, never a listed or an own one', async () => {
    const { upcoming: up, running: run } = await loadedLobby();
    // Only the first 59 is added: the second 59 and the 57 are already listed, 61 is hosted by the
    // player, and the last two cannot be read as challenges.
    for (const value of [row(59), row(59), row(57), row(61, MY_ID), { game_id: 'x' }, 'junk']) {
      realtime.events.add({ event: 'update-upcoming-game-list', value });
    }
    await settle();
    expect(ids(up.upcomingChallenges)).toEqual([57, 58, 59]);
    expect(ids(run.runningChallenges)).toEqual([57, 60]);
  });

  test.each(['update-my-game-list', 'update-room-code'])(
    '%s reloads the own lists with a reset',
    async (event) => {
      const { my } = await loadedLobby();
      const page = allMine();
      server.answer(MY_ALL, ok(rows(30, 31)));
      await settle();
      realtime.events.add({ event, value: null });
      await settle();
      expect(my.isLoading).toBe(true);
      expect(page.allMyChallenges).toEqual([]);
      expect(server.pendingUrls()).toEqual([MY_STRIP, '/ludo/challenge/my?page=1&limit=10&']);
      // The rows come back in reverse order because a list that was appended to instead of
      // replaced would still read 30, 31.
      server.answer(MY_STRIP, ok(rows(31, 30)));
      await settle();
      expect(ids(my.myChallenges)).toEqual([31, 30]);
    },
  );

  test('other events change nothing and ask for nothing', async () => {
    const made = await loadedLobby();
    // The value 57 is the id of a listed game, so only the event name keeps that row from being
    // removed.
    realtime.events.add({ event: 'update-coin', value: 57 });
    realtime.events.add({ event: 'online-user-count', value: { data: 3 } });
    await settle();
    expect(server.pendingUrls()).toEqual([]);
    expect(ids(made.upcoming.upcomingChallenges)).toEqual([57, 58]);
  });
});

describe('the Upcoming list waits for the commission slabs', () => {
  test('it stays loading after its answer until the first slab arrives', async () => {
    const list = upcoming();
    server.answer(UPCOMING, ok(rows(1)));
    await settle();
    expect(list.isLoading).toBe(true);
    // The rows are set before the slab wait begins, so they are there while isLoading is still
    // true.
    expect(ids(list.upcomingChallenges)).toEqual([1]);
    withSlabs();
    expect(list.isLoading).toBe(false);
  });

  test('a reset goes back to loading until its own answer is in', async () => {
    withSlabs();
    const list = upcoming();
    server.answer(UPCOMING, ok(rows(1)));
    await settle();
    void list.loadUpcomingChallenges('', true);
    expect(list.isLoading).toBe(true);
    server.answer(UPCOMING, ok(rows(1, 2, 3)));
    await settle();
    expect([list.isLoading, ids(list.upcomingChallenges)]).toEqual([false, [1, 2, 3]]);
  });
});

describe('close()', () => {
  test('stops the events, the slab wait and the answers on their way', async () => {
    const made = lobby();
    const page = allMine();
    server.answer(UPCOMING, ok(rows(1)));
    await settle();
    made.close();
    page.close();
    // The Upcoming answer came without slabs, so its wait was still open at close(); the slab
    // arriving now must not end the loading state.
    withSlabs();
    expect(made.upcoming.isLoading).toBe(true);

    server.answer(MY_STRIP, ok(rows(5)));
    server.answer(RUNNING, ok(rows(6)));
    server.answer(MY_ALL, ok(rows(7)));
    for (const event of [
      'update-game-list',
      'update-upcoming-game-list',
      'update-my-game-list',
      'update-room-code',
    ]) {
      // Each value would have an effect on a listening controller: 1 would remove the listed
      // Upcoming game, and row 9 would be added as a new one.
      realtime.events.add({ event, value: event === 'update-game-list' ? 1 : row(9) });
    }
    await settle();
    expect(server.pendingUrls()).toEqual([]);
    expect(ids(made.upcoming.upcomingChallenges)).toEqual([1]);
    expect([made.my.myChallenges, made.running.runningChallenges, page.allMyChallenges]).toEqual([
      [],
      [],
      [],
    ]);
  });

  test('a second lobby alone handles the events once the first has closed', async () => {
    withSlabs();
    const first = lobby();
    first.close();
    const second = lobby();
    server.answer(MY_STRIP, ok([]));
    // The closed lobby's strip request is still pending and, being older, took the first answer;
    // this one goes to the second lobby.
    server.answer(MY_STRIP, ok([]));
    await settle();
    realtime.events.add({ event: 'update-my-game-list', value: null });
    await settle();
    // Upcoming and Running requests of both lobbies are still unanswered, hence the filter. Two
    // strip requests here would mean that the closed lobby had also reloaded.
    expect(server.pendingUrls().filter((url) => url === MY_STRIP)).toHaveLength(1);
    expect(second.my.isLoading).toBe(true);
  });
});

test('refreshLobbyLists resets the three lists', async () => {
  const made = lobby();
  server.answer(MY_STRIP, ok(rows(1)));
  server.answer(UPCOMING, ok(rows(2)));
  server.answer(RUNNING, ok(rows(3)));
  await settle();
  refreshLobbyLists(made);
  // The order is that of the calls in refreshLobbyLists. No settle() is needed, because each load
  // sends its request and sets isLoading before it first waits.
  expect(server.pendingUrls()).toEqual([UPCOMING, '/ludo/challenge/running?page=1&limit=10', MY_STRIP]);
  expect([made.my.isLoading, made.upcoming.isLoading, made.running.isLoading]).toEqual([true, true, true]);
});
