/*
 * Drives `PagePopupController` through the rendered root app, with the server call replaced by a
 * mock whose answers the tests choose. It covers how often a popup shows, which answers are
 * ignored, how a popup closes, and what happens when the answer comes late. Most tests call
 * `showPagePopup` directly through `showPopup`; the last group goes through the `usePagePopup`
 * hook on a real page. Timers are fake, so page and snackbar motion ends only when a test advances
 * the clock.
 */
import { renderRootApp, resetAppState, textPage } from '../app/RootApp.testUtils';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { sendGetRequest } from '../core/api';
import { SNACKBAR_MOTION_MS } from '../ui/messages/snackbarQueue';
import { showSuccessSnackbar } from '../ui/messages/snackbars';
import { handleBackPress } from '../ui/navigation/goBack';
import { navigationRef, pushPage } from '../ui/navigation/pageStack';
import { register } from '../lib/registry';
import { pageOf } from '../ui/navigation/PageBuilder';
import { PagePopupController } from './PagePopupController';
import { usePagePopup } from './pagePopups/usePagePopup';

// The fixed prefix of the fake `apiUrl` lets a test compare the whole requested address, path and
// page key included.
jest.mock('../core/api', () => ({
  apiUrl: (path: string) => `http://sandbox/api/v2/${path}`,
  sendGetRequest: jest.fn(),
}));

const ask = sendGetRequest as jest.Mock;
/**
 * How far the clock is advanced to let a page transition finish before the routes are checked or
 * the next step is taken.
 */
const PAGE_MOTION_MS = 300;
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
const textPopup = (extra: Record<string, unknown> = {}) => ({
  type: 'TEXT',
  msg: 'Server is busy',
  ...extra,
});
const imagePopup = (extra: Record<string, unknown> = {}) => ({
  type: 'IMAGE',
  image_url: 'https://cdn.example/offer.png',
  target_url: 'https://offer.example/deposit',
  ...extra,
});

/**
 * The mocked answer stays in place for later calls, so asking repeatedly gets the same data until
 * the test sets another.
 */
function answerWith(data: unknown, responseCode: unknown = 200) {
  ask.mockResolvedValue({ status: 'success', message: 'Success', responseCode, data });
}

let controller: PagePopupController;

