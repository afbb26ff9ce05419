/*
 * Tests the cancel, room-code and play actions of a player's own challenges, from the tap on a
 * rendered dialog to the request and the list reload after it. Requests go to a `FakeServer` that
 * holds each one until the test answers it, so a test can look at the state in between, such as
 * the loader or a second tap. Every test gets a new server, controller and rendered app, and the
 * teardown clears what lives at module level.
 */
import { renderRootApp, resetAppState, textPage } from '../../app/RootApp.testUtils';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { RealtimeService } from '../../core/realtime/RealtimeService';
import type { MainController } from '../../shell/MainController';
import { isLoaderShown } from '../../ui/messages/loader';
import { showErrorSnackbar } from '../../ui/messages/snackbars';
import { GameConfigController } from '../GameConfigController';
import type { ChallengeModel } from '../challenges/challengeRecords';
import { AllMyChallengesController } from '../lists/AllMyChallengesController';
import { MyChallengesController } from '../lists/MyChallengesController';
import { FakeServer, ok, settle } from '../lists/testing/fakeServer';
import { setOpenAllChallenges } from './openAllChallenges';
import { ownChallengeActionsFor } from './ownChallengeActions';
import { ownChallengeFlowHooks } from './ownChallengeFlowHooks';
import { ownChallengeFlowsFor, webGameName } from './OwnChallengeFlows';

// Jest lifts this call above the imports, so the flows already load the mocked senders. The rest
// of the module stays real, `readApiResponse` included.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  // Returns the bare path, so the expected URLs below need no host.
  apiUrl: (path: string) => path,
  sendGetRequest: jest.fn(),
  sendPutRequest: jest.fn(),
}));
jest.mock('../../lib/logger', () => ({ logger: { debug: jest.fn(), error: jest.fn() } }));
jest.mock('../../core/realtime/realtimeHandlers', () => ({ realtimeHandlers: [] }));
const { sendGetRequest, sendPutRequest } = jest.requireMock('../../core/api') as {
  sendGetRequest: jest.Mock;
  sendPutRequest: jest.Mock;
};

/**
 * The flows treat a `responseCode` other than 200 as a refusal and show `message`.
 */
const refused = (message: string) => ({ status: 'error', message, responseCode: 400 });

let server: FakeServer;
let controller: MyChallengesController;
/**
 * Holds the close calls of controllers made during a test, so that they also run when the test
 * fails halfway.
 */
const closers: (() => void)[] = [];

beforeEach(async () => {
  server = new FakeServer();
  sendGetRequest.mockImplementation(server.send);
  // Keeps the body for the assertions, then queues the request by its URL like a GET.
  sendPutRequest.mockImplementation((url: string, body: unknown) => {
    puts.push(body);
    return server.send(url);
  });
  puts = [];
  // The cast lets a bare `currentUser` stand for the whole main controller; its id 1001 is also
  // the host's id in `challenge()`.
  controller = new MyChallengesController(new RealtimeService([]), new GameConfigController(), {
    currentUser: { id: 1001 },
  } as MainController);
  closers.push(() => controller.close());
  await renderRootApp(textPage('MyChallengesPage'), {}, 'MyChallengesPage');
});
/**
 * Declared below `beforeEach` without harm, since the hook's callback runs only after the whole
 * module has been evaluated.
 */
let puts: unknown[] = [];

afterEach(() => {
  // `splice(0)` empties the list as it hands over the entries, so the next test does not close
  // them again.
  closers.splice(0).forEach((close) => close());
  // The open controller is a module variable and would otherwise get reloads from later tests.
  setOpenAllChallenges(undefined);
  resetAppState();
});

/**
 * The defaults describe a Ludo King challenge of mode 1, which `playChallenge` sends to the
 * outside app; `fields` come last and override them.
 */
const challenge = (fields: Partial<ChallengeModel> = {}): ChallengeModel => ({
  game_id: 88,
  platform: 'Ludo King',
  mode: 1,
  status: 'UPCOMING',
  host: { id: 1001, username: 'Rahul' },
  player: { id: 0, username: 'Waiting' },
  ...fields,
});

