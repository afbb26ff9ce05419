/*
 * Drives a real ChallengeDetailController against a fake server, with the api, logger and snackbar
 * modules mocked. A request waits in the FakeServer until the test answers its URL, so a test
 * chooses the order of the answers and can tap twice while one is open. The effects show in three
 * places: `sent` holds PUT and POST bodies, `events` holds port calls and the closing of the page,
 * and the snackbar mocks hold the messages. The constructor already asks for the detail, so each
 * test starts with one open request.
 */
import type { AppDataModel } from '../../shell/appDataModel';
import { RealtimeService } from '../../core/realtime/RealtimeService';
import type { ChallengeModel } from '../challenges/challengeRecords';
import { FakeServer, failed, ok, settle } from '../lists/testing/fakeServer';
import { ChallengeDetailController } from './ChallengeDetailController';
import { mockedSnackbars } from '../../ui/messages/testing/fakeSnackbarsModule';

// Jest lifts these mocks above the imports, so the controller gets the fakes when it loads. The
// rest of the api module stays real.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  // Turns `ludo/challenge/my/57` into `/ludo/challenge/my/57`, the form in which the tests name
  // their URLs.
  apiUrl: (path: string) => `/${path}`,
  sendGetRequest: jest.fn(),
  sendPutRequest: jest.fn(),
  sendPostRequest: jest.fn(),
}));
jest.mock('../../lib/logger', () => ({ logger: { debug: jest.fn(), error: jest.fn() } }));
jest.mock('../../core/realtime/realtimeHandlers', () => ({ realtimeHandlers: [] }));
// The fake is fetched inside the factory because a lifted mock cannot rely on the imports above.
jest.mock('../../ui/messages/snackbars', () =>
  jest.requireActual('../../ui/messages/testing/fakeSnackbarsModule').fakeSnackbarsModule(),
);
const api = jest.requireMock('../../core/api') as Record<
  'sendGetRequest' | 'sendPutRequest' | 'sendPostRequest',
  jest.Mock
>;
const snackbars = mockedSnackbars();

const DETAIL = '/ludo/challenge/my/57';
const LIVE: ChallengeModel = {
  game_id: 57,
  platform: 'Ludo King',
  mode: 1,
  coin: 100,
  status: 'LIVE',
  host: { id: 1001 },
};

let server: FakeServer;
let realtime: RealtimeService;
let sent: { method: string; url: string; body: unknown }[];
let events: string[];
let detail: ChallengeDetailController;

function handle() {
  const dialog = {
    open: true,
    close: () => (dialog.open = false),
    isOpen: () => dialog.open,
    closed: Promise.resolve(undefined),
  };
  return dialog;
}

beforeEach(() => {
  server = new FakeServer();
  realtime = new RealtimeService();
  sent = [];
  events = [];
  api.sendGetRequest.mockImplementation(server.send);
  for (const [method, mock] of [
    ['PUT', api.sendPutRequest],
    ['POST', api.sendPostRequest],
  ] as const) {
    // The body is noted before the server answers, so a request counts as sent while it is still
    // open. GETs go straight to the server and are not noted.
    mock.mockImplementation((url: string, body: unknown) => {
      sent.push({ method, url, body });
      return server.send(url);
    });
  }
  // These mocks outlive a single test, so calls from one would otherwise show up in the next.
  Object.values(snackbars).forEach((mock) => mock.mockClear());
  // Must come after the mocks are wired, since the constructor sends its first GET at once.
  detail = new ChallengeDetailController(LIVE, {
    realtime,
    mainController: { currentUser: { id: 1001 }, appData: { supportMobile: '9000000000' } as AppDataModel },
    gameConfig: { ludoKingTerms: '', commissionSlabs: [] },
    replaceAllWithLobby: () => events.push('lobby'),
    copyText: (text) => Promise.resolve(void events.push(`copied ${text}`)),
    showSupportCallDialog: (number) => events.push(`support ${number}`),
  });
  detail.attachPage(() => events.push('page closed'));
});
afterEach(() => detail.close());

