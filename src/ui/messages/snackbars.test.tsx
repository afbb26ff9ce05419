/*
 * Checks the snackbar functions, the loader and the back step through what the rendered app shows.
 * Calls that change the screen run inside `act`, and the fake clock then moves a snackbar through
 * entry, display and exit. A snackbar at rest needs 1000 ms to enter, its own display time, and
 * 1000 ms to leave, so the expected moments are sums of these. The last test needs no screen and
 * follows the loader's promise alone.
 */
import { resetAppState, renderRootApp, textPage } from '../../app/RootApp.testUtils';

import { act, screen, within } from '@testing-library/react-native';

import { goBack } from '../navigation/goBack';
import { setLocale } from '../translations/AppTranslations';
import { hideLoader, isLoaderShown, showLoader } from './loader';
import { SNACKBAR_MOTION_MS } from './snackbarQueue';
import { showAppSnackbar, showErrorSnackbar, showSuccessSnackbar } from './snackbars';

beforeEach(() => jest.useFakeTimers());
// The reset comes before the real timers return, so it still runs on the clock that holds the
// test's snackbar timers.
afterEach(() => {
  resetAppState();
  jest.useRealTimers();
});

/**
 * Timers set by a timer that fires within `ms` run too, so one call can cover entry, display and
 * exit. `act` renders the result before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The query form gives 0 for an empty screen, where a get form would throw.
 */
const shownTexts = () => screen.queryAllByTestId('snackbar').length;
/** The title and message lines of the snackbar on screen. */
const snackbarLines = () =>
  ['snackbar-title', 'snackbar-message'].map((id) =>
    [within(screen.getByTestId('snackbar')).getByTestId(id).props.children].flat().join(''),
  );

async function renderApp() {
  await renderRootApp(textPage('LobbyPage'), {}, 'LobbyPage');
}

/** Two snackbars of another caller, "First notice" then "Second notice", each for 3 seconds. */
function showTwoNotices() {
  // `as const` keeps 'top' a literal type; widened to string it would not fit `SnackbarPosition`.
  const notice = {
    message: 'Invoice saved in Download',
    backgroundColor: '#FFFFFF',
    textColor: '#000000',
    durationMs: 3000,
    position: 'top' as const,
  };
  // The first call finds the queue empty and starts entering at once; the second finds `current`
  // taken and waits.
  act(() => {
    showAppSnackbar({ ...notice, title: 'First notice' });
    showAppSnackbar({ ...notice, title: 'Second notice' });
  });
}