describe('cancel dialog', () => {
  // The path follows the `ludoKing` argument, not the platform: the mode 2 row shows an LK code
  // yet cancels through `lu`.
  test.each([
    ['Ludo King classic', { platform: 'Ludo King', mode: 1 }, true, 'LK-88', '/ludo/challenge/cancel/lk/88'],
    ['Ludo King mode 2', { platform: 'Ludo King', mode: 2 }, false, 'LK-88', '/ludo/challenge/cancel/lu/88'],
    ['own variant', { platform: 'Ludo Pemrix', mode: 3 }, false, 'QX-88', '/ludo/challenge/cancel/lu/88'],
  ])('%s: a double tap on Yes, Cancel sends one request', async (_, fields, ludoKing, code, url) => {
    act(() => ownChallengeActionsFor(controller).cancel?.(challenge(fields), ludoKing));
    expect(screen.getByTestId('cancel-dialog-code')).toHaveTextContent(code);
    const confirm = screen.getByTestId('cancel-confirm');
    // Both presses share one `act`. The flow sets `cancelling` before its first await, so a second
    // call returns while the request is pending.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    // The dialog closes before the request is sent, so it is gone while the server has not
    // answered yet.
    expect(screen.queryByTestId('cancel-dialog')).toBeNull();
    expect(server.urls).toEqual([url]);
    expect(isLoaderShown()).toBe(true);

    await act(async () => {
      server.answer(url, ok(null));
      await settle();
    });
    expect(isLoaderShown()).toBe(false);
    // Only the controller's own list reloads, because no All Challenges controller is set here.
    expect(server.pendingUrls()).toEqual(['/ludo/challenge/my?page=1&limit=5']);
  });

  test('the dice stand behind the panel: drawn before it', () => {
    act(() => ownChallengeActionsFor(controller).cancel?.(challenge(), true));
    // Of two siblings the one drawn first lies below.
    const [first, second] = screen.getAllByTestId(/^cancel-dialog-(dice|panel)$/);
    expect([first.props.testID, second.props.testID]).toEqual(['cancel-dialog-dice', 'cancel-dialog-panel']);
  });

  test('a cancel with All Challenges open reloads its list from page 1 with the selected chip', async () => {
    const all = new AllMyChallengesController(new RealtimeService([]));
    closers.push(() => all.close());
    setOpenAllChallenges(all);
    act(() => all.selectChallengeFilter(1));
    // Answers the list requests made before the cancel, so that the last check sees only the
    // reloads the cancel starts.
    await act(async () => {
      server.answer('/ludo/challenge/my?page=', ok([]));
      server.answer('/ludo/challenge/my?page=', ok([]));
      await settle();
    });
    // The flow calls nothing but `close()` on the handle, so a plain object will do and no dialog
    // is rendered.
    const dialog = { close: jest.fn(), closed: Promise.resolve(undefined), isOpen: () => true };
    const cancelling = ownChallengeFlowsFor(controller).cancelChallenge(challenge(), true, dialog);
    await act(async () => {
      server.answer('/ludo/challenge/cancel/lk/88', ok(null));
      await cancelling;
    });
    // The order matters to `toEqual`: the controller's own list is asked for first, then All
    // Challenges, whose `type=ludoKing` shows that the chip survived.
    expect(server.pendingUrls()).toEqual([
      '/ludo/challenge/my?page=1&limit=5',
      '/ludo/challenge/my?page=1&limit=10&type=ludoKing',
    ]);
  });

  test('a refused cancel shows the server message and reloads nothing', async () => {
    act(() => ownChallengeActionsFor(controller).cancel?.(challenge(), true));
    fireEvent.press(screen.getByTestId('cancel-confirm'));
    await act(async () => {
      server.answer('/ludo/challenge/cancel/lk/88', refused('Challenge already started'));
      await settle();
    });
    expect(screen.getByText('Challenge already started', { includeHiddenElements: true })).toBeTruthy();
    // An empty queue proves that the refusal branch skipped `reloadOwnLists`.
    expect(server.pendingUrls()).toEqual([]);
  });
});

