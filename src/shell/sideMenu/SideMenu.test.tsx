import { renderRootApp, resetAppState, textPage } from '../../app/RootApp.testUtils';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable } from 'mobx';
import { Linking, Text, View } from 'react-native';

import { logout } from '../../account/session';
import { register } from '../../lib/registry';
import { logger } from '../../lib/logger';
import { PlayTimeReminderService } from '../../core/notifications/PlayTimeReminderService';
import { SNACKBAR_MOTION_MS } from '../../ui/messages/snackbarQueue';
import { showSuccessSnackbar } from '../../ui/messages/snackbars';
import { handleBackPress } from '../../ui/navigation/goBack';
import { pageOf } from '../../ui/navigation/PageBuilder';
import { navigationRef, replaceAllWith } from '../../ui/navigation/pageStack';
import { useWillPop } from '../../ui/navigation/useWillPop';
import { CommonAppBar } from '../appBar/CommonAppBar';
import { showExitDialog } from '../ExitAppDialog';
import { MainController } from '../MainController';
import { type PageOpeners, pageOpeners } from '../pageOpeners';
import { DRAWER_MOTION_MS, LobbyScaffold } from './LobbyScaffold';
import { useSideMenu } from './useSideMenu';
import { fillSeams } from '../../app/composeApp';

// The real controller starts the whole session; the menu reads the player and the app data.
jest.mock('../MainController', () => ({ MainController: class MainController {} }));
// Stands in for the real logout, so the tests can count its calls without ending a session.
jest.mock('../../account/session', () => ({ logout: jest.fn() }));

beforeAll(fillSeams);

const PAGE_MOTION_MS = 300;
/**
 * In milliseconds, 3,600,000: the interval of the play-time warning that the logout tests wait
 * for.
 */
const HOUR = 3600 * 1000;
let reminder: PlayTimeReminderService;

/**
 * A minimal page wired as a lobby is: one `useSideMenu` handle feeds both the scaffold and the
 * menu button, so the button opens the drawer that the scaffold draws. `useWillPop` makes a back
 * press with the drawer shut ask before leaving.
 */
function LobbyPage() {
  const sideMenu = useSideMenu();
  useWillPop(showExitDialog);
  return (
    <LobbyScaffold sideMenu={sideMenu}>
      <View>
        <CommonAppBar title="Game table" showMenuButton openSideMenu={sideMenu.openSideMenu} />
        <Text>LobbyPage</Text>
      </View>
    </LobbyScaffold>
  );
}

/**
 * Bottom page first. Empty while the navigator has no state yet.
 */
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
/**
 * Runs the timers inside `act`, so the state changes they cause are rendered before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Fake timers must be on before `openMenu`, or the reminder and the animations would start on the
// real clock and `wait` would not move them.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  resetAppState();
  jest.restoreAllMocks();
  jest.useRealTimers();
  // The openers live in one object for the whole module. An opener left by a row test would make
  // the wallet row open a page in the test that expects none.
  for (const key of Object.keys(pageOpeners) as (keyof PageOpeners)[]) pageOpeners[key] = undefined;
});

/** The lobby of a signed-in player with an armed play-time reminder, and its drawer open. */
async function openMenu(appData: Record<string, unknown> = {}) {
  await renderRootApp(textPage('SplashPage'), {}, 'SplashPage');
  const main = observable({
    totalCoins: 0,
    currentUser: { username: 'Asha Verma', mobile: '9876543210' },
    appData,
  });
  // Must come before the lobby is shown: `useSideMenu` creates a `SideMenuController`, which looks
  // up `MainController` while it is being constructed.
  register(MainController, main as unknown as MainController);
  // Registered so that logout finds this same instance and stops the timer armed here, instead of
  // making a new service with nothing to stop.
  reminder = register(PlayTimeReminderService, new PlayTimeReminderService());
  reminder.startPlayTimeReminder();
  await act(async () => void replaceAllWith(pageOf('ChallengeLobbyPage', () => <LobbyPage />)));
  await screen.findByText('LobbyPage');
  fireEvent.press(screen.getByTestId('app-bar-menu'));
  wait(DRAWER_MOTION_MS);
  expect(screen.getByTestId('side-menu')).toBeTruthy();
}

