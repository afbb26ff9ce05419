/*
 * Runs the controller against an in-memory server. `answers` maps a path to its answer, the mocked
 * `sendGetRequest` logs the path in `asked` and looks it up, and the sheet callback keeps what
 * would be shown in `sheets`. Events go to `events`, while snackbars and sheet closings share
 * `order`, so their sequence can be checked. `beforeEach` renews the logs and the registry but not
 * `answers`, so a test fills `answers` before it opens a sheet. Answers are looked up at request
 * time, which lets a test add the answer of an action after the opening.
 */
import { BroadcastStream } from '../../../core/events/BroadcastStream';
import { type BusRecord, RealtimeService } from '../../../core/realtime/RealtimeService';
import { clearRegistry, register } from '../../../lib/registry';
import { MainController } from '../../../shell/MainController';
import { isLoaderShown } from '../../../ui/messages/loader';
import type { OverlayHandle } from '../../../ui/overlay/overlayStack';
import { PlayerProfileController, type ProfileSheetContent } from './PlayerProfileController';
import { ownStatsReader, profileSheetActions } from './profileSheetNeeds';
import { profileSlots } from './profileSlots';
import { mockedSnackbars } from '../../../ui/messages/testing/fakeSnackbarsModule';

// Both services become empty classes that serve as registry keys; the instances the controller
// finds are the plain objects registered in `beforeEach`.
jest.mock('../../../shell/MainController', () => ({ MainController: class MainController {} }));
jest.mock('../../../core/realtime/RealtimeService', () => ({ RealtimeService: class RealtimeService {} }));
// Jest lifts `jest.mock` above the imports, so the factory loads the fake through `requireActual`
// instead of an imported name.
jest.mock('../../../ui/messages/snackbars', () =>
  jest.requireActual('../../../ui/messages/testing/fakeSnackbarsModule').fakeSnackbarsModule(),
);
// The real answer readers stay in place, so a malformed answer is judged by the same code as in
// the app. Only the address and the sending are replaced.
jest.mock('../../../core/api', () => ({
  ...jest.requireActual('../../../core/api/apiResponse'),
  // `system/stats/ludo` becomes `/system/stats/ludo`, the form of the keys in `answers`.
  apiUrl: (path: string) => `/${path}`,
  sendGetRequest: jest.fn(),
}));
const { sendGetRequest } = jest.requireMock('../../../core/api') as { sendGetRequest: jest.Mock };
const snackbars = mockedSnackbars();

const ok = (data: unknown, message = 'Success') => ({ status: 'success', message, responseCode: 200, data });
/**
 * A refusal is a resolved answer with its code in the body, not a rejected promise. A request that
 * throws is set up with `mockRejectedValueOnce` instead.
 */
const refused = (message: string, responseCode = 400, data: unknown = null) => ({
  status: 'error',
  message,
  responseCode,
  data,
});

/** The server's answers by path; a path not in it answers HTTP 404. */
let answers: Record<string, unknown>;
let asked: string[];
let events: BusRecord[];
let sheets: { content: ProfileSheetContent; handle: OverlayHandle & { close: jest.Mock } }[];
/** The order in which the sheet closed and the snackbars showed. */
let order: string[];

/**
 * Stands in for the overlay: the callback keeps the content and returns a handle whose `close`
 * only logs. `isOpen` stays true even after a close, so tests check the `close` mock or `order`.
 */
function controller(): PlayerProfileController {
  return new PlayerProfileController((_, content) => {
    const handle = {
      close: jest.fn(() => order.push('sheet closed')),
      isOpen: () => true,
      closed: Promise.resolve(undefined),
    };
    sheets.push({ content, handle });
    return handle;
  });
}

/**
 * Fills the answers for opening player 2002. The default follow answer has code 200, which the
 * controller takes as "may follow"; pass a refusal with a text as data for a player already
 * followed. `message` belongs to the friend status and becomes the request id for accept and
 * reject. The game modes path is left out, so it answers 404 and the mode lists stay empty.
 */
function player(friendStatus: unknown, follow: unknown = ok(null), message = 'req-9') {
  answers = {
    '/system/friends/request/status/2002': {
      status: 'success',
      message,
      responseCode: 200,
      data: friendStatus,
    },
    '/system/stats/ludo/2002': ok({
      totalGame: '12',
      totalReferAmount: '120',
      totalWinPercentage: '37.5',
      followers: '4',
    }),
    '/system/community/status/2002': follow,
    '/profile/2002': ok({ id: 2002, username: 'Ravi', joindate: '2023-05-01T10:00:00.000Z' }),
  };
}

