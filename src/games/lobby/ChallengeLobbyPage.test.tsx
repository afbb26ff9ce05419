/*
 * Runs the lobby page inside the real root app against a fake server whose answers each test
 * releases by hand, so the states between request and answer can be checked. Every test starts
 * with openLobby, which registers the services and opens the page; most then call answerLists to
 * finish the first loads. The server, realtime service and game configuration are made anew before
 * each test and shared through module variables, so a test can change them before or after opening
 * the lobby. Request counts and the log of drawn cards show when the page reloads and what it
 * redraws.
 */
import { serveGetRequests } from '../lists/testing/mockedChallengeApi';
import { renderRootApp, resetAppState, textPage } from '../../app/RootApp.testUtils';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { FlatList, StyleSheet } from 'react-native';

import { register } from '../../lib/registry';
import { RealtimeService } from '../../core/realtime/RealtimeService';
import { MainController } from '../../shell/MainController';
import { PagePopupController } from '../../shell/PagePopupController';
import { goBack, handleBackPress } from '../../ui/navigation/goBack';
import { pushPage, replaceAllWith } from '../../ui/navigation/pageStack';
import { PlaceholderBox } from '../../ui/controls/PlaceholderBox';
import { GameConfigController } from '../GameConfigController';
import { FakeServer, ok, row, settle } from '../lists/testing/fakeServer';
import { buildChallengeLobbyPage } from './buildChallengeLobbyPage';
import { type LobbyOpeners, lobbyOpeners } from './lobbyOpeners';

// The stories strip has tests of its own; here the lobby has no stories.
jest.mock('../../shell/stories/StoriesController', () => ({
  StoriesController: class StoriesController {
    isLoading = false;
    storyGroups = [];
    close() {}
  },
}));
// The cards note when they are drawn, so that a test can see which section a render pass drew.
const mockDrawn: string[] = [];
/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outside variables
 * only when the name starts with "mock", so both this function and mockDrawn need that prefix. As
 * a function declaration it is ready at that early point; mockDrawn is touched only when a card
 * renders, after the module has loaded.
 */
function mockNotingDraws(path: string, name: string, label: string, rowProp: string) {
  const actual = jest.requireActual(path);
  // Required here because a mock factory cannot rely on the file's imports.
  const { createElement } = jest.requireActual('react');
  const noting = (props: Record<string, { game_id: number }>) => {
    // rowProp names the prop that carries the challenge, as the two cards differ: 'item' for one,
    // 'challenge' for the other. Game 11 in the table is noted as 'card 11'.
    mockDrawn.push(`${label} ${props[rowProp].game_id}`);
    return createElement(actual[name], props);
  };
  // The other exports stay real; ChallengeTabList needs CHALLENGE_CARD_HEIGHT from the card module
  // to place its rows.
  return { ...actual, [name]: noting };
}
jest.mock('../cards/ChallengeCard', () =>
  mockNotingDraws('../cards/ChallengeCard', 'ChallengeCard', 'card', 'item'),
);
jest.mock('../cards/MyChallengeStripCard', () =>
  mockNotingDraws('../cards/MyChallengeStripCard', 'MyChallengeStripCard', 'strip', 'challenge'),
);

/**
 * Both the signed-in user's id and the id given to the rows built by own, which ties those rows to
 * the user.
 */
const ME = 1001;
const UPCOMING = '/ludo/challenge/upcoming?';
/**
 * Stops before the page number, so it matches a request for page 1 as well as page 2. The upcoming
 * and strip strings are whole URLs and can be compared exactly.
 */
const RUNNING = '/ludo/challenge/running?page=';
const MY_STRIP = '/ludo/challenge/my?page=1&limit=5';
const POPUP = 'static/popup/liveGames';

let server: FakeServer;
let realtime: RealtimeService;
let gameConfig: GameConfigController;

/**
 * The given fields are spread last and win over the defaults: own(902, { platform: 'Ludo Pemrix'
 * }) keeps mode 1 and the date but changes the platform.
 */
function own(gameId: number, fields: Record<string, unknown> = {}) {
  return {
    ...row(gameId, ME),
    platform: 'Ludo King',
    mode: 1,
    create_date: '2024-05-01T15:04:00.000Z',
    ...fields,
  };
}

/** The app on a first page, with the services that the lobby finds, and a lobby opened on top of all. */
async function openLobby() {
  await renderRootApp(textPage('StartPage'), {}, 'StartPage');
  // The services have to be registered before the lobby is built below, because the lobby looks
  // them up.
  register(RealtimeService, realtime);
  register(GameConfigController, gameConfig);
  register(PagePopupController, new PagePopupController());
  register(
    MainController,
    observable({
      totalCoins: 0,
      currentUser: { id: ME, username: 'Rahul Sharma' },
      appData: {},
    }) as unknown as MainController,
  );
  await act(async () => {
    void replaceAllWith(buildChallengeLobbyPage());
  });
  await screen.findByTestId('lobby-page');
}

