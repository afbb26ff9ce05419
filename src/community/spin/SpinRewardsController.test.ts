/*
 * Runs the spin controller against a stubbed request function, a real event stream and mocked
 * dialogs, and checks the win text and the prize colours next to it. The setup before each test
 * fills the registry and a table of answers keyed by URL; a test swaps an entry in that table
 * first and creates its controller afterwards, because the constructor starts the loads at once.
 * Promise work is then drained by hand, while the delay before the prize runs on fake timers that
 * the test moves forward itself.
 */
import * as Clipboard from 'expo-clipboard';

import { clearRegistry, register } from '../../lib/registry';
import { MainController } from '../../shell/MainController';
import { RealtimeService } from '../../core/realtime/RealtimeService';
import { BroadcastStream } from '../../core/events/BroadcastStream';
import { prizeStyleOf } from './prizeStyles';
import { NO_SPIN_LEFT, SpinRewardsController, type SpinDialogs } from './SpinRewardsController';
import { winShareText } from './winShareText';
import { mockedSnackbars } from '../../ui/messages/testing/fakeSnackbarsModule';

jest.mock('../../shell/MainController', () => ({ MainController: class MainController {} }));
jest.mock('../../core/realtime/RealtimeService', () => ({ RealtimeService: class RealtimeService {} }));
// The exports of apiResponse stay real, so raw answers from the table pass through the actual
// reading code. Only the URL building, the token and the request itself are replaced.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api/apiResponse'),
  // The leading slash is added here, so the controller's 'system/reward/' arrives as
  // '/system/reward/', which is how the answer table spells its keys.
  apiUrl: (path: string) => `/${path}`,
  // The token stays the same throughout, so the session check before the win dialog passes in
  // these tests.
  getAccessToken: () => 'token',
  sendGetRequest: jest.fn(),
}));
jest.mock('../../core/platform/share', () => ({
  shareSheet: { shareText: jest.fn(), shareFileWithText: jest.fn() },
}));
jest.mock('../../ui/media/documents', () => ({ downloadToDocuments: jest.fn(async () => '') }));
jest.mock('../../ui/messages/snackbars', () =>
  jest.requireActual('../../ui/messages/testing/fakeSnackbarsModule').fakeSnackbarsModule(),
);
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const { sendGetRequest } = jest.requireMock('../../core/api') as { sendGetRequest: jest.Mock };
const snackbars = mockedSnackbars();

const ok = (data: unknown) => ({ status: 'success', message: 'Success', responseCode: 200, data });
const LINK = 'https://www.example.com/pemrix?rf=PMX1001';

let answers: Record<string, unknown>;
let events: BroadcastStream<{ event: string; value: unknown }>;
let dialogs: { [K in keyof SpinDialogs]: jest.Mock };

/**
 * Gives chained awaits five microtask turns to settle. No timer moves, so the delayed win dialog
 * cannot appear because of a flush.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/**
 * Returns once the constructor's unawaited loads have stored their answers, so a test can read the
 * fields straight away.
 */
async function makeController(): Promise<SpinRewardsController> {
  const controller = new SpinRewardsController(dialogs);
  await flush();
  return controller;
}

const requested = () => sendGetRequest.mock.calls.map(([url]) => url as string);

beforeEach(() => {
  // The event bus hands records on in a microtask.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // Clears the recorded calls but keeps the implementations given in the module factories, such as
  // the clipboard's resolved true.
  jest.clearAllMocks();
  clearRegistry();
  // Both registrations must be in place before a controller is created, because its field
  // initialisers look them up in the registry.
  events = new BroadcastStream();
  register(MainController, {
    appData: { websiteLink: 'https://www.example.com/pemrix' },
    currentUser: { referralid: 'PMX1001' },
    spinConfig: { infoImage: 'https://x.test/info.png' },
  } as unknown as MainController);
  register(RealtimeService, { events } as unknown as RealtimeService);
  dialogs = { showSpinWheelDialog: jest.fn(), showSpinWinDialog: jest.fn(), showWheelInfoDialog: jest.fn() };
  // The task list holds two entries of type 2, one of the unknown type 9 and none of type 4, which
  // lets one load cover overwriting, skipping and an empty slot.
  answers = {
    '/static/ludo/share-content': ok({ description: 'Use @code' }),
    '/system/reward/total-earning': ok(250),
    '/system/reward/total-spin': ok(3),
    '/system/reward/': ok([
      { type: 1, achievedDailyLogin: { count: 3 } },
      { type: 2, target: 5 },
      { type: 2, target: 3, achieved: 1, reward: 1 },
      { type: 3, target: 500 },
      { type: 9, target: 1 },
    ]),
    '/system/reward/history': ok([{ rewardMessage: 'won' }]),
    '/system/reward/spin': ok({ id: 4, value: 50 }),
  };
  // The table is read when a request is made, so an entry replaced after this setup still takes
  // effect. A URL without an entry resolves to undefined.
  sendGetRequest.mockImplementation(async (url: string) => answers[url]);
});
afterEach(() => jest.useRealTimers());

