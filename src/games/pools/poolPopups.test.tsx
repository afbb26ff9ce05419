/*
 * Drives the search and opponent-found popups through a rendered app, with fake timers for their
 * 30-second and 3-second waits and mocks for the game launcher and the GET request. Each test
 * renders the lobby first, then opens a popup directly, through the realtime hooks, or from a
 * mocked answer given to loadMyActivePool. The popup handles live in module variables that outlast
 * a single test, so a popup left open would make the next show call return early.
 */
import { renderRootApp, resetAppState, textPage } from '../../app/RootApp.testUtils';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { poolPopups } from '../../core/realtime/realtimePopups';
import { handleBackPress } from '../../ui/navigation/goBack';
import { showDialog } from '../../ui/overlay/overlayStack';
import { installPoolPopups } from './installPoolPopups';
import { loadMyActivePool } from './loadMyActivePool';
import { isOpponentFoundPopupShown, showOpponentFoundPopup } from './opponentFoundFlow';
import { cancelPoolSearch, isPoolSearchPopupShown, showPoolSearchPopup } from './poolSearchFlow';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. It is read only when
 * a GameLauncher is constructed, by which time it has its value.
 */
const mockOpenGame = jest.fn();
jest.mock('../launcher', () => ({
  GameLauncher: jest.fn().mockImplementation(() => ({ openGameWebView: mockOpenGame })),
  openPaidGame: jest.fn(),
}));
// Only the GET is replaced. The real apiUrl and readApiResponse still run, so the tests also cover
// the built path and the reading of the answer.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  sendGetRequest: jest.fn(),
}));

const api = jest.requireMock('../../core/api') as { sendGetRequest: jest.Mock };

async function openLobby() {
  await renderRootApp(textPage('ChallengeLobbyPage'), {}, 'ChallengeLobbyPage');
}

beforeEach(() => {
  // Must come before a popup opens, because the popup schedules its timeout while it renders and
  // would otherwise use the real clock.
  jest.useFakeTimers();
  mockOpenGame.mockClear();
  // A reset also drops the prepared answer, while mockClear above forgets only the calls and keeps
  // the implementation.
  api.sendGetRequest.mockReset();
});

afterEach(() => {
  // Runs while the fake clock is still installed, so a timer cleared by a popup's removal belongs
  // to the clock that set it.
  act(resetAppState);
  jest.useRealTimers();
});

describe('the pool search popup', () => {
  // The two advances add up to exactly 30,000 ms, which pins the delay on both sides: no Cancel at
  // 29,999, Cancel at 30,000. Barrier and back are tried first, since the popup must survive both
  // until then.
  test('offers no way out for 30 seconds, then shows Cancel', async () => {
    await openLobby();
    act(() => showPoolSearchPopup('10', 'pg-1', 'P-77', 'Quick 2 Player'));
    expect(screen.getByText('Pool Id: P-77')).toBeTruthy();
    expect(screen.getByText('Pool Name: Quick 2 Player')).toBeTruthy();

    fireEvent.press(screen.getByTestId('overlay-barrier'));
    act(() => void handleBackPress());
    act(() => jest.advanceTimersByTime(29_999));
    expect(screen.getByTestId('pool-search-popup')).toBeTruthy();
    expect(screen.queryByTestId('pool-search-cancel')).toBeNull();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('pool-search-cancel')).toBeTruthy();
  });

  // The second call carries other values, so the missing P-78 shows that the first popup stays as
  // it was and is not updated in place.
  test('a second popup does not open while one shows, and one opens again once it closed', async () => {
    await openLobby();
    act(() => showPoolSearchPopup('10', 'pg-1', 'P-77', 'Quick'));
    act(() => showPoolSearchPopup('20', 'pg-2', 'P-78', 'Classic'));
    expect(screen.getAllByTestId('pool-search-popup')).toHaveLength(1);
    expect(screen.queryByText('Pool Id: P-78')).toBeNull();

    // Fills the hook that the realtime events use, so the close below takes that route and not a
    // direct call into the flow.
    installPoolPopups();
    act(() => poolPopups.use((popups) => popups.closePoolSearchPopup()));
    expect(screen.queryByTestId('pool-search-popup')).toBeNull();
    // The handle has to be cleared along with the view; if it stayed set, the next show would
    // return without opening anything.
    expect(isPoolSearchPopupShown()).toBe(false);
    act(() => showPoolSearchPopup('20', 'pg-2', 'P-78', 'Classic'));
    expect(screen.getByText('Pool Id: P-78')).toBeTruthy();
  });

  test('show-match-popup closes the search popup and opens the opponent-found popup', async () => {
    await openLobby();
    installPoolPopups();
    act(() => showPoolSearchPopup('10', 'pg-1', 'P-77', 'Quick'));
    // Close and open run in one batch, so the opponent-found popup is pushed before the closed
    // search popup has been rendered away.
    act(() => {
      poolPopups.use((popups) => popups.closePoolSearchPopup());
      poolPopups.use((popups) => popups.showOpponentFoundPopup('pg-1'));
    });
    expect(screen.queryByTestId('pool-search-popup')).toBeNull();
    expect(screen.getByTestId('opponent-found-popup')).toBeTruthy();
  });
});