// `loadOwnStats` reads through this slot, so it must be filled before an own profile opens. This
// reader passes code and data on without checking them.
beforeAll(() => {
  ownStatsReader.fill((value) => {
    const map = value as { responseCode?: number; data?: Record<string, string> };
    return { responseCode: map.responseCode, data: map.data };
  });
});

beforeEach(() => {
  // The controller looks up both services in its field initialisers, so they must be registered
  // before `controller()` is called. Clearing first drops the instances of the previous test.
  clearRegistry();
  register(MainController, { currentUser: { id: 1001 } } as unknown as MainController);
  const stream = new BroadcastStream<BusRecord>();
  events = [];
  stream.subscribe((record) => events.push(record));
  register(RealtimeService, {
    events: stream,
    // The click events land in the same list as the bus records, so one assertion covers both
    // content and order.
    addFollowClickEvent: (value: string) => events.push({ event: 'follow-click', value }),
    addUnfollowClickEvent: (value: string) => events.push({ event: 'un-follow-click', value }),
  } as unknown as RealtimeService);
  asked = [];
  sheets = [];
  order = [];
  // `mockReset` removes the implementation along with the recorded calls, so it is given again for
  // each test.
  snackbars.showErrorSnackbar.mockReset().mockImplementation((m: string) => order.push(`error ${m}`));
  snackbars.showSuccessSnackbar.mockReset().mockImplementation((m: string) => order.push(`success ${m}`));
  sendGetRequest.mockReset().mockImplementation(async (url: string) => {
    // The path is logged before the lookup, so refused and unknown paths show up in `asked` too.
    asked.push(url);
    return answers[url] ?? refused('Not found', 404);
  });
});

describe('the action row', () => {
  // [code, online, first slot, second slot]
  test.each([
    [0, true, 'none', 'none'],
    [0, false, 'none', 'none'],
    [1, true, 'space', 'addFriend'],
    [1, false, 'space', 'addFriend'],
    [2, true, 'challenge', 'friend'],
    [2, false, 'space', 'friend'],
    [3, true, 'space', 'requestSent'],
    [3, false, 'space', 'requestSent'],
    [4, true, 'reject', 'accept'],
    [4, false, 'reject', 'accept'],
  ])('code %i, online %s: %s | %s', (code, online, first, second) => {
    // The third argument says a friend request may still be sent. In this table being online
    // changes the row for code 2 alone, where it turns the space into a Challenge.
    expect(profileSlots(code, online, true)).toEqual([first, second]);
  });

  test.each([true, false])(
    'code 5 (online %s) has no row, and opens no sheet and leaves no loader',
    async (online) => {
      expect(profileSlots(5, online, true)).toBeUndefined();
      player(5);
      await controller().openPlayerProfile(2002, online);
      expect(sheets).toHaveLength(0);
      expect(isLoaderShown()).toBe(false);
      // The relation is checked right after the friend status and before the game modes and
      // statistics are requested, so an unknown code costs one request.
      expect(asked).toEqual(['/system/friends/request/status/2002']);
    },
  );

  test('a request sent turns "Add Friend" into "Friend Request Sent"', () => {
    expect(profileSlots(1, true, false)).toEqual(['space', 'requestSent']);
  });
});