describe('the loads', () => {
  test('all five at creation; the later task of a type takes its slot, unknown types are skipped', async () => {
    const controller = await makeController();
    // The order is fixed because each load sends its request before its first await, so the calls
    // follow the constructor line by line.
    expect(requested()).toEqual([
      '/static/ludo/share-content',
      '/system/reward/total-earning',
      '/system/reward/total-spin',
      '/system/reward/',
      '/system/reward/history',
    ]);
    expect([controller.totalEarning, controller.spinCount]).toEqual([250, 3]);
    // The entry with target 3 comes after the one with target 5 in the list, so it is the one left
    // in the slot.
    expect(controller.inviteTask).toEqual({ type: 2, target: 3, achieved: 1, reward: 1 });
    expect(controller.playTask.target).toBe(500);
    expect(controller.depositTask).toEqual({});
    expect(controller.referralLink).toBe(LINK);
  });

  test.each([
    ['10.5', ok(10.5)],
    ['a text', ok('250')],
    ['a refusal', { status: 'error', message: 'No', responseCode: 400, data: 250 }],
  ])('a total of %s changes nothing', async (_, reply) => {
    answers['/system/reward/total-earning'] = reply;
    answers['/system/reward/total-spin'] = reply;
    const controller = await makeController();
    expect([controller.totalEarning, controller.spinCount]).toEqual([0, 0]);
  });

  test('"reward-refresh" reloads the five again; other events and a closed controller nothing', async () => {
    const controller = await makeController();
    // Drops the five requests made at creation, so that what is counted below comes from the
    // events alone.
    sendGetRequest.mockClear();
    events.add({ event: 'reward-show', value: 'x' });
    await flush();
    expect(requested()).toEqual([]);
    events.add({ event: 'reward-refresh', value: null });
    await flush();
    expect(requested()).toHaveLength(5);
    controller.close();
    sendGetRequest.mockClear();
    events.add({ event: 'reward-refresh', value: null });
    await flush();
    expect(requested()).toEqual([]);
  });
});

describe('a spin', () => {
  test('no spin left: the message and no request', async () => {
    answers['/system/reward/total-spin'] = ok(0);
    const controller = await makeController();
    sendGetRequest.mockClear();
    await controller.spinWheel();
    controller.openSpinDialog();
    expect(snackbars.showErrorSnackbar.mock.calls).toEqual([[NO_SPIN_LEFT], [NO_SPIN_LEFT]]);
    expect(requested()).toEqual([]);
    expect(dialogs.showSpinWheelDialog).not.toHaveBeenCalled();
  });

  test('a double tap asks once; the wheel points at the prize, one spin less, and the prize 2 s later', async () => {
    const controller = await makeController();
    sendGetRequest.mockClear();
    // Both calls get past the isSpinning check, because that flag is set only after the answer.
    // The one-at-a-time guard is what holds back the second request.
    await Promise.all([controller.spinWheel(), controller.spinWheel()]);
    expect(requested()).toEqual(['/system/reward/spin']);
    expect([controller.pointerAngle, controller.spinCount, controller.isSpinning]).toEqual([137, 2, true]);
    // The request has finished by now, so this tap is stopped by isSpinning, which stays true
    // until the 2000 ms timer fires.
    await controller.spinWheel();
    expect(requested()).toHaveLength(1);
    // 1999 ms and then 1 ms more pin the delay to exactly 2000 ms.
    jest.advanceTimersByTime(1999);
    expect(dialogs.showSpinWinDialog).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(controller.isSpinning).toBe(false);
    expect(dialogs.showSpinWinDialog).toHaveBeenCalledWith({ id: 4, value: 50, name: undefined });
  });

  test.each([
    ['a segment outside the wheel', ok({ id: 9, value: 5 }), 2, true],
    ['no prize', ok(null), 2, false],
    ['a refusal', { status: 'error', message: 'No', responseCode: 400, data: null }, 3, false],
  ])('%s keeps the pointer; count %p; win dialog %p', async (_, reply, count, winDialog) => {
    answers['/system/reward/spin'] = reply;
    const controller = await makeController();
    // A value other than the initial 0 shows that the pointer was left alone and not reset.
    controller.pointerAngle = 45;
    await controller.spinWheel();
    jest.advanceTimersByTime(2000);
    // A successful answer costs a spin even without a usable prize, taking 3 to 2. A refusal
    // leaves the count at 3.
    expect([controller.pointerAngle, controller.spinCount]).toEqual([45, count]);
    expect(dialogs.showSpinWinDialog).toHaveBeenCalledTimes(winDialog ? 1 : 0);
  });

  test('the spin card resets the pointer and opens the wheel', async () => {
    const controller = await makeController();
    controller.pointerAngle = 137;
    controller.openSpinDialog();
    expect(controller.pointerAngle).toBe(0);
    expect(dialogs.showSpinWheelDialog).toHaveBeenCalledWith(controller);
  });
});

test.each([
  [99, '₹100 from'],
  [100, '₹100 from'],
  [250, '₹250 from'],
  [0, '₹100 from'],
])('with %p won in total the win text names %p', (total, amount) => {
  // The amount named never falls below 100: totals of 0 and 99 both read ₹100, while 250 is named
  // as it is.
  const text = winShareText(total, LINK);
  expect(text.startsWith(`Hey Friends, I have won ${amount} this game.`)).toBe(true);
  expect(text.endsWith(`Share more, Earn more.\n\n${LINK}`)).toBe(true);
});

test('copy puts the whole win text on the clipboard and shows the link', async () => {
  const controller = await makeController();
  await controller.copyWinText();
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith(winShareText(250, LINK));
  expect(snackbars.showSuccessSnackbar).toHaveBeenCalledWith(LINK);
});

test.each([
  [1, '#FF9E2F'],
  [3, '#FED319'],
  [8, '#3D08EA'],
  [0, '#FF9E2F'],
  [9, '#FF9E2F'],
  [2.5, '#FF9E2F'],
  [undefined, '#FF9E2F'],
])('the prize %p is painted from %p', (id, first) => {
  // Ids outside the wheel, fractions and undefined fall back to the same first colour as id 1.
  expect(prizeStyleOf(id).colors[0]).toBe(first);
});