/** Answers the three first loads of a lobby, its game list and its popup request with no popup. */
async function answerLists(upcoming: unknown[], running: unknown[], mine: unknown[]) {
  // Call it after openLobby, whose page sends these requests. All answers land inside one act, so
  // React has applied their updates by the time the helper returns.
  await act(async () => {
    server.answer(POPUP, ok(null));
    server.answer('/static/ludo/games-v2', ok([]));
    server.answer(UPCOMING, ok(upcoming));
    server.answer(RUNNING, ok(running));
    server.answer(MY_STRIP, ok(mine));
    await settle();
  });
}

/**
 * Counts requests ever sent, answered or not, so a reload shows as an increase; pendingUrls lists
 * only those still waiting.
 */
const requestsTo = (prefix: string) => server.urls.filter((url) => url.startsWith(prefix)).length;
const headerHeight = () => StyleSheet.flatten(screen.getByTestId('lobby-header').props.style).height;

beforeEach(() => {
  server = serveGetRequests();
  realtime = new RealtimeService([]);
  gameConfig = new GameConfigController();
  runInAction(() => {
    // Slabs are filled in by default because the Upcoming rows stay hidden without them; the test
    // of that wait empties the list again before opening the lobby.
    gameConfig.commissionSlabs = [{ startCoin: 1, endCoin: 500, commission: 10 }];
  });
});

afterEach(() => {
  resetAppState();
  // lobbyOpeners is one module-level object that the lobby also holds, so its entries are cleared
  // in place. Otherwise an opener set by one test would still act in the next.
  for (const key of Object.keys(lobbyOpeners) as (keyof LobbyOpeners)[]) lobbyOpeners[key] = undefined;
});

describe('while the lists load for the first time', () => {
  test('the header is full height with the heading and three strip placeholders, the tab shows placeholders', async () => {
    await openLobby();
    // The header has three heights in these tests: 231 while the strip loads, 160 with own
    // challenges, and 0 when there are none.
    expect(headerHeight()).toBe(231);
    expect(screen.getByText('My Challenges')).toBeTruthy();
    expect(screen.getByTestId('lobby-view-all')).toBeTruthy();
    const strip = within(screen.getByTestId('my-strip')).UNSAFE_getAllByType(PlaceholderBox);
    expect(strip.map((box) => [box.props.width, box.props.height])).toEqual([
      [260, 165],
      [260, 165],
      [260, 165],
    ]);
    // Ten placeholder rows under the band; the list draws those near its window.
    const upcomingList = screen
      .UNSAFE_getAllByType(FlatList)
      .find((list) => list.props.testID === 'lobby-upcoming-list');
    expect(upcomingList?.props.data.map((item: { kind: string }) => item.kind)).toEqual([
      'band',
      ...Array.from({ length: 10 }, () => 'placeholder'),
    ]);
    expect(
      within(screen.getByTestId('lobby-upcoming-list')).UNSAFE_getAllByType(PlaceholderBox).length,
    ).toBeGreaterThan(3);
    // No rows while loading must not be taken for an empty list.
    expect(screen.queryByTestId('lobby-empty-upcoming')).toBeNull();
  });

  test('the page asks for its server popup, and the app bar shows the title and the menu button', async () => {
    await openLobby();
    expect(server.urls).toContain(POPUP);
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Game table');
    expect(screen.getByTestId('app-bar-menu')).toBeTruthy();
  });
});