describe('opening', () => {
  test('another player: status, statistics, follow status and profile, then the sheet', async () => {
    player(2);
    const sheet = controller();
    await sheet.openPlayerProfile(2002, true);
    // The game modes come second although the opening does not wait for them: `loadGameModes` runs
    // up to its first `await` at once, so its request leaves before the statistics request.
    expect(asked).toEqual([
      '/system/friends/request/status/2002',
      '/static/ludo/games-v2',
      '/system/stats/ludo/2002',
      '/system/community/status/2002',
      '/profile/2002',
    ]);
    expect(sheets).toHaveLength(1);
    expect(sheets[0].content).toMatchObject({ isOwnProfile: false, friendStatus: 2, isOnline: true });
    expect(sheet.canFollow).toBe(true);
    // The statistics of `player` carry `followers` alone; `setCounts` puts "0" for the two missing
    // counts.
    expect([sheet.followersText, sheet.followingText, sheet.friendsText]).toEqual(['4', '0', '0']);
    expect(isLoaderShown()).toBe(false);
  });

  test('the own id: the own statistics, no follow and no friend action', async () => {
    // The friend status is asked for even on the own id, since the comparison with the current
    // user comes after it; without a 200 here the opening would end early. The own statistics path
    // carries no user id.
    answers = {
      '/system/friends/request/status/1001': ok(0),
      '/system/stats/ludo': ok({ totaWinAmount: '950', followers: '11', following: '3', friends: '12' }),
      '/profile/1001': ok({ id: 1001, username: 'Me' }),
    };
    const sheet = controller();
    await sheet.openPlayerProfile(1001, false);
    expect(asked).not.toContain('/system/community/status/1001');
    expect(asked).not.toContain('/static/ludo/games-v2');
    expect(sheets[0].content.isOwnProfile).toBe(true);
    // `slots` returns this pair for an own profile without consulting the relation.
    expect(sheet.slots(sheets[0].content)).toEqual(['none', 'none']);
    expect(sheet.ownStats.totaWinAmount).toBe('950');
    expect([sheet.followersText, sheet.followingText, sheet.friendsText]).toEqual(['11', '3', '12']);
  });

  // Each case starts from a player of code 1 and changes one answer.
  test.each<[string, number, (server: Record<string, unknown>) => void]>([
    ['user id 0', 0, () => undefined],
    [
      'a refused friend status',
      2002,
      (server) => (server['/system/friends/request/status/2002'] = refused('No')),
    ],
    [
      'a friend status that is no whole number',
      2002,
      (server) => (server['/system/friends/request/status/2002'] = ok('2')),
    ],
    ['refused statistics', 2002, (server) => delete server['/system/stats/ludo/2002']],
    [
      'a follow status of HTTP 500',
      2002,
      (server) => (server['/system/community/status/2002'] = refused('Oops', 500)),
    ],
    [
      'a follow status other than 200 without a record id',
      2002,
      (server) => (server['/system/community/status/2002'] = refused('Followed', 201)),
    ],
    ['a refused profile', 2002, (server) => delete server['/profile/2002']],
  ])('%s: no sheet, no message, no loader', async (_, userId, change) => {
    player(1);
    // Must run after `player(1)`, because it edits the object that call has just built.
    change(answers);
    await controller().openPlayerProfile(userId, true);
    expect(sheets).toHaveLength(0);
    expect(isLoaderShown()).toBe(false);
    expect(order).toEqual([]);
    // Id 0 returns before the loader and the first request, so nothing may have been asked.
    if (userId === 0) expect(asked).toEqual([]);
  });
});

describe('the actions', () => {
  test('follow then unfollow: the button flips, each puts its event, the unfollow names the new record', async () => {
    player(1);
    const sheet = controller();
    await sheet.openPlayerProfile(2002, true);
    answers['/system/community/follow/2002'] = ok('rec-77');
    answers['/system/community/unfollow/rec-77'] = ok(null);
    // Neither call is awaited here, so the second tap arrives while the first request is still
    // running and is dropped.
    const first = sheet.followPlayer(2002);
    const second = sheet.followPlayer(2002);
    await Promise.all([first, second]);
    expect(asked.filter((url) => url.includes('/follow/'))).toHaveLength(1);
    expect(sheet.canFollow).toBe(false);
    await sheet.unfollowPlayer();
    expect(sheet.canFollow).toBe(true);
    // The follow event carries the player's id, the unfollow event the follow record's id.
    expect(events).toEqual([
      { event: 'follow-click', value: '2002' },
      { event: 'un-follow-click', value: 'rec-77' },
    ]);
    expect(order).toEqual([]);
  });

  test('a follow whose request throws does not block the next tap', async () => {
    player(1);
    const sheet = controller();
    await sheet.openPlayerProfile(2002, true);
    // Replaces the next call only; later calls go back to the lookup in `answers`. The error must
    // reach the caller, and the one-at-a-time guard must be released, or the second follow below
    // would be dropped.
    sendGetRequest.mockRejectedValueOnce(new Error('offline'));
    await expect(sheet.followPlayer(2002)).rejects.toThrow('offline');
    answers['/system/community/follow/2002'] = ok('rec-77');
    await sheet.followPlayer(2002);
    expect(sheet.canFollow).toBe(false);
    expect(events).toEqual([{ event: 'follow-click', value: '2002' }]);
  });

  test('an already followed player unfollows by the record of the follow status; a refusal changes nothing', async () => {
    // Any code but 200 with a non-empty text as data means "already followed": "f1" becomes the
    // follow record id and `canFollow` stays false.
    player(1, refused('Followed', 201, 'f1'));
    const sheet = controller();
    await sheet.openPlayerProfile(2002, true);
    expect(sheet.canFollow).toBe(false);
    answers['/system/community/unfollow/f1'] = refused('Try later');
    await sheet.unfollowPlayer();
    expect(sheet.canFollow).toBe(false);
    expect(events).toEqual([]);
    expect(order).toEqual(['error Try later']);
  });

  test('Add Friend: once per tap, then "Friend Request Sent" and the server message', async () => {
    player(1);
    const sheet = controller();
    await sheet.openPlayerProfile(2002, true);
    answers['/system/friends/request/send/2002'] = ok(null, 'Request sent');
    await Promise.all([sheet.sendFriendRequest(2002), sheet.sendFriendRequest(2002)]);
    expect(asked.filter((url) => url.includes('/send/'))).toHaveLength(1);
    // `content` still holds friend status 1; the slot changes because `slots` also reads
    // `canSendFriendRequest`, now false.
    expect(sheet.slots(sheets[0].content)).toEqual(['space', 'requestSent']);
    expect(order).toEqual(['success Request sent']);
  });

  test.each([
    [true, 'accept'],
    [false, 'reject'],
  ])(
    'answering a request (accept %s) closes this sheet first, then shows the message',
    async (accept, verb) => {
      player(4, ok(null), 'req-9');
      const sheet = controller();
      await sheet.openPlayerProfile(2002, true);
      answers[`/system/friends/request/${verb}/req-9`] = ok(null, 'Success');
      await sheet.answerFriendRequest(accept);
      // The sheet closes before the snackbar shows, and swapping the two calls in
      // `answerFriendRequest` would fail here.
      expect(order).toEqual(['sheet closed', 'success Success']);
    },
  );

  test('a refused answer keeps the sheet and shows the server message', async () => {
    player(4);
    const sheet = controller();
    await sheet.openPlayerProfile(2002, true);
    // No accept path is in `answers`, so the request gets the 404 refusal and its text "Not found"
    // is what the snackbar shows.
    await sheet.answerFriendRequest(true);
    expect(sheets[0].handle.close).not.toHaveBeenCalled();
    expect(order).toEqual(['error Not found']);
  });
});