describe('the opponent-found popup', () => {
  test('opens the pool game 3 seconds after it opens, and closes', async () => {
    await openLobby();
    act(() => showOpponentFoundPopup('pg-9'));
    // The repeated call must return early. A second popup would start a second timer, and the game
    // would open twice.
    act(() => showOpponentFoundPopup('pg-9'));
    expect(screen.getAllByTestId('opponent-found-popup')).toHaveLength(1);
    // 2,999 ms plus the 1 ms below reaches the 3,000 ms delay, so the game opens neither early nor
    // late.
    act(() => jest.advanceTimersByTime(2_999));
    expect(mockOpenGame).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(mockOpenGame).toHaveBeenCalledTimes(1);
    expect(mockOpenGame).toHaveBeenCalledWith('pg-9', 'POOL', 'LIVE', '2', 'Pemrix Pool');
    expect(screen.queryByTestId('opponent-found-popup')).toBeNull();
    expect(isOpponentFoundPopupShown()).toBe(false);
  });

  test('closed by back, its timer neither opens the game nor closes what lies beneath', async () => {
    await openLobby();
    // Gives a stray close something to hit: if the timer closed whatever is on top, this dialog
    // would disappear.
    act(() => void showDialog(() => <Text>Payment result</Text>));
    act(() => showOpponentFoundPopup('pg-9'));
    act(() => void handleBackPress());
    expect(screen.queryByTestId('opponent-found-popup')).toBeNull();
    expect(isOpponentFoundPopupShown()).toBe(false);

    // Passes the full delay after back. Removing the popup cleared its timeout, so openPoolGame
    // does not run.
    act(() => jest.advanceTimersByTime(3_000));
    expect(mockOpenGame).not.toHaveBeenCalled();
    expect(screen.getByText('Payment result')).toBeTruthy();
    expect(screen.getByText('ChallengeLobbyPage')).toBeTruthy();

    // Works only because the removal callback also emptied the stored handle; back does not go
    // through closeOpponentFoundPopup.
    act(() => showOpponentFoundPopup('pg-10'));
    expect(screen.getByTestId('opponent-found-popup')).toBeTruthy();
  });
});