describe('after the answers', () => {
  test('the tabs show their cards with the winnings, and the strip the own challenges', async () => {
    await openLobby();
    const settled = { ...row(12), coin: 300, win_coin: 540 };
    const live = { ...row(21), platform: 'Ludo King', mode: 2, status: 'LIVE' };
    await answerLists([row(11), settled], [live], [own(901), own(902, { platform: 'Ludo Pemrix' })]);

    expect(headerHeight()).toBe(160);
    // The prefix follows the platform: LK for 'Ludo King', while the row whose platform was
    // overridden gets another one.
    expect(screen.getByTestId('my-strip-card-901-code')).toHaveTextContent('LK-901');
    expect(screen.getByTestId('my-strip-card-902-code')).toHaveTextContent('QX-902');
    expect(screen.getByTestId('challenge-card-11')).toHaveTextContent(/QX-11.*Telva77 Classic.*180\.00/);
    expect(screen.getByTestId('challenge-card-12')).toHaveTextContent(/Winning:.* 300/);
    expect(screen.getByTestId('challenge-card-11-join')).toBeTruthy();

    fireEvent.press(screen.getByTestId('lobby-tab-running'));
    expect(await screen.findByTestId('challenge-card-21')).toHaveTextContent(/LK-21.*Ludo King New/);
    expect(screen.queryByTestId('challenge-card-21-join')).toBeNull();
    expect(screen.queryByTestId('challenge-card-11')).toBeNull();
  });

  test('with nothing anywhere the header has no height and both tabs show their empty text', async () => {
    await openLobby();
    await answerLists([], [], []);
    expect(headerHeight()).toBe(0);
    expect(screen.queryByTestId('lobby-view-all')).toBeNull();
    expect(screen.queryByTestId('my-strip')).toBeNull();
    expect(screen.getByTestId('lobby-empty-upcoming')).toHaveTextContent(
      'No Challenge is present in Upcoming Challenges',
    );
    // An empty list gets no refresh control, so it cannot be pulled.
    expect(screen.getByTestId('lobby-upcoming-list').props.refreshControl).toBeUndefined();
    fireEvent.press(screen.getByTestId('lobby-tab-running'));
    expect(await screen.findByTestId('lobby-empty-running')).toHaveTextContent(
      'No Challenge is present in Running Challenges',
    );
  });

  test('answers that land together draw the game table first, the strip in a later pass', async () => {
    await openLobby();
    // Emptied in place, since the mocked cards push into this same array. What was drawn while
    // opening no longer counts.
    mockDrawn.length = 0;
    // The strip's answer is read first, as on entering the lobby.
    await act(async () => {
      server.answer(POPUP, ok(null));
      server.answer('/static/ludo/games-v2', ok([]));
      server.answer(MY_STRIP, ok([own(901)]));
      server.answer(UPCOMING, ok([row(11)]));
      server.answer(RUNNING, ok([]));
      await settle();
    });
    // The strip was answered before the table yet is drawn after it. The exact match also proves
    // that each card was drawn only once.
    expect(mockDrawn).toEqual(['card 11', 'strip 901']);
    expect(headerHeight()).toBe(160);
  });

  test('after a refresh the strip is drawn again only when its own answer lands', async () => {
    await openLobby();
    await answerLists([row(11)], [], [own(901)]);
    mockDrawn.length = 0;
    await act(async () => {
      // Calls the refresh control's handler directly in place of a pull gesture.
      screen.getByTestId('lobby-upcoming-list').props.refreshControl.props.onRefresh();
    });
    await act(async () => {
      server.answer(UPCOMING, ok([row(11), row(12)]));
      await settle();
    });
    // Card 11 appears again because the reloading list swapped its rows for placeholders, so its
    // card is drawn anew. The strip's request is still waiting, so no strip card may be noted.
    expect(mockDrawn).toEqual(['card 11', 'card 12']);
    await act(async () => {
      server.answer(MY_STRIP, ok([own(901), own(902)]));
      server.answer(RUNNING, ok([]));
      await settle();
    });
    expect(mockDrawn).toEqual(['card 11', 'card 12', 'strip 901', 'strip 902']);
  });

  test('the Upcoming rows wait for the commission slabs', async () => {
    runInAction(() => {
      gameConfig.commissionSlabs = [];
    });
    await openLobby();
    await answerLists([row(11)], [], []);
    expect(screen.queryByTestId('challenge-card-11')).toBeNull();
    // No further answer arrives here: the change of the observable slabs alone has to bring the
    // rows out.
    act(() => {
      runInAction(() => {
        gameConfig.commissionSlabs = [{ startCoin: 1, endCoin: 500, commission: 10 }];
      });
    });
    expect(await screen.findByTestId('challenge-card-11')).toHaveTextContent(/180\.00/);
  });
});

test('pulling a list down reloads all three lists from the start', async () => {
  await openLobby();
  await answerLists([row(11)], [row(21)], [own(901)]);
  await act(async () => {
    screen.getByTestId('lobby-upcoming-list').props.refreshControl.props.onRefresh();
  });
  // Running goes back to page 1, and the exact match rules out any further request.
  expect(server.pendingUrls()).toEqual([UPCOMING, `${RUNNING}1&limit=10`, MY_STRIP]);
  expect(headerHeight()).toBe(231);
});

