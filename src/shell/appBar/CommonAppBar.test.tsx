/*
 * Tests the app bar on pages of the root app: which leading control it picks, what its switches
 * turn on, and how its texts follow state. `openBar` renders a splash page, registers a fake
 * session and then opens the page under test, so a pushed page has something to go back to while a
 * replacing one does not. Openers in `appBarActions` are set within single tests and removed
 * afterwards.
 */
import { renderRootApp, resetAppState, textPage } from '../../app/RootApp.testUtils';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { StyleSheet, View } from 'react-native';

import { register } from '../../lib/registry';
import { pageOf } from '../../ui/navigation/PageBuilder';
import { navigationRef, pushPage, replaceAllWith } from '../../ui/navigation/pageStack';
import { useWillPop } from '../../ui/navigation/useWillPop';
import { setLocale } from '../../ui/translations/AppTranslations';
import { MainController } from '../MainController';
import { appBarActions } from './appBarActions';
import { type AppBarSwitches, buildAppBar, CommonAppBar } from './CommonAppBar';

// The real controller starts the whole session (push platform, socket); the bar reads two fields.
jest.mock('../MainController', () => ({ MainController: class MainController {} }));

/**
 * The part of the session that the bar reads through `AppBarController`; the fake needs no flows
 * or services.
 */
type FakeMain = { totalCoins: number; currentUser: { profile_pic?: string } };
let main: FakeMain;
const PAGE_MOTION_MS = 300;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  resetAppState();
  jest.useRealTimers();
  // `appBarActions` is one module-level object shared by the tests, so an opener left in it would
  // break those that expect a tap to do nothing.
  delete appBarActions.openWallet;
  delete appBarActions.openMyProfile;
  delete appBarActions.openNotifications;
});

const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
/**
 * Flattens the style, which may be a nested array, so that single values can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The bar gets the key 'My Wallet' whatever the page name, which the title test relies on.
 */
function barPage(name: string, switches: AppBarSwitches = {}, openSideMenu?: () => void) {
  return pageOf(name, () => <View>{buildAppBar('My Wallet', switches, openSideMenu)}</View>);
}

/** The app over a splash page, with the session's coins and player, then `open` on top. */
async function openBar(open: () => void, coins = 0) {
  await renderRootApp(textPage('SplashPage'), {}, 'SplashPage');
  // Observable, so that a later change to `totalCoins` re-renders the chip just as a change in the
  // real session would.
  main = observable({ totalCoins: coins, currentUser: {} });
  // Registered before `open` runs, because the bar's controller looks up `MainController` by its
  // class. The cast is needed because the fake has just two of its fields.
  register(MainController, main as unknown as MainController);
  await act(async () => open());
  await screen.findByTestId('app-bar');
  finishPageMotion();
}

/** Lets the page slide end, so that nothing moves on after the test. */
function finishPageMotion() {
  // Used after opening and after going back: a closed page may stay in the tree until its
  // transition ends.
  act(() => jest.advanceTimersByTime(PAGE_MOTION_MS));
}

describe('the leading control', () => {
  test('a pushed page shows the back arrow, which closes it', async () => {
    await openBar(() => void pushPage(barPage('WalletPage')));
    expect(screen.queryByTestId('app-bar-avatar')).toBeNull();
    expect(screen.queryByTestId('app-bar-menu')).toBeNull();

    fireEvent.press(screen.getByTestId('app-bar-back'));
    finishPageMotion();
    expect(routeNames()).toEqual(['/SplashPage']);
  });

  test('the back arrow is refused where the system back is', async () => {
    // Returning `false` refuses the back. The arrow must consult this handler once and leave both
    // routes in place.
    const willPop = jest.fn(() => false);
    function GuardedPage() {
      useWillPop(willPop);
      return <CommonAppBar title="Game table" />;
    }
    await openBar(() => void pushPage(pageOf('GuardedPage', () => <GuardedPage />)));
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(willPop).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['/SplashPage', '/GuardedPage']);
  });

  test('the first page after replacing all shows the picture, which opens My Profile once there is one', async () => {
    // Replacing the whole stack leaves a single route, so there is nothing to go back to and the
    // picture is chosen.
    await openBar(() => void replaceAllWith(barPage('LobbyPage')));
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    // No picture yet: the image loader's error icon stands in its place, and a tap opens nothing.
    fireEvent.press(screen.getByTestId('app-bar-avatar'));

    appBarActions.openMyProfile = jest.fn();
    fireEvent.press(screen.getByTestId('app-bar-avatar'));
    // One call after two taps: the first tap came before the opener was set and had no effect.
    expect(appBarActions.openMyProfile).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['/LobbyPage']);
  });

  test("the menu button takes the back arrow's place and opens the side menu", async () => {
    const openSideMenu = jest.fn();
    // The splash page lies below, so going back is possible here, and the menu button still wins
    // over the arrow.
    await openBar(() => void pushPage(barPage('LobbyPage', { showMenuButton: true }, openSideMenu)));
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    fireEvent.press(screen.getByTestId('app-bar-menu'));
    expect(openSideMenu).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['/SplashPage', '/LobbyPage']);
  });
});

