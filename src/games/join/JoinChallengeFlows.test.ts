/*
 * Drives the join flow from the tap on a row to the answer of the join request, with a fake
 * server, a real upcoming controller and fake ports. The ports record what they were asked to do
 * in the variables below, which `beforeEach` resets, and the assertions read these together with
 * the requested addresses. The dialog is a single boolean that `showDialog` sets and `close`
 * clears, so the guards are tested without drawing anything.
 */
import { serveGetRequests } from '../lists/testing/mockedChallengeApi';

import { RealtimeService } from '../../core/realtime/RealtimeService';
import { GameConfigController } from '../GameConfigController';
import type { ChallengeListItemModel } from '../challenges/challengeRecords';
import { FakeServer, failed, ok, settle } from '../lists/testing/fakeServer';
import { UpcomingChallengesController } from '../lists/UpcomingChallengesController';
import { type JoinDialogContent, JoinChallengeFlows } from './JoinChallengeFlows';
import { mockedSnackbars } from '../../ui/messages/testing/fakeSnackbarsModule';

// Jest's Babel plugin hoists this call above the imports, so the factory fetches the fake module
// itself and does not use an imported name.
jest.mock('../../ui/messages/snackbars', () =>
  jest.requireActual('../../ui/messages/testing/fakeSnackbarsModule').fakeSnackbarsModule(),
);
const { showErrorSnackbar } = mockedSnackbars();

const JOIN = '/ludo/challenge/join-v2/';

let server: FakeServer;
let upcoming: UpcomingChallengesController;
let shown: JoinDialogContent[];
let dialogOpen: boolean;
let addCoin: string[];
let reloads: number;

function row(coin: number, fields: Partial<ChallengeListItemModel> = {}): ChallengeListItemModel {
  return {
    game_id: 57,
    platform: 'Ludo King',
    mode: 1,
    coin,
    host: { id: 2001, username: 'Asha' },
    ...fields,
  };
}

function flows(coins: { totalCoins: number; winCoins: number }, commission?: number, ready = true) {
  return new JoinChallengeFlows(upcoming, {
    mainController: { ...coins, currentUser: { id: 1001, win_comission: commission } },
    isGameReady: () => Promise.resolve(ready),
    depositController: { openAddCoin: (message) => addCoin.push(message ?? '') },
    reloadMyChallenges: () => reloads++,
    showDialog: (content) => {
      shown.push(content);
      dialogOpen = true;
      return {
        close: () => (dialogOpen = false),
        isOpen: () => dialogOpen,
        closed: Promise.resolve(undefined),
      };
    },
  });
}

/**
 * Starts the join without awaiting it, lets the request go out, then answers it. Awaiting the join
 * first would block, because the answer is only given afterwards.
 */
async function join(made: JoinChallengeFlows, amount: number, answer: unknown) {
  const joining = made.joinChallenge(57, amount);
  await settle();
  server.answer(JOIN, answer);
  await joining;
}

beforeEach(() => {
  server = serveGetRequests();
  const gameConfig = new GameConfigController();
  // An entry of 100 lies in this slab: two entries make 200, less 10 percent is the expected
  // 180.00. An entry of 500 lies outside it and gets no winning text.
  gameConfig.commissionSlabs = [{ startCoin: 10, endCoin: 250, commission: 10 }];
  upcoming = new UpcomingChallengesController(new RealtimeService(), gameConfig, { currentUser: {} });
  server.answer('/ludo/challenge/upcoming', ok([]));
  shown = [];
  dialogOpen = false;
  addCoin = [];
  reloads = 0;
  showErrorSnackbar.mockClear();
});
afterEach(() => upcoming.close());