beforeEach(async () => {
  // Fake timers go in before the app is rendered, so that timers started by the render are under
  // the test's control as well.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations; the reset also drops the answer set
  // by the previous test.
  ask.mockReset();
  await renderRootApp(textPage('ChallengeLobbyPage', 'Lobby'), {}, 'Lobby');
  // A new controller starts with an empty `shownOncePageKeys`, so a "ONCE" popup of one test
  // cannot silence the next.
  controller = new PagePopupController();
});
afterEach(() => {
  resetAppState();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Passes no `isAskingPageShown`, so the default applies and the asking page counts as still shown.
 */
async function showPopup(pageKey = 'liveGames') {
  await act(() => controller.showPagePopup(pageKey));
}

function closePopup() {
  fireEvent.press(screen.getByTestId('page-popup-close'));
  expect(screen.queryByTestId('page-popup')).toBeNull();
}

describe('frequency', () => {
  test('"ONCE" shows the first time its page asks in a run and is not asked for again', async () => {
    answerWith(textPopup({ frequency: 'ONCE', can_close: 'YES' }));
    await showPopup();
    expect(ask).toHaveBeenCalledWith('http://sandbox/api/v2/static/popup/liveGames');
    closePopup();

    await showPopup();
    expect(screen.queryByTestId('page-popup')).toBeNull();
    // The remembered key ends the second call before the request is sent, so the count stays at 1
    // instead of reaching 2.
    expect(ask).toHaveBeenCalledTimes(1);
    expect(controller.shownOncePageKeys).toEqual(['liveGames']);

    // Another page key has its own "ONCE".
    await showPopup('myWallet');
    expect(screen.getByTestId('page-popup')).toBeTruthy();
  });

  // Three rounds with the same answer: a frequency other than "ONCE" never adds the page key, so
  // the early return is not taken.
  test.each([['DAILY'], [undefined]])('frequency %p shows every time the page asks', async (frequency) => {
    answerWith(textPopup({ frequency, can_close: 'YES' }));
    for (let round = 0; round < 3; round++) {
      await showPopup();
      closePopup();
    }
    expect(controller.shownOncePageKeys).toEqual([]);
  });

  test('"ONCE" of a type that shows nothing is still remembered', async () => {
    // "VIDEO" matches neither the image nor the text branch, yet the key is stored after them,
    // which makes the second call return without asking.
    answerWith({ type: 'VIDEO', frequency: 'ONCE' });
    await showPopup();
    await showPopup();
    expect(screen.queryByTestId('page-popup')).toBeNull();
    expect(ask).toHaveBeenCalledTimes(1);
  });

  test('two asks of one page before the answer show a "ONCE" popup once', async () => {
    answerWith(textPopup({ frequency: 'ONCE' }));
    // Both calls pass the first check while the list is still empty, so both send a request. The
    // first answer opens the popup and stores the key; the second is stopped by the repeated check
    // after the await.
    await act(() =>
      Promise.all([controller.showPagePopup('liveGames'), controller.showPagePopup('liveGames')]),
    );
    expect(screen.getAllByTestId('page-popup')).toHaveLength(1);
  });
});

// Only the number 200 is accepted as a code, so the string '200' fails just like 500. The
// remaining rows have a good code and fail on the shape of their data.
test.each<[string, unknown, unknown]>([
  ['a refused answer', textPopup(), 500],
  ['a code that is not a number', textPopup(), '200'],
  ['no data', null, 200],
  ['a data that is a list', [textPopup()], 200],
  ['no type', { msg: 'Server is busy' }, 200],
  ['a message that is a number', textPopup({ msg: 42 }), 200],
  ['a close flag that is a flag', textPopup({ can_close: true }), 200],
  ['a text popup without a message', { type: 'TEXT' }, 200],
  ['an image popup without a picture', { type: 'IMAGE', target_url: 'https://offer.example' }, 200],
])('%s shows nothing', async (_, data, responseCode) => {
  answerWith(data, responseCode);
  await showPopup();
  expect(screen.queryByTestId('page-popup')).toBeNull();
});

describe('closing', () => {
  test.each([
    ['text', textPopup({ can_close: 'YES' })],
    ['image', imagePopup({ can_close: 'YES' })],
  ])('a %s popup that may be closed goes with a tap beside it, its close icon or back', async (_, data) => {
    // The answer has no frequency, so the popup can be opened three times in a row, once for each
    // way of closing it.
    answerWith(data);
    await showPopup();
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    expect(screen.queryByTestId('page-popup')).toBeNull();
    await showPopup();
    closePopup();
    await showPopup();
    act(() => void handleBackPress());
    expect(screen.queryByTestId('page-popup')).toBeNull();
  });

  test('a text popup that cannot be closed has no close icon, ignores taps beside it and answers back with the exit dialog', async () => {
    answerWith(textPopup({ can_close: 'NO' }));
    await showPopup('myWallet');
    expect(screen.queryByTestId('page-popup-close')).toBeNull();
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    expect(screen.getByTestId('page-popup')).toBeTruthy();
    // Back is answered by the exit dialog on top, and the popup must still be there underneath.
    act(() => void handleBackPress());
    expect(screen.getByTestId('exit-dialog')).toBeTruthy();
    expect(screen.getByTestId('page-popup')).toBeTruthy();
  });

  test('an image popup that cannot be closed: back on a pushed page closes the popup and that page', async () => {
    answerWith(imagePopup());
    await act(async () => void pushPage(textPage('WalletPage', 'Wallet')));
    // The push has to finish its transition before the popup opens over the wallet page.
    act(() => jest.advanceTimersByTime(PAGE_MOTION_MS));
    await showPopup('myWallet');
    act(() => void handleBackPress());
    act(() => jest.advanceTimersByTime(PAGE_MOTION_MS));
    expect(screen.queryByTestId('page-popup')).toBeNull();
    // One back removes two things, the popup and the page below it, which leaves the lobby as the
    // only route.
    expect(routeNames()).toEqual(['/ChallengeLobbyPage']);
  });

  test('an image popup that cannot be closed: back on the lobby closes the popup and the lobby stays', async () => {
    answerWith(imagePopup());
    await showPopup();
    act(() => void handleBackPress());
    expect(screen.queryByTestId('page-popup')).toBeNull();
    // The same back on the first route has no page to close: the popup goes, the lobby stays, and
    // no exit dialog takes its place.
    expect(routeNames()).toEqual(['/ChallengeLobbyPage']);
    expect(screen.queryByTestId('exit-dialog')).toBeNull();
  });

  test('while a message shows, the first back only removes the message', async () => {
    answerWith(imagePopup());
    await showPopup();
    act(() => showSuccessSnackbar('Saved'));
    // The snackbar's entry motion is completed first, so back meets a message that is fully shown.
    // The same time is advanced afterwards to let it leave.
    act(() => jest.advanceTimersByTime(SNACKBAR_MOTION_MS));
    act(() => void handleBackPress());
    act(() => jest.advanceTimersByTime(SNACKBAR_MOTION_MS));
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.getByTestId('page-popup')).toBeTruthy();
  });
});

test.each([
  ['opens its address outside the app', 'https://offer.example/deposit', 1],
  ['does nothing without an address', undefined, 0],
])('a tap on the picture %s', async (_, target, opened) => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  answerWith(imagePopup({ target_url: target }));
  await showPopup();
  fireEvent.press(screen.getByTestId('page-popup-image'));
  // The empty `act` lets the pending promises settle, because `openURL` is called only after
  // `canOpenURL` has answered.
  await act(async () => {});
  expect(open).toHaveBeenCalledTimes(opened);
  if (opened > 0) expect(open).toHaveBeenCalledWith(target);
  // Opening the address does not close the popup, with or without a target.
  expect(screen.getByTestId('page-popup')).toBeTruthy();
});

