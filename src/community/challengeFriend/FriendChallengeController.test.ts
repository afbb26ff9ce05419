/*
 * Drives the controller behind the challenge form with a faked API and faked snackbars, and checks
 * what is sent, what is shown and what the form holds afterwards. The readiness check handed to
 * the controller is a promise that the tests resolve themselves, which lets them tap again while a
 * request is still waiting. The last group needs no form: it puts commission slabs into the
 * registry and reads the winnings text.
 */
import { sendPostRequest } from '../../core/api';
import { apiEnvelope } from '../../core/api/testing/fakeApiModule';
import { GameConfigController } from '../../games/seams';
import { clearRegistry, register } from '../../lib/registry';
import { mockedSnackbars } from '../../ui/messages/testing/fakeSnackbarsModule';
import { FriendChallengeController } from './FriendChallengeController';

jest.mock('../../core/api', () => jest.requireActual('../../core/api/testing/fakeApiModule').fakeApiModule());
jest.mock('../../ui/messages/snackbars', () =>
  jest.requireActual('../../ui/messages/testing/fakeSnackbarsModule').fakeSnackbarsModule(),
);
const api = { sendPostRequest: jest.mocked(sendPostRequest) };
const snackbars = mockedSnackbars();

const CODES = ['ludoPemrixClassic', 'ludoPemrixOld', 'ludoPemrixQuick', 'ludoKing'];
const NAMES = ['Ludo Pemrix Classic', 'Ludo Pemrix Old', 'Ludo Pemrix Quick', 'Ludo King'];

/**
 * One resolver for each readiness check that was started, so its length counts the checks and
 * calling an entry answers one.
 */
let readiness: ((ready: boolean) => void)[];

function prepared() {
  const controller = new FriendChallengeController(() => new Promise((resolve) => readiness.push(resolve)));
  controller.prepare(CODES, NAMES, 2001);
  // `isOpen` stays true even after `close`, so a test can't rely on the dialog to stop a later
  // tap.
  const dialog = { close: jest.fn(), isOpen: () => true, closed: Promise.resolve(undefined) };
  controller.dialog = dialog;
  return { controller, dialog };
}

/**
 * `setImmediate` fires after the pending promise callbacks, by which time the controller has asked
 * for readiness.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.clearAllMocks();
  readiness = [];
  // Set again for each test, because `clearAllMocks` forgets the calls but keeps a resolved value,
  // and the refusal used below would carry over.
  api.sendPostRequest.mockResolvedValue(apiEnvelope(200, 'Sent'));
});

describe('sending a challenge to a friend', () => {
  test('one request however often tapped, with the coins as a number; the form is reset', async () => {
    const { controller, dialog } = prepared();
    // The spaces and the leading zero must go: ' 0100 ' is sent as the number 100.
    controller.coinController.setText(' 0100 ');
    const sending = controller.sendChallengeRequest();
    // A second tap while the first still waits for readiness; the third, further down, comes after
    // the request is done. Neither may start another check or request.
    void controller.sendChallengeRequest();
    await settle();
    readiness[0](true);
    await sending;
    void controller.sendChallengeRequest();
    expect(readiness).toHaveLength(1);
    expect(api.sendPostRequest.mock.calls).toEqual([
      [
        'https://api.test/api/v2/system/challenge/request',
        { playerId: 2001, platform: 'ludoPemrixClassic', challengeAmount: 100 },
      ],
    ]);
    expect(dialog.close).toHaveBeenCalledTimes(1);
    expect(snackbars.showSuccessSnackbar).toHaveBeenCalledWith('Sent');
    // After sending, the title is empty while the key is back at the first code.
    expect([
      controller.selectedGameTitle,
      controller.selectedGameKey,
      controller.coinController.text,
    ]).toEqual(['', 'ludoPemrixClassic', '']);
  });

  test('the fourth tile sends its own code without the readiness check; a refusal shows its message', async () => {
    // A refusal is an ordinary answer with an error status, not a rejected promise.
    api.sendPostRequest.mockResolvedValue({ status: 'error', message: 'Not a friend', responseCode: 400 });
    const { controller } = prepared();
    controller.selectFriendChallengeMode('Ludo King');
    controller.setChallengeCoins(2);
    await controller.sendChallengeRequest();
    // Nobody answers a readiness check in this test, so if one were made the await above would
    // never end.
    expect(readiness).toHaveLength(0);
    expect(api.sendPostRequest.mock.calls[0][1]).toEqual({
      playerId: 2001,
      platform: 'ludoKing',
      challengeAmount: 500,
    });
    expect(snackbars.showErrorSnackbar).toHaveBeenCalledWith('Not a friend');
  });

  test('opening again after a back shows and sends the first tile', async () => {
    const { controller } = prepared();
    controller.selectFriendChallengeMode('Ludo King');
    // The same controller is prepared again without a send in between, so the earlier choice must
    // not survive.
    controller.prepare(CODES, NAMES, 2002);
    expect([controller.selectedGameTitle, controller.selectedGameKey]).toEqual([
      'Ludo Pemrix Classic',
      'ludoPemrixClassic',
    ]);
  });

  test.each([
    ['blank coins', '   ', 'Please enter the coin.', true],
    ['no mode', '100', 'Select a game mode.', false],
  ])('%s: the message, no request, the dialog stays', async (_name, coins, message, withMode) => {
    const { controller, dialog } = prepared();
    // A title that is not among the names leaves no mode selected.
    if (!withMode) controller.selectFriendChallengeMode('unknown');
    controller.coinController.setText(coins);
    await controller.sendChallengeRequest();
    expect(snackbars.showErrorSnackbar).toHaveBeenCalledWith(message);
    expect(api.sendPostRequest).not.toHaveBeenCalled();
    expect(dialog.close).not.toHaveBeenCalled();
  });

  // An index past the last chip gives 500, the same as chip 2.
  test.each([
    [0, '50'],
    [1, '100'],
    [2, '500'],
    [5, '500'],
  ])('chip %d puts %s into the field', (index, text) => {
    const { controller } = prepared();
    controller.setChallengeCoins(index);
    expect(controller.coinController.text).toBe(text);
  });
});

describe('the winnings of a request', () => {
  // The registered config would otherwise stay for later tests.
  afterEach(() => clearRegistry());

  // Both stakes are pooled and the commission of the slab is taken off: 100 gives 200 less 10%, so
  // 180.0, and 50 gives 100 less 7.5%, so 92.5. The end of a slab belongs to it, as 50 shows. A
  // stake of 600 lies in no slab and has no text.
  test.each([
    [100, '180.0'],
    [50, '92.5'],
    [600, undefined],
  ])('a stake of %d wins %s', (stake, text) => {
    // Only the slabs are given, hence the cast.
    register(GameConfigController, {
      commissionSlabs: [
        { startCoin: 1, endCoin: 50, commission: 7.5 },
        { startCoin: 51, endCoin: 500, commission: 10 },
      ],
    } as GameConfigController);
    expect(new FriendChallengeController().computeRequestWinningText(stake)).toBe(text);
  });
});
