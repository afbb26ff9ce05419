/*
 * Drives the Create Challenge flow against a fake server, with every port replaced by a recorder.
 * `controller` builds the flow, which asks for the game list at once, and `opened` takes it on to
 * a shown dialog by answering the two requests in order. The tests then hold a request or the
 * readiness check open to act in between, and look at the posts, dialogs, messages and form that
 * result. All recorders are module variables that `beforeEach` renews.
 */
import { FakeServer, failed, ok, settle } from '../lists/testing/fakeServer';
import { CreateChallengeController, type CreateChallengePorts } from './CreateChallengeController';
import { mockedSnackbars } from '../../ui/messages/testing/fakeSnackbarsModule';

// Jest lifts these mocks above the imports, so the controller already gets the fakes when it
// loads.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  // The path comes back unchanged, so the tests can compare URLs without a server address.
  apiUrl: (path: string) => path,
  sendGetRequest: jest.fn(),
  sendPostRequest: jest.fn(),
}));
jest.mock('../../lib/logger', () => ({ logger: { debug: jest.fn(), error: jest.fn() } }));
jest.mock('../../ui/messages/snackbars', () =>
  jest.requireActual('../../ui/messages/testing/fakeSnackbarsModule').fakeSnackbarsModule(),
);
jest.mock('../../wallet/DepositController', () => ({
  DepositController: class {
    /**
     * The prefix tells the two ways to add coins apart: "new:" is an opener the controller
     * constructs itself, "own:" is the one handed in through the ports.
     */
    openAddCoin = (message?: string) => mockAddCoinMessages.push(`new: ${message}`);
  },
}));
const api = jest.requireMock('../../core/api') as { sendGetRequest: jest.Mock; sendPostRequest: jest.Mock };
const snackbars = mockedSnackbars();

const MODES = '/static/ludo/games-v2';
/**
 * This and the create path stop before the flag's value. The tests answer by that beginning, and
 * the recorded URL shows which flag was sent.
 */
const SUGGESTIONS = '/ludo/challenge/coin-suggestion?gameJoinGuarantee=';
const CREATE = '/ludo/challenge/create-v2?gameJoinGuarantee=';
const LIST = [
  { name: 'Ludo Pemrix Classic', code: 'ludoPemrixClassic' },
  { name: 'Ludo King', code: 'ludoKing' },
];

let server: FakeServer;
let posts: { url: string; body: unknown }[];
/**
 * The name must begin with "mock": Jest's transform rejects a mock factory that uses any other
 * outer variable. It is read only when `openAddCoin` runs, after `beforeEach` has filled it.
 */
let mockAddCoinMessages: string[];
let readiness: { resolve: (ready: boolean) => void }[];
let dialogs: { closed: boolean }[];
let reloads: number;

/**
 * With these balances an amount of 100 or 250 can be paid and 500 cannot. The win coins of 120.5
 * also cover 100, which decides whether the body carries `winComission`.
 */
function controller(coins = { totalCoins: 370.5, winCoins: 120.5 }, autoJoin = false) {
  const ports: CreateChallengePorts = {
    mainController: { ...coins, onlineUserCount: '12' },
    readAutoJoin: () => autoJoin,
    // Each check stays pending until a test resolves it, which leaves room for a second tap during
    // the wait.
    isGameReady: () => new Promise((resolve) => readiness.push({ resolve })),
    depositController: { openAddCoin: (message) => mockAddCoinMessages.push(`own: ${message}`) },
    reloadMyChallenges: () => reloads++,
    showDialog: () => {
      // The handle and the test share this object, so closing through the handle shows up in
      // `dialogs`.
      const dialog = { closed: false };
      dialogs.push(dialog);
      return {
        close: () => (dialog.closed = true),
        isOpen: () => !dialog.closed,
        closed: Promise.resolve(undefined),
      };
    },
  };
  return new CreateChallengeController(ports);
}

/**
 * The list has to be answered before the suggestions, because the title is turned into a key
 * through the list's names and codes. `settle` lets the opening reach its request before the
 * answer is given.
 */
async function opened(
  made: CreateChallengeController,
  answer: unknown = { ...ok([50, 100, 250]), message: 'ludoKing' },
) {
  server.answer(MODES, ok(LIST));
  const opening = made.openCreateChallenge();
  await settle();
  server.answer(SUGGESTIONS, answer);
  await opening;
  return made;
}

beforeEach(() => {
  server = new FakeServer();
  posts = [];
  mockAddCoinMessages = [];
  readiness = [];
  dialogs = [];
  reloads = 0;
  api.sendGetRequest.mockImplementation(server.send);
  // The post is noted before the server answers, so a test can check that nothing was sent without
  // waiting for an answer.
  api.sendPostRequest.mockImplementation((url: string, body: unknown) => {
    posts.push({ url, body });
    return server.send(url);
  });
  snackbars.showErrorSnackbar.mockClear();
  snackbars.showSuccessSnackbar.mockClear();
});