describe('the drawer', () => {
  test('shows the signed-in player and opens from the menu button', async () => {
    await openMenu();
    expect(screen.getByText('Asha Verma')).toBeTruthy();
    expect(screen.getByText('+91 9876543210')).toBeTruthy();
    // No picture: the image loader's error icon stands in its place.
    expect(screen.getByTestId('side-menu-picture-error')).toBeTruthy();
  });

  // Each case pairs a row's testID with the key in `pageOpeners` that the row must use.
  test.each<[string, keyof PageOpeners]>([
    ['side-menu-row-profile', 'createMyProfilePage'],
    ['side-menu-row-wallet', 'buildWalletPage'],
    ['side-menu-row-withdraw', 'buildWithdrawPage'],
    ['side-menu-row-refer', 'buildInviteFriendsPage'],
    ['side-menu-row-setting', 'buildSettingsPage'],
    ['side-menu-row-contact', 'buildContactUsPage'],
  ])('%s closes the drawer, opens %s, and back returns to the shut lobby', async (row, opener) => {
    await openMenu();
    pageOpeners[opener] = () => textPage('TargetPage');
    fireEvent.press(screen.getByTestId(row));
    // The drawer shuts while the new page slides in, so waiting for the longer of the two motions
    // covers both.
    wait(Math.max(DRAWER_MOTION_MS, PAGE_MOTION_MS));
    expect(routeNames()).toEqual(['/ChallengeLobbyPage', '/TargetPage']);

    // `void` keeps the call's result away from `act`, which would turn asynchronous if it were
    // handed a promise.
    act(() => void handleBackPress());
    wait(PAGE_MOTION_MS);
    expect(routeNames()).toEqual(['/ChallengeLobbyPage']);
    expect(screen.queryByTestId('side-menu')).toBeNull();
  });

  // No opener is set for the wallet here, so the stack must keep the lobby alone.
  test('a row whose page does not exist yet only closes the drawer', async () => {
    await openMenu();
    fireEvent.press(screen.getByTestId('side-menu-row-wallet'));
    wait(DRAWER_MOTION_MS);
    expect(screen.queryByTestId('side-menu')).toBeNull();
    expect(routeNames()).toEqual(['/ChallengeLobbyPage']);
  });

  test('back closes the drawer, not the lobby, and the next back asks to exit', async () => {
    await openMenu();
    act(() => void handleBackPress());
    wait(DRAWER_MOTION_MS);
    expect(screen.queryByTestId('side-menu')).toBeNull();
    expect(screen.queryByTestId('exit-dialog')).toBeNull();

    act(() => void handleBackPress());
    expect(screen.getByTestId('exit-dialog')).toBeTruthy();
  });

  test('"How to play" closes the drawer and opens the app data\'s video link outside the app', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openMenu({ howToPlayVideoLG: 'https://video.example/how' });
    fireEvent.press(screen.getByTestId('side-menu-row-howToPlay'));
    // An empty async `act` lets the pending promises settle, as the link is opened only after
    // asynchronous steps.
    await act(async () => {});
    expect(open).toHaveBeenCalledWith('https://video.example/how');
    wait(DRAWER_MOTION_MS);
    expect(screen.queryByTestId('side-menu')).toBeNull();
  });

  // The last two columns are the expected number of `openURL` calls and whether the error message
  // shows. A missing link returns early, giving 0 and no message; the script link is refused
  // before `openURL`, giving 0 with a message; the others reach the platform, which rejects,
  // giving 1 with a message.
  test.each([
    ['the platform cannot open it', { facebook: 'https://social.example/fb' }, 1, true],
    ['the app data has no such link', { instagram: 'https://social.example/ig' }, 0, false],
    ['runs a script', { facebook: 'javascript:alert(document.cookie)' }, 0, true],
    ['has no scheme, which the platform cannot open', { facebook: 'facebook.com/pemrix' }, 1, true],
    ['opens in a store app the platform lacks', { facebook: 'fb://page/pemrix' }, 1, true],
  ])('a social link that %s', async (_, links, attempts, message) => {
    // Rejects in every case, so a link that gets as far as the platform must end in the error
    // message.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    await openMenu({ socialMediaLink: links });
    fireEvent.press(screen.getByTestId('side-menu-social-facebook'));
    await act(async () => {});
    expect(open).toHaveBeenCalledTimes(attempts);
    expect(screen.queryByText('Cannot open the url, Try sometime later.') !== null).toBe(message);
    // Unlike the rows above them, the social links leave the drawer open.
    expect(screen.getByTestId('side-menu')).toBeTruthy();
  });
});

describe('logout', () => {
  async function openLogoutDialog() {
    await openMenu();
    fireEvent.press(screen.getByTestId('side-menu-logout'));
    wait(DRAWER_MOTION_MS);
    expect(screen.queryByTestId('side-menu')).toBeNull();
    expect(screen.getByTestId('logout-dialog')).toBeTruthy();
  }

  test('a tap beside the dialog does nothing; "Cancel" keeps the player signed in and the reminder running', async () => {
    await openLogoutDialog();
    // The barrier is the area around the dialog; pressing it must not count as "Cancel".
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    expect(screen.getByTestId('logout-dialog')).toBeTruthy();

    fireEvent.press(screen.getByTestId('logout-cancel'));
    expect(screen.queryByTestId('logout-dialog')).toBeNull();
    expect(logout).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['/ChallengeLobbyPage']);

    // The reminder was armed in `openMenu`, so a full hour from here is sure to pass its first
    // warning.
    wait(HOUR);
    expect(screen.getByTestId('play-time-warning')).toBeTruthy();
  });

  // "Cancel" goes through `goBack`, which takes a message on screen before the dialog. The first
  // tap therefore removes the snackbar and only the second reaches the dialog.
  test('"Cancel" removes a message on screen first and closes the dialog on the second tap', async () => {
    await openLogoutDialog();
    act(() => showSuccessSnackbar('Saved'));
    fireEvent.press(screen.getByTestId('logout-cancel'));
    wait(SNACKBAR_MOTION_MS);
    expect(screen.getByTestId('logout-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('logout-cancel'));
    expect(screen.queryByTestId('logout-dialog')).toBeNull();
  });

  test('"Confirm" stops the reminder and logs out once, even when tapped twice', async () => {
    await openLogoutDialog();
    // Held in a variable because the first press removes the dialog, after which a second lookup
    // by testID would throw.
    const confirm = screen.getByTestId('logout-confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('logout-dialog')).toBeNull();

    // Two hours would include at least one warning if the reminder were still running.
    wait(2 * HOUR);
    expect(screen.queryByTestId('play-time-warning')).toBeNull();
  });
});