test('scrolling the Running list near its end asks for the next page, once per answered page', async () => {
  await openLobby();
  // Ten rows, as many as the request's limit, make a full first page.
  await answerLists(
    [],
    Array.from({ length: 10 }, (_, index) => row(100 + index)),
    [],
  );
  fireEvent.press(screen.getByTestId('lobby-tab-running'));
  const scrollTo = (offset: number) =>
    fireEvent.scroll(screen.getByTestId('lobby-running-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 400, height: 1500 },
        layoutMeasurement: { width: 400, height: 700 },
      },
    });
  // The content is 1500 high and the window 700, so 300 remain below offset 500: more than the 80
  // that count as near the end, and nothing is requested.
  scrollTo(500);
  expect(requestsTo(RUNNING)).toBe(1);
  // Offsets 750 and 790 leave 50 and 10, both near the end. The second must not ask again while
  // page 2 is unanswered.
  scrollTo(750);
  scrollTo(790);
  expect(server.pendingUrls()).toEqual([`${RUNNING}2&limit=10`]);
});

test('back opens the exit dialog and the lobby stays', async () => {
  await openLobby();
  act(() => {
    handleBackPress();
  });
  expect(await screen.findByTestId('exit-dialog')).toBeTruthy();
  expect(screen.getByTestId('lobby-page')).toBeTruthy();
});

describe('the flows that start from the lobby', () => {
  test('do nothing until they exist, then get the lobby and the row', async () => {
    await openLobby();
    await answerLists([row(11)], [], [own(901)]);
    // These presses pass simply by not throwing while no opener is set.
    fireEvent.press(screen.getByTestId('challenge-card-11-join'));
    fireEvent.press(screen.getByTestId('lobby-add-challenge'));
    fireEvent.press(screen.getByTestId('my-strip-card-901'));

    const join = jest.fn();
    const create = jest.fn();
    const detail = jest.fn();
    // The lobby is already open, so this works only because the openers are looked up at the
    // moment of the press.
    Object.assign(lobbyOpeners, {
      onJoinPressed: join,
      openCreateChallenge: create,
      openChallengeDetail: detail,
    });
    fireEvent.press(screen.getByTestId('challenge-card-11-join'));
    fireEvent.press(screen.getByTestId('lobby-add-challenge'));
    fireEvent.press(screen.getByTestId('my-strip-card-901'));
    // The lobby argument is recognised by its my entry, the row by its game id.
    expect(join).toHaveBeenCalledWith(
      expect.objectContaining({ my: expect.anything() }),
      expect.objectContaining({ game_id: 11 }),
    );
    expect(create).toHaveBeenCalledTimes(1);
    expect(detail).toHaveBeenCalledWith(expect.anything(), true, expect.objectContaining({ game_id: 901 }));
  });

  test('View All opens All Challenges, and coming back reloads the strip', async () => {
    lobbyOpeners.buildMyChallengesPage = () => textPage('MyChallengesPage');
    await openLobby();
    await answerLists([], [], [own(901)]);
    fireEvent.press(screen.getByTestId('lobby-view-all'));
    await screen.findByText('MyChallengesPage');
    expect(requestsTo(MY_STRIP)).toBe(1);
    await act(async () => {
      goBack();
      await settle();
    });
    // The strip was already loaded, so the second request comes from the return to the lobby.
    expect(requestsTo(MY_STRIP)).toBe(2);
  });
});

describe('two lobbies', () => {
  test('each open lobby handles an event once, and a closed one none', async () => {
    await openLobby();
    await answerLists([row(11)], [], []);
    await act(async () => {
      void pushPage(textPage('DetailPage'));
    });
    await screen.findByText('DetailPage');
    await act(async () => {
      void pushPage(buildChallengeLobbyPage());
    });
    // The first lobby stays alive under the detail page, and its one strip request counts here
    // too. Waiting for the second makes sure the new lobby has asked before the lists are
    // answered.
    await waitFor(() => expect(requestsTo(MY_STRIP)).toBe(2));
    await answerLists([row(11)], [], []);

    const reloadsAfter = async (event: string) => {
      // Returns the difference, as the count already includes earlier loads. The reloads are left
      // unanswered, so the next event also shows that a waiting request does not block a new one.
      const before = requestsTo(MY_STRIP);
      await act(async () => {
        realtime.events.add({ event, value: null });
        await settle();
      });
      return requestsTo(MY_STRIP) - before;
    };
    // One reload for each of the two lobbies; a doubled subscription would give more.
    expect(await reloadsAfter('update-my-game-list')).toBe(2);
    expect(await reloadsAfter('update-room-code')).toBe(2);

    await act(async () => {
      goBack();
      await settle();
    });
    await screen.findByText('DetailPage');
    // Going back removed the upper lobby, so only the one below the detail page may react.
    expect(await reloadsAfter('update-my-game-list')).toBe(1);

    await act(async () => {
      void replaceAllWith(textPage('SplashPage'));
    });
    await screen.findByText('SplashPage');
    // Replacing the whole stack also disposes of a lobby that was not on top.
    expect(await reloadsAfter('update-my-game-list')).toBe(0);
  });
});