describe('error and success snackbars', () => {
  test('two quick errors: the first leaves and only the second shows, never both', async () => {
    await renderApp();
    // The second call closes the first snackbar during its entry: the exit timer replaces the
    // entry timer, and the new error waits for it to end.
    act(() => {
      showErrorSnackbar('Insufficient balance');
      showErrorSnackbar('Challenge is full');
    });
    expect(screen.getByText('Insufficient balance')).toBeTruthy();
    expect(screen.queryByText('Challenge is full')).toBeNull();

    // The exit takes 1000 ms from the close, with no display time before it, since the first error
    // never reached its shown phase.
    advance(SNACKBAR_MOTION_MS);
    expect(screen.queryByText('Insufficient balance')).toBeNull();
    expect(screen.getByText('Challenge is full')).toBeTruthy();
    expect(shownTexts()).toBe(1);

    // Enters, stays 2 s, leaves; the first one never comes back.
    advance(SNACKBAR_MOTION_MS + 2000 + SNACKBAR_MOTION_MS);
    expect(shownTexts()).toBe(0);
  });

  test.each([
    ['error', showErrorSnackbar, 2000],
    ['success', showSuccessSnackbar, 1000],
  ])('the %s snackbar stays for its display time between its entry and exit', async (_, show, durationMs) => {
    await renderApp();
    act(() => show('Saved'));
    // For the error this is 1000 + 2000 + 1000 - 1 = 3999 ms, for the success 2999 ms: the last
    // millisecond of the exit, with the text still on screen.
    advance(SNACKBAR_MOTION_MS + durationMs + SNACKBAR_MOTION_MS - 1);
    expect(screen.getByText('Saved')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  const error = showErrorSnackbar;
  const success = showSuccessSnackbar;
  // Both undefined and null take the fallback text. A caller's own message is translated as well,
  // and one without a translation comes back unchanged. The error title is a fixed 'Error' in both
  // languages, while the success title is translated.
  test.each([
    ['en_IN', 'error', undefined, 'Error', 'Something went wrong', error],
    ['hi_IN', 'error', undefined, 'Error', 'Something went wrong', error],
    ['en_IN', 'error', '', 'Error', '', error],
    ['en_IN', 'success', null, 'Success', 'Success', success],
    ['hi_IN', 'success', null, 'सफलता', 'सफलता', success],
    ['hi_IN', 'error', 'Cancel', 'Error', 'रद्द करें', error],
    ['hi_IN', 'error', 'Room code not found', 'Error', 'Room code not found', error],
  ])('in %s, the %s snackbar for %p reads %p over %p', async (locale, _kind, message, title, text, show) => {
    await renderApp();
    // The locale is set first because the text is translated when the snackbar is queued, not when
    // it is drawn.
    act(() => {
      setLocale({ languageCode: locale.slice(0, 2), countryCode: 'IN' });
      show(message);
    });
    expect(snackbarLines()).toEqual([title, text]);
  });

  test('snackbars of other callers wait for the one on screen instead of replacing it', async () => {
    await renderApp();
    showTwoNotices();
    expect(screen.getByText('First notice')).toBeTruthy();
    // At 4000 ms the first notice has just begun its exit and still holds the place on screen.
    advance(SNACKBAR_MOTION_MS + 3000);
    expect(screen.queryByText('Second notice')).toBeNull();
    advance(SNACKBAR_MOTION_MS);
    expect(screen.getByText('Second notice')).toBeTruthy();
  });
});

test('a back while the snackbar on screen is leaving keeps the next one waiting', async () => {
  await renderApp();
  showTwoNotices();
  // This back meets the first notice while it enters and starts its exit.
  act(() => {
    goBack();
  });
  advance(SNACKBAR_MOTION_MS / 2);
  // The first notice is still `current`, so this back is used up by it: closing it again changes
  // nothing, and the queue stays as it is.
  act(() => {
    goBack();
  });
  expect(screen.getByText('LobbyPage')).toBeTruthy();
  // 500 + 500 ms completes the exit begun by the first back. Had the second back restarted it, the
  // next notice would need another 500 ms.
  advance(SNACKBAR_MOTION_MS / 2);
  expect(screen.getByText('Second notice')).toBeTruthy();
});

describe('the loader', () => {
  test('a second showLoader is ignored and a hideLoader without a loader does nothing', async () => {
    await renderApp();
    // `void` drops the promise on purpose: the first one stays pending until the loader is hidden,
    // so awaiting it here would hang.
    act(() => {
      void showLoader();
      void showLoader();
    });
    expect(screen.getAllByTestId('loader')).toHaveLength(1);

    act(() => hideLoader());
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(isLoaderShown()).toBe(false);
    act(() => hideLoader());
    expect(isLoaderShown()).toBe(false);

    // A full show and hide leaves the loader ready to be shown again.
    act(() => {
      void showLoader();
    });
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  test('is gone before the message of the request shows', async () => {
    await renderApp();
    act(() => {
      void showLoader();
    });
    // Both changes fall in one `act`, so the assertions see the screen after the hide and the new
    // message together.
    act(() => {
      hideLoader();
      showErrorSnackbar('Something went wrong');
    });
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  test('hiding it leaves the snackbar of an earlier action on screen', async () => {
    await renderApp();
    act(() => {
      showErrorSnackbar('Room code not found');
      void showLoader();
    });
    // The loader keeps its own state apart from the snackbar queue, so hiding it touches no
    // snackbar.
    act(() => hideLoader());
    expect(screen.getByText('Room code not found')).toBeTruthy();
  });

  test('its completion comes when it is hidden', async () => {
    const shown = showLoader();
    // With the loader up this call gets an already completed promise and leaves the stored
    // resolver alone; replacing it would leave `shown` pending forever.
    const again = showLoader();
    await expect(again).resolves.toBeUndefined();
    let done = false;
    void shown.then(() => {
      done = true;
    });
    // One microtask turn gives the callback above its chance to run, so `done` staying false means
    // that `shown` is still pending.
    await Promise.resolve();
    expect(done).toBe(false);
    hideLoader();
    // The callback was attached before this await, so it has run by the time the test goes on.
    await shown;
    expect(done).toBe(true);
  });
});