describe('Join on a row', () => {
  // The first case has exactly as many coins as the entry, which is enough. A commission of 5.8
  // reaches the dialog as 5, and a missing one as 0.
  test.each([
    [
      'enough coins, equal counts',
      100,
      { totalCoins: 100, winCoins: 0 },
      5,
      { winningText: '180.00', commissionPercent: 5 },
    ],
    [
      'settled coins show the entry',
      100,
      { totalCoins: 200, winCoins: 0 },
      undefined,
      { winningText: '100', commissionPercent: 0 },
    ],
    [
      'no slab covers the entry',
      500,
      { totalCoins: 900, winCoins: 0 },
      5.8,
      { winningText: undefined, commissionPercent: 5 },
    ],
  ])('%s opens the dialog', async (_case, coin, coins, commission, expected) => {
    // The case title decides the row: only the "settled" one carries a `win_coin`, and its text is
    // then the plain entry, 100. Renaming that case would drop the field and change the result.
    const item = row(coin, _case.startsWith('settled') ? { win_coin: 3 } : {});
    await flows(coins, commission).onJoinPressed(item);
    expect(shown.map(({ winningText, commissionPercent }) => ({ winningText, commissionPercent }))).toEqual([
      expected,
    ]);
  });

  // Half a coin short is short: 99.5 is not rounded up to cover 100.
  test('more than the balance opens add coins instead', async () => {
    await flows({ totalCoins: 99.5, winCoins: 0 }).onJoinPressed(row(100));
    expect([shown, addCoin]).toEqual([[], ['Insufficient Coin.']]);
  });

  test('a double tap opens one dialog; an own variant waits for the readiness check', async () => {
    const made = flows({ totalCoins: 500, winCoins: 0 });
    // The second tap falls while the first is still opening and is dropped by the busy guard. The
    // tap after it comes when that guard is free again and is stopped by the open dialog.
    await Promise.all([made.onJoinPressed(row(100)), made.onJoinPressed(row(100))]);
    await made.onJoinPressed(row(100));
    expect(shown).toHaveLength(1);
    dialogOpen = false;
    // This new flow has no dialog of its own, so only the readiness answer of false can stop the
    // tap, and the count stays at 1.
    await flows({ totalCoins: 500, winCoins: 0 }, 0, false).onJoinPressed(
      row(100, { platform: 'Ludo Pemrix' }),
    );
    expect(shown).toHaveLength(1);
  });
});

describe('the win-coin switch and Join now', () => {
  test('without enough win coins the switch stays off and the join has no query', async () => {
    const made = flows({ totalCoins: 370, winCoins: 120 });
    made.togglePlayWithWinCoin(250);
    expect([upcoming.playWithWinCoin, showErrorSnackbar.mock.calls]).toEqual([
      false,
      [["You don't have enough win coin."]],
    ]);
    // 120 win coins do not cover 250, so the query is never set and the address ends with the game
    // id.
    await join(made, 250, ok(null));
    expect(server.urls.at(-1)).toBe(`${JOIN}57`);
  });

  test('switched on: one request for a double tap, then the switch is off and the dialog closed', async () => {
    const made = flows({ totalCoins: 370, winCoins: 120 });
    // Opens the dialog first, so that `dialogOpen` being false at the end proves that the join
    // closed it.
    await made.onJoinPressed(row(100));
    made.togglePlayWithWinCoin(100);
    const joining = made.joinChallenge(57, 100);
    void made.joinChallenge(57, 100);
    await settle();
    server.answer(JOIN, ok(null));
    await joining;
    expect(server.urls.filter((url) => url.startsWith(JOIN))).toEqual([`${JOIN}57?winComission=YES`]);
    expect([upcoming.playWithWinCoin, upcoming.joinQuery, dialogOpen, reloads]).toEqual([
      false,
      '',
      false,
      1,
    ]);
  });

  test('a refused join keeps the dialog open with the switch off; the next one says NO', async () => {
    const made = flows({ totalCoins: 370, winCoins: 120 });
    await made.onJoinPressed(row(100));
    made.togglePlayWithWinCoin(100);
    await join(made, 100, { ...failed(400), message: 'Challenge is not available' });
    expect([dialogOpen, upcoming.playWithWinCoin, reloads]).toEqual([true, false, 0]);
    expect(showErrorSnackbar).toHaveBeenLastCalledWith('Challenge is not available');
    // The refusal has switched win coins off, but 120 still cover the entry of 100, so the query
    // says NO and is not left out.
    await join(made, 100, ok(null));
    expect(server.urls.at(-1)).toBe(`${JOIN}57?winComission=NO`);
  });
});