describe('room-code dialog', () => {
  function openRoomCodeDialog() {
    act(() => ownChallengeActionsFor(controller).updateRoomCode?.(challenge({ status: 'LIVE' })));
  }

  test('a success closes exactly this dialog by its handle, with a snackbar up', async () => {
    openRoomCodeDialog();
    act(() => showErrorSnackbar('Earlier message'));
    // Trimming gives '04561234'. The code stays a string throughout, as a number would lose the
    // leading zero.
    fireEvent.changeText(screen.getByTestId('room-code-input'), '  04561234 ');
    fireEvent.press(screen.getByTestId('room-code-submit'));
    // Unlike the cancel dialog, this one is still open during the request, so the button can be
    // pressed again; `sendingRoomCode` drops the second press.
    fireEvent.press(screen.getByTestId('room-code-submit'));
    expect(server.urls).toEqual(['/ludo/challenge/room-code']);
    expect(puts).toEqual([{ gameId: 88, roomCode: '04561234' }]);
    await act(async () => {
      server.answer('/ludo/challenge/room-code', { ...ok(null), message: 'Room code updated' });
      await settle();
    });
    expect(screen.queryByTestId('room-code-dialog')).toBeNull();
    // The page below must survive: the flow closes the dialog by its handle rather than by a step
    // back, which depends on what is on top.
    expect(screen.getByText('MyChallengesPage')).toBeTruthy();
    // The success message waits until the earlier snackbar has left.
    expect(
      await screen.findByText('Room code updated', { includeHiddenElements: true }, { timeout: 3000 }),
    ).toBeTruthy();
  });

  test('blanks only: the message shows and nothing is sent', () => {
    openRoomCodeDialog();
    fireEvent.changeText(screen.getByTestId('room-code-input'), '   ');
    fireEvent.press(screen.getByTestId('room-code-submit'));
    // Three blanks trim to an empty string, and the flow returns before the loader and the
    // request.
    expect(server.urls).toEqual([]);
    expect(screen.getByText('Please enter room code.', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('room-code-dialog')).toBeTruthy();
  });

  test('a refused code empties the field and keeps the dialog; reopening starts empty', async () => {
    openRoomCodeDialog();
    fireEvent.changeText(screen.getByTestId('room-code-input'), '1234');
    fireEvent.press(screen.getByTestId('room-code-submit'));
    await act(async () => {
      server.answer('/ludo/challenge/room-code', refused('Wrong room code'));
      await settle();
    });
    expect(screen.getByTestId('room-code-dialog')).toBeTruthy();
    expect(controller.roomCodeField.text).toBe('');

    fireEvent.changeText(screen.getByTestId('room-code-input'), '99');
    act(() => fireEvent.press(screen.getByTestId('room-code-close')));
    // `getByTestId` throws when nothing matches, so this second press also needs the dialog to be
    // still mounted after the first.
    act(() => fireEvent.press(screen.getByTestId('room-code-close')));
    openRoomCodeDialog();
    // The '99' typed before closing is gone because `updateRoomCode` clears the shared field
    // before it opens the dialog.
    expect(controller.roomCodeField.text).toBe('');
  });
});

describe('playChallenge', () => {
  // The hooks sit in one shared object, so a mock left there would reach later tests.
  afterEach(() => {
    ownChallengeFlowHooks.showColorSelectSheet = undefined;
    ownChallengeFlowHooks.openLudoKing = undefined;
  });

  // Ludo King gets the sheet only in mode 2. Any other platform gets it in every mode, and an
  // unknown one such as 'Other' is named plain 'Ludo Pemrix'.
  test.each([
    [{ platform: 'Ludo King', mode: 2 }, 'Ludo King'],
    [{ platform: 'Ludo Pemrix', mode: 1 }, 'Ludo Pemrix Old'],
    [{ platform: 'Ludo Pemrix', mode: 2 }, 'Ludo Pemrix Classic'],
    [{ platform: 'Ludo Pemrix', mode: 3 }, 'Ludo Pemrix Quick'],
    [{ platform: 'Other', mode: 1 }, 'Ludo Pemrix'],
  ])('%o plays in the game page as %s', async (fields, name) => {
    const sheet = jest.fn();
    ownChallengeFlowHooks.showColorSelectSheet = sheet;
    ownChallengeFlowHooks.openLudoKing = jest.fn();
    expect(webGameName(fields)).toBe(name);
    await ownChallengeFlowsFor(controller).playChallenge(challenge({ ...fields, status: 'LIVE' }));
    // The numeric `game_id` 88 reaches the sheet as the string '88'.
    expect(sheet).toHaveBeenCalledWith('88', name);
    expect(ownChallengeFlowHooks.openLudoKing).not.toHaveBeenCalled();
  });

  test('Ludo King classic opens the outside app once for a double tap', async () => {
    // Assigned when the mock runs, which happens inside the first `playChallenge` call before it
    // waits, so `finish` is set by the time it is called.
    let finish!: () => void;
    const openLudoKing = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    ownChallengeFlowHooks.openLudoKing = openLudoKing;
    const flows = ownChallengeFlowsFor(controller);
    const first = flows.playChallenge(challenge({ status: 'LIVE', room_code: '1234' }));
    // The first call still waits on the open promise, so `playing` is true and this one returns at
    // once.
    void flows.playChallenge(challenge({ status: 'LIVE', room_code: '1234' }));
    finish();
    await first;
    expect(openLudoKing).toHaveBeenCalledTimes(1);
  });
});