describe('an answer that comes after the player left the asking page', () => {
  // A minimal page that asks through the hook, so the test covers how the hook notices that the
  // player has left.
  function AskingPage() {
    usePagePopup('allChallenges');
    return <Text>All Challenges</Text>;
  }

  test.each([
    ['opened another page over it', () => void pushPage(textPage('MyWalletPage'))],
    ['closed it', () => void handleBackPress()],
    ['stayed on it', () => {}],
  ])('when the player %s', async (left, leave) => {
    register(PagePopupController, new PagePopupController());
    // The resolver is kept outside the promise, so the test decides when the answer arrives: after
    // `leave` has run and its transition is over.
    let answer: (value: unknown) => void = () => {};
    ask.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await act(async () => {
      void pushPage(pageOf('AllChallengesPage', () => <AskingPage />));
      // The async variant also runs promise callbacks between timers, which the hook's request and
      // the navigation may depend on.
      await jest.advanceTimersByTimeAsync(PAGE_MOTION_MS);
    });
    expect(ask).toHaveBeenCalledTimes(1);
    await act(async () => {
      leave();
      await jest.advanceTimersByTimeAsync(PAGE_MOTION_MS);
    });
    await act(async () => {
      answer({
        status: 'success',
        message: 'Success',
        responseCode: 200,
        data: textPopup({ can_close: 'YES' }),
      });
    });
    // Of the three rows only 'stayed on it' expects a popup; covering the page counts as leaving
    // it, just like closing it.
    expect(screen.queryByTestId('page-popup') !== null).toBe(left === 'stayed on it');
  });
});