describe('cancelPoolSearch', () => {
  test('a double tap sends one request, with the pool game id encoded in the path', async () => {
    await openLobby();
    // The executor runs synchronously and assigns this as soon as the promise is made, hence the
    // definite assignment mark. Holding the resolver keeps the request pending, so the second
    // press finds the cancelling flag still set.
    let answer!: (value: unknown) => void;
    api.sendGetRequest.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    act(() => showPoolSearchPopup('10', 'pool game/1?x', 'P-77', 'Quick'));
    // The Cancel button does not exist before the 30 seconds are over.
    act(() => jest.advanceTimersByTime(30_000));
    fireEvent.press(screen.getByTestId('pool-search-cancel'));
    fireEvent.press(screen.getByTestId('pool-search-cancel'));

    expect(api.sendGetRequest).toHaveBeenCalledTimes(1);
    // The space becomes %20, the slash %2F and the question mark %3F. Unencoded, the slash would
    // add a path segment and the rest would turn into a query.
    expect(api.sendGetRequest.mock.calls[0][0]).toMatch(/\/pool\/cancel\/pool%20game%2F1%3Fx$/);
    // The asynchronous act waits for the code after the awaited request, which closes the popup
    // and shows the message.
    await act(async () => answer({ status: 'success', message: 'Pool cancelled', responseCode: 200 }));
    expect(screen.queryByTestId('pool-search-popup')).toBeNull();
    expect(screen.getByText('Pool cancelled')).toBeTruthy();
  });

  test('a refused cancel still closes the popup and shows the server message as an error', async () => {
    await openLobby();
    api.sendGetRequest.mockResolvedValue({
      status: 'error',
      message: 'Game already started',
      responseCode: 400,
    });
    act(() => showPoolSearchPopup('10', 'pg-1', 'P-77', 'Quick'));
    // Calls the flow directly, so there is no need to wait for the button.
    await act(() => cancelPoolSearch('pg-1'));
    expect(screen.queryByTestId('pool-search-popup')).toBeNull();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Game already started')).toBeTruthy();
  });
});

describe('loadMyActivePool', () => {
  const pool = { poolId: 'P-77', modeString: 'Quick', entryFee: 10.5 };
  // Wraps the data in a complete answer. The code defaults to 200, so a case passes its own only
  // to test a refusal.
  const answerWith = (data: unknown, responseCode = 200) =>
    api.sendGetRequest.mockResolvedValue({ status: 'success', message: 'ok', responseCode, data });

  test('status 1 opens the search popup with the entry fee as plain text', async () => {
    await openLobby();
    // The fee is a number here and becomes text through String, so 10.5 shows as 10.5 with no
    // padding to two decimals.
    answerWith({ pool, game: { _id: 'pg-1', status: 1 } });
    await act(() => loadMyActivePool());
    expect(api.sendGetRequest.mock.calls[0][0]).toMatch(/\/pool\/my\/active$/);
    expect(screen.getByText('Entry Fee ₹10.5')).toBeTruthy();
    expect(screen.getByText('Pool Name: Quick')).toBeTruthy();
  });

  // The answer has no pool on purpose: once matched, the game id alone is enough to open the
  // popup.
  test.each([2, 5])('status %d opens the opponent-found popup', async (status) => {
    await openLobby();
    answerWith({ game: { _id: 'pg-1', status } });
    await act(() => loadMyActivePool());
    expect(screen.getByTestId('opponent-found-popup')).toBeTruthy();
  });

  // Each case breaks one condition of an answer that would otherwise open a popup. The refused
  // check carries a complete pool and game, so only its code 500 stops it. The numeric id fails
  // the whole read, while the missing id returns before the status is looked at.
  test.each([
    ['status 3', { pool, game: { _id: 'pg-1', status: 3 } }, 200],
    ['status 1 without a pool', { game: { _id: 'pg-1', status: 1 } }, 200],
    [
      'status 1 without an entry fee',
      { pool: { ...pool, entryFee: undefined }, game: { _id: 'pg-1', status: 1 } },
      200,
    ],
    ['status 2 without a game id', { game: { status: 2 } }, 200],
    ['no data', null, 200],
    ['a refused check', { pool, game: { _id: 'pg-1', status: 1 } }, 500],
    ['a wrong type', { pool, game: { _id: 7, status: 1 } }, 200],
  ])('%s opens nothing', async (_case, data, responseCode) => {
    await openLobby();
    answerWith(data, responseCode);
    await act(() => loadMyActivePool());
    expect(screen.queryByTestId('pool-search-popup')).toBeNull();
    expect(screen.queryByTestId('opponent-found-popup')).toBeNull();
  });
});
