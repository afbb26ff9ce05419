/*
 * Runs the exit dialog in the root app above a small lobby page. The lobby registers
 * `showExitDialog` as its will-pop handler, so the tests open the dialog with a back press, as a
 * player would. From there they follow each way out: a tap outside, "Cancel" and "Exit", the last
 * on both the platform and the web build.
 */
import { renderRootApp, resetAppState } from '../app/RootApp.testUtils';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Platform, Text } from 'react-native';

import { SNACKBAR_MOTION_MS } from '../ui/messages/snackbarQueue';
import { showSuccessSnackbar } from '../ui/messages/snackbars';
import { handleBackPress } from '../ui/navigation/goBack';
import { pageOf } from '../ui/navigation/PageBuilder';
import { useWillPop } from '../ui/navigation/useWillPop';
import { setLocale } from '../ui/translations/AppTranslations';
import { showExitDialog } from './ExitAppDialog';

afterEach(() => {
  resetAppState();
  // One test switches to fake timers; this returns to real ones even if that test fails.
  jest.useRealTimers();
});

function LobbyPage() {
  useWillPop(showExitDialog);
  return <Text>LobbyPage</Text>;
}

const lobby = pageOf('LobbyPage', () => <LobbyPage />);

async function openExitDialogOnLobby() {
  await renderRootApp(lobby, {}, 'LobbyPage');
  act(() => {
    handleBackPress();
  });
  await screen.findByTestId('exit-dialog');
}

test.each([
  ['en', 'Do you want to exit the app?', 'Cancel', 'Exit'],
  ['hi', 'क्या आप ऐप से बाहर निकलना चाहते हैं?', 'रद्द करें', 'बंद करें'],
])('in %s the dialog asks %p with %p and %p', async (language, question, cancel, exit) => {
  await openExitDialogOnLobby();
  // The language changes while the dialog is open, so the texts must follow without opening it
  // again.
  act(() => setLocale({ languageCode: language, countryCode: 'IN' }));
  expect(screen.getByText(question)).toBeTruthy();
  expect(screen.getByText(cancel)).toBeTruthy();
  expect(screen.getByText(exit)).toBeTruthy();
});

test('back on the lobby opens it, and a tap outside closes it leaving the lobby as it was', async () => {
  await openExitDialogOnLobby();
  fireEvent.press(screen.getByTestId('overlay-barrier'));
  expect(screen.queryByTestId('exit-dialog')).toBeNull();
  expect(screen.getByText('LobbyPage')).toBeTruthy();
});

test('"Cancel" removes a message on screen first, and closes the dialog on the second tap', async () => {
  // Lets the test step past the snackbar's motion instead of waiting for it.
  jest.useFakeTimers();
  await openExitDialogOnLobby();
  act(() => showSuccessSnackbar('Saved'));
  // "Cancel" calls `goBack()`, which deals with the message first, so this tap leaves the dialog
  // open.
  fireEvent.press(screen.getByTestId('exit-dialog-cancel'));
  act(() => jest.advanceTimersByTime(SNACKBAR_MOTION_MS));
  expect(screen.queryByText('Saved')).toBeNull();
  expect(screen.getByTestId('exit-dialog')).toBeTruthy();
  fireEvent.press(screen.getByTestId('exit-dialog-cancel'));
  expect(screen.queryByTestId('exit-dialog')).toBeNull();
});

test('"Exit" closes the app through the platform', async () => {
  // Replaced by an empty function, so the test can count the call without exiting anything.
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  await openExitDialogOnLobby();
  fireEvent.press(screen.getByTestId('exit-dialog-exit'));
  expect(exit).toHaveBeenCalledTimes(1);
  exit.mockRestore();
});

test('on the web build "Exit" replaces the app by its closed view', async () => {
  const os = Platform.OS;
  // Defined as configurable so that the `finally` block can define it again with the saved value.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'web' });
  try {
    await openExitDialogOnLobby();
    fireEvent.press(screen.getByTestId('exit-dialog-exit'));
    expect(await screen.findByTestId('app-closed')).toBeTruthy();
    // The closed view stands in place of the lobby, not on top of it.
    expect(screen.queryByText('LobbyPage')).toBeNull();
  } finally {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  }
});