describe('Challenge', () => {
  const modes = ok([
    { name: 'Ludo King', code: 'ludoKing' },
    { name: 'Quick', code: 'ludoPemrixQuick' },
  ]);
  const opened: unknown[][] = [];
  // `profileSheetActions` is shared by the whole module, so the action is removed again once this
  // group is done.
  beforeAll(() => {
    profileSheetActions.openFriendChallenge = (...args) => opened.push(args);
  });
  afterAll(() => {
    profileSheetActions.openFriendChallenge = undefined;
  });
  beforeEach(() => {
    // Emptied in place, since the action installed in `beforeAll` pushes into this same array.
    opened.length = 0;
  });

  test('the game modes are asked for once, at opening; each Challenge opens the dialog with them', async () => {
    player(2);
    answers['/static/ludo/games-v2'] = modes;
    const sheet = controller();
    await sheet.openPlayerProfile(2002, true);
    sheet.challengeFromProfile(2002);
    sheet.challengeFromProfile(2002);
    expect(asked.filter((url) => url === '/static/ludo/games-v2')).toHaveLength(1);
    // The profile request is still the last one after two taps, so Challenge sent nothing itself.
    expect(asked[asked.length - 1]).toBe('/profile/2002');
    // Codes come first, names second, matched by position, then the player's id.
    const dialog = [['ludoKing', 'ludoPemrixQuick'], ['Ludo King', 'Quick'], 2002];
    expect(opened).toEqual([dialog, dialog]);
  });

  test('modes still on their way or refused: the dialog opens with the modes known, and no message', async () => {
    player(2);
    let answerModes: (value: unknown) => void = () => undefined;
    sendGetRequest.mockImplementation(async (url: string) => {
      asked.push(url);
      // This promise stays open until the test calls `answerModes`. The opening must finish all
      // the same, which it could not if it awaited the game modes.
      if (url === '/static/ludo/games-v2') return new Promise((resolve) => (answerModes = resolve));
      return answers[url] ?? refused('Not found', 404);
    });
    const sheet = controller();
    await sheet.openPlayerProfile(2002, true);
    sheet.challengeFromProfile(2002);
    answerModes(refused('No modes', 500));
    await Promise.resolve();
    sheet.challengeFromProfile(2002);
    expect(opened).toEqual([
      [[], [], 2002],
      [[], [], 2002],
    ]);
    expect(order).toEqual([]);
  });
});

// Encoding keeps each id a single path segment: "f/1?x#y" becomes "f%2F1%3Fx%23y". Unencoded, the
// "/" would add a segment, the "?" would start a query and the "#" would cut off the rest.
test('server ids go into the path percent-encoded', async () => {
  player(4, refused('Followed', 201, 'f/1?x#y'), 'r/2?z');
  const sheet = controller();
  await sheet.openPlayerProfile(2002, true);
  await sheet.unfollowPlayer();
  await sheet.answerFriendRequest(false);
  expect(asked.slice(-2)).toEqual([
    '/system/community/unfollow/f%2F1%3Fx%23y',
    '/system/friends/request/reject/r%2F2%3Fz',
  ]);
});