test('the detail loads at once and on "update-room-code"; the newest answer wins; closed, it listens no more', async () => {
  realtime.events.add({ event: 'update-room-code', value: { gameId: 57 } });
  await settle();
  // One load comes from the constructor, the other from the event.
  expect(server.pendingUrls()).toEqual([DETAIL, DETAIL]);
  // The `true` answers the newer of the two equal URLs. The older answer then comes last, and its
  // null room code must not replace 123456.
  server.answer(DETAIL, ok({ ...LIVE, room_code: '123456' }), true);
  server.answer(DETAIL, ok({ ...LIVE, room_code: null }));
  await settle();
  expect(detail.challenge.room_code).toBe('123456');
  realtime.events.add({ event: 'update-my-game-list', value: null });
  await settle();
  expect(events).toEqual(['lobby']);
  detail.close();
  realtime.events.add({ event: 'update-my-game-list', value: null });
  await settle();
  expect(events).toEqual(['lobby']);
});

describe('the room code', () => {
  test('blanks close the dialog and send nothing', async () => {
    // Ends the constructor's load with a failure, which leaves LIVE as the challenge.
    server.answer(DETAIL, failed(500));
    const dialog = handle();
    detail.roomCodeController.setText('   ');
    await detail.updateRoomCodeFromDetail(dialog);
    expect([dialog.open, sent, snackbars.showErrorSnackbar.mock.calls]).toEqual([
      false,
      [],
      [['Please enter room code.']],
    ]);
  });

  test('a code is sent trimmed, once for a double tap, and the detail reloads', async () => {
    server.answer(DETAIL, failed(500));
    detail.roomCodeController.setText('  123456 ');
    const updating = detail.updateRoomCodeFromDetail(handle());
    // The first update still waits for its answer, so this one must be dropped.
    void detail.updateRoomCodeFromDetail(handle());
    await settle();
    server.answer('/ludo/challenge/room-code', { ...ok(null), message: 'Room code updated successfully' });
    await settle();
    // The update waits for this reload before it finishes, so without an answer here `updating`
    // would never settle.
    server.answer(DETAIL, ok({ ...LIVE, room_code: '123456' }));
    await updating;
    expect(sent).toEqual([
      { method: 'PUT', url: '/ludo/challenge/room-code', body: { gameId: 57, roomCode: '123456' } },
    ]);
    expect([detail.challenge.room_code, snackbars.showSuccessSnackbar.mock.calls]).toEqual([
      '123456',
      [['Room code updated successfully']],
    ]);
    // The copy comes from the reloaded challenge and not from the field, where the code was typed
    // with blanks around it.
    await detail.copyRoomCode();
    expect(events).toEqual(['copied 123456']);
  });

  test('a refused code clears the field', async () => {
    server.answer(DETAIL, failed(500));
    detail.roomCodeController.setText('12');
    const updating = detail.updateRoomCodeFromDetail(handle());
    await settle();
    server.answer('/ludo/challenge/room-code', {
      ...failed(400),
      message: 'Please enter a valid room code.',
    });
    await updating;
    expect([detail.roomCodeController.text, snackbars.showErrorSnackbar.mock.calls]).toEqual([
      '',
      [['Please enter a valid room code.']],
    ]);
  });
});

describe('cancel and loss', () => {
  test.each([
    ['a cancel taken closes the page', 'cancel', ok(null), ['page closed']],
    ['a cancel refused keeps it', 'cancel', failed(400), []],
    ['a loss taken closes the page', 'loss', ok(null), ['page closed']],
    ['a loss refused offers the support call', 'loss', failed(500), ['support 9000000000']],
  ])('%s', async (_case, action, answer, expected) => {
    server.answer(DETAIL, failed(500));
    const dialog = handle();
    const run = () =>
      action === 'cancel' ? detail.cancelChallengeFromDetail(dialog) : detail.submitLoss(dialog);
    const running = run();
    void run();
    expect(dialog.open).toBe(false);
    await settle();
    server.answer(action === 'cancel' ? '/ludo/challenge/cancel/lk/57' : '/ludo/challenge/result', answer);
    await running;
    expect(events).toEqual(expected);
    // Only one answer was given, so a second request from the double tap would still be open here.
    expect(server.pendingUrls()).toEqual([]);
    // A cancel is a GET, which `sent` does not hold.
    if (action === 'loss')
      expect(sent).toEqual([
        { method: 'POST', url: '/ludo/challenge/result', body: { gameId: 57, result: 'lose' } },
      ]);
  });
});
