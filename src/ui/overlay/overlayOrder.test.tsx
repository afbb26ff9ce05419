/*
 * Checks, in the fully rendered app, what a back closes first when pages, dialogs, sheets and
 * snackbars lie over each other. Each test builds its stack through `open`, which lets the
 * animations run out on fake timers, then goes back step by step. A covered dialog stays mounted
 * but hidden, so the checks tell covered apart from closed.
 */
import { renderRootApp, resetAppState, textPage } from '../../app/RootApp.testUtils';

import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SNACKBAR_MOTION_MS } from '../messages/snackbarQueue';
import { showSuccessSnackbar } from '../messages/snackbars';
import { goBack, handleBackPress } from '../navigation/goBack';
import { pushPage, replaceAllWith } from '../navigation/pageStack';
import { showBottomSheet, showDialog } from './overlayStack';

beforeEach(async () => {
  // Fake timers must be in place before the app renders, or timers started by the render would be
  // real ones that `open` can't advance.
  jest.useFakeTimers();
  await renderRootApp(textPage('LobbyPage'), {}, 'LobbyPage');
});

afterEach(() => {
  // The reset runs while the timers are still fake, and inside `act` because it changes state that
  // mounted components draw.
  act(resetAppState);
  jest.useRealTimers();
});

/**
 * False both for a covered frame and for one that is gone; a test that needs the difference
 * queries with `includeHiddenElements` itself.
 */
const isVisible = (testID: string) => {
  const frame = screen.queryByTestId(testID, { includeHiddenElements: true });
  return frame !== null && screen.queryByTestId(testID) !== null;
};

/**
 * 400 ms outlasts the 250 ms entry of a sheet. The async advance also lets promise callbacks run
 * between timers.
 */
async function open(run: () => void) {
  await act(async () => {
    run();
    await jest.advanceTimersByTimeAsync(400);
  });
}

const openDialog = () => showDialog(() => <Text>Add coin</Text>, { testID: 'add-coin' });

describe.each([
  ['the player’s back', () => void handleBackPress()],
  ['a close button', () => goBack()],
])('with %s', (_, back) => {
  test('a page pushed over a dialog lies above it and closes first, then the dialog', async () => {
    await open(openDialog);
    await open(() => void pushPage(textPage('DepositPage')));
    expect(screen.getByText('DepositPage')).toBeTruthy();
    expect(isVisible('add-coin')).toBe(false);

    await open(back);
    expect(screen.queryByText('DepositPage')).toBeNull();
    expect(isVisible('add-coin')).toBe(true);

    await open(back);
    // Hidden elements are included, so null proves the dialog closed and isn't merely covered.
    expect(screen.queryByTestId('add-coin', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('LobbyPage')).toBeTruthy();
  });
});

test('a dialog opened on the pushed page lies above it and closes before it', async () => {
  await open(openDialog);
  await open(() => void pushPage(textPage('WithdrawPage')));
  // This dialog records the pushed page as its `pageId`, while `add-coin` keeps the lobby's. So
  // the first back finds only this one shown, and the second closes the page.
  await open(() => showDialog(() => <Text>Confirm account</Text>, { testID: 'confirm-account' }));
  expect(isVisible('confirm-account')).toBe(true);
  await open(() => goBack());
  expect(screen.queryByText('Confirm account')).toBeNull();
  expect(screen.getByText('WithdrawPage')).toBeTruthy();
  await open(() => goBack());
  expect(isVisible('add-coin')).toBe(true);
});

test('a snackbar over a covered dialog goes first, the dialog stays covered', async () => {
  await open(openDialog);
  await open(() => void pushPage(textPage('DepositPage')));
  await open(() => showSuccessSnackbar('Saved'));
  await open(() => goBack());
  // Gives the snackbar's motion time to finish before the page and dialog are checked.
  await act(() => jest.advanceTimersByTimeAsync(SNACKBAR_MOTION_MS));
  expect(screen.getByText('DepositPage')).toBeTruthy();
  expect(isVisible('add-coin')).toBe(false);
});

test('replacing every page closes every dialog and sheet', async () => {
  await open(openDialog);
  await open(() => showBottomSheet(() => <Text>Colours</Text>, { testID: 'colours' }));
  await open(() => void replaceAllWith(textPage('LoginPage')));
  expect(screen.getByText('LoginPage')).toBeTruthy();
  // A dialog merely covered by the new page would still be found here.
  expect(screen.queryByTestId('add-coin', { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByTestId('colours', { includeHiddenElements: true })).toBeNull();
});