describe('opening the dialog', () => {
  test('asks the list once, then the suggestions with the stored flag, and preselects by the message', async () => {
    const made = controller(undefined, true);
    await opened(made);
    // The list appears once although the dialog was opened, since only the constructor asks for
    // it. The `true` comes from the `autoJoin` argument.
    expect(server.urls).toEqual([MODES, `${SUGGESTIONS}true`]);
    expect([made.coinSuggestions, made.selectedGameTitle, made.selectedGameKey, dialogs.length]).toEqual([
      [50, 100, 250],
      'Ludo King',
      'ludoKing',
      1,
    ]);
    made.applyCoinSuggestion(1);
    expect(made.coinController.text).toBe('100');
  });

  test('a failed answer shows the defaults and Ludo King; a title missing from the list keeps the Classic key', async () => {
    const made = await opened(controller(), failed(500));
    expect([made.coinSuggestions, made.selectedGameTitle]).toEqual([[100, 500, 1000], 'Ludo King']);
    made.selectGameMode('Telva77');
    expect(made.selectedGameKey).toBe('ludoPemrixClassic');
  });

  test('a second tap while it opens, or while the dialog is open, opens nothing', async () => {
    const made = controller();
    server.answer(MODES, ok(LIST));
    const first = made.openCreateChallenge();
    // This tap comes while the first opening still waits for its suggestions. The later one, after
    // `first` has finished, is stopped by the open dialog instead.
    void made.openCreateChallenge();
    await settle();
    server.answer(SUGGESTIONS, ok([50]));
    await first;
    await made.openCreateChallenge();
    expect([server.urls.filter((url) => url.startsWith(SUGGESTIONS)).length, dialogs.length]).toEqual([1, 1]);
  });
});

describe('Add Challenge', () => {
  test('a double tap across the readiness check sends one create, then closes and reloads the strip', async () => {
    const made = await opened(controller());
    // The opening preselected Ludo King, which skips the readiness check, so another mode is
    // needed to get the wait this test taps into.
    made.selectGameMode('Ludo Pemrix Classic');
    made.coinController.setText('100');
    const first = made.createChallenge();
    void made.createChallenge();
    await settle();
    expect(readiness).toHaveLength(1);
    readiness[0].resolve(true);
    await settle();
    server.answer(CREATE, { ...ok(null), message: 'Challenge created successfully' });
    await first;
    expect(posts).toEqual([
      {
        url: `${CREATE}false`,
        body: { platform: 'ludoPemrixClassic', challengeAmount: '100', winComission: 'NO' },
      },
    ]);
    expect([dialogs[0].closed, reloads, snackbars.showSuccessSnackbar.mock.calls]).toEqual([
      true,
      1,
      [['Challenge created successfully']],
    ]);
    // The title is the default one again and the amount is empty, because a success resets the
    // form.
    expect([made.selectedGameTitle, made.coinController.text]).toEqual(['Ludo Pemrix Classic', '']);
  });

  // Ludo King is preselected, so neither case waits for readiness. The second amount, 500, is
  // above the balance of 370.5 and opens add coins with the message of the local check.
  test.each([
    ['no amount', '', 'Please enter the coin.', []],
    ['more than the balance', '500', undefined, ['own: Insufficient Coin.']],
  ])('%s sends nothing', async (_case, typed, message, addCoin) => {
    const made = await opened(controller());
    made.coinController.setText(typed);
    await made.createChallenge();
    expect([posts, mockAddCoinMessages]).toEqual([[], addCoin]);
    if (message !== undefined) expect(snackbars.showErrorSnackbar).toHaveBeenCalledWith(message);
  });

  test('the server short of coins: the dialog closes, add coins opens, the form is kept', async () => {
    const made = await opened(controller());
    // 250 is within the local balance of 370.5, so the request goes out and the refusal is the
    // server's.
    made.coinController.setText('250');
    const creating = made.createChallenge();
    await settle();
    server.answer(CREATE, { ...failed(400), message: 'Insufficient coins' });
    await creating;
    expect([dialogs[0].closed, mockAddCoinMessages, made.selectedGameKey, made.coinController.text]).toEqual([
      true,
      ['new: Insufficient coin'],
      'ludoKing',
      '250',
    ]);
    expect(snackbars.showErrorSnackbar).toHaveBeenLastCalledWith(
      'Insufficient Coin to Create this contest, Please add coins.',
    );
  });

  test('any other refusal keeps the dialog open and resets the form', async () => {
    // The win coins of 50 do not cover the amount of 100, and the body expected below has no
    // `winComission`, unlike the one sent with 120.5.
    const made = await opened(controller({ totalCoins: 370.5, winCoins: 50 }));
    made.coinController.setText('100');
    const creating = made.createChallenge();
    await settle();
    server.answer(CREATE, { ...failed(400), message: 'Challenge limit reached' });
    await creating;
    expect(posts[0].body).toEqual({ platform: 'ludoKing', challengeAmount: '100' });
    expect([
      dialogs[0].closed,
      made.selectedGameTitle,
      made.selectedGameKey,
      made.coinController.text,
    ]).toEqual([false, 'Ludo Pemrix Classic', 'ludoPemrixClassic', '']);
    expect(snackbars.showErrorSnackbar).toHaveBeenLastCalledWith('Challenge limit reached');
  });

  test('the readiness check saying no stops the create', async () => {
    const made = await opened(controller());
    made.selectGameMode('Ludo Pemrix Classic');
    made.coinController.setText('100');
    const creating = made.createChallenge();
    await settle();
    // A no ends the create before the balance check and the request, so no server answer is
    // prepared here.
    readiness[0].resolve(false);
    await creating;
    expect(posts).toEqual([]);
  });
});