describe('the trailing controls', () => {
  // The columns after the switches are chip shown, bell shown, end gap and bottom corner radius.
  // The gap is 20 by default and 10 with the narrow switch or the bell: 'a web page' gets 10 from
  // its bell alone. The corners are 15 with `roundedBottom` and 0 otherwise.
  test.each<[string, AppBarSwitches, boolean, boolean, number, number]>([
    ['no switches', {}, false, false, 20, 0],
    [
      'the lobby',
      { roundedBottom: true, showMenuButton: true, narrowTrailingGap: true, showWalletChip: true },
      true,
      false,
      10,
      15,
    ],
    ['the wallet chip', { showWalletChip: true }, true, false, 20, 0],
    ['the bell without the narrow gap', { showNotificationBell: true }, false, true, 10, 0],
    ['a web page', { showNotificationBell: true, showWalletChip: true }, true, true, 10, 0],
  ])('%s %j: chip %p, bell %p, end gap %p, corners %p', async (_, switches, chip, bell, gap, corner) => {
    await openBar(() => void pushPage(barPage('AnyPage', switches)));
    expect(screen.queryByTestId('wallet-chip') !== null).toBe(chip);
    expect(screen.queryByTestId('notification-bell') !== null).toBe(bell);
    expect(styleOf('app-bar-end-gap').width).toBe(gap);
    expect(styleOf('app-bar')).toMatchObject({
      borderBottomLeftRadius: corner,
      borderBottomRightRadius: corner,
    });
  });

  test('the chip opens My Wallet and the bell the notifications, once they have openers', async () => {
    await openBar(
      () => void pushPage(barPage('AnyPage', { showNotificationBell: true, showWalletChip: true })),
    );
    // These first taps find no openers and must pass without an error; the counts of 1 below come
    // from the second pair.
    fireEvent.press(screen.getByTestId('wallet-chip'));
    fireEvent.press(screen.getByTestId('notification-bell'));

    appBarActions.openWallet = jest.fn();
    appBarActions.openNotifications = jest.fn();
    fireEvent.press(screen.getByTestId('wallet-chip'));
    fireEvent.press(screen.getByTestId('notification-bell'));
    expect(appBarActions.openWallet).toHaveBeenCalledTimes(1);
    expect(appBarActions.openNotifications).toHaveBeenCalledTimes(1);
  });

  test('the chip shows the coin total with two decimals and follows every change', async () => {
    await openBar(() => void pushPage(barPage('AnyPage', { showWalletChip: true })));
    expect(screen.getByTestId('wallet-chip-amount')).toHaveTextContent('0.00');

    // The amount has no thousands separator: 1234.5 becomes 1234.50.
    act(() => runInAction(() => (main.totalCoins = 1234.5)));
    expect(screen.getByTestId('wallet-chip-amount')).toHaveTextContent('1234.50');
    // The sum is 0.30000000000000004 in floating point, and rounding to two decimals hides the
    // tail, giving 0.30.
    act(() => runInAction(() => (main.totalCoins = 0.1 + 0.2)));
    expect(screen.getByTestId('wallet-chip-amount')).toHaveTextContent('0.30');
  });
});

test('the title is the translation of its key and follows the language', async () => {
  await openBar(() => void pushPage(barPage('AnyPage')));
  expect(screen.getByTestId('app-bar-title')).toHaveTextContent('My Wallet');
  // The page stays open while the locale changes, so the title has to be translated again on
  // re-render and not just once when the bar is built.
  act(() => setLocale({ languageCode: 'hi', countryCode: 'IN' }));
  expect(screen.getByTestId('app-bar-title')).toHaveTextContent('मेरा वॉलेट');
});
