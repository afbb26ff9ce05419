import { renderRootApp, resetAppState, textPage } from '../../app/RootApp.testUtils';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable } from 'mobx';

import { register } from '../../lib/registry';
import { isLoaderShown, showLoader } from '../../ui/messages/loader';
import { navigationRef, pushPage } from '../../ui/navigation/pageStack';
import { MainController } from '../MainController';
import { buildWebPage } from './buildWebPage';
import { openWebPage } from './openWebPage';

// The empty class serves as the registry key for the plain observable registered below, so the
// real controller's module is not run.
jest.mock('../MainController', () => ({ MainController: class MainController {} }));
jest.mock('react-native-webview', () => {
  // Jest hoists mock factories above the imports, so View has to be fetched inside the factory.
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} testID="native-web-view" /> };
});

const PAGE_MOTION_MS = 300;
/**
 * Falls back to an empty list while the navigator has no root state yet.
 */
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The app state is reset while the fake timers are still installed, and real timers return only
  // afterwards.
  resetAppState();
  jest.useRealTimers();
});

/** The app over a splash page with a signed-in session; `open` runs on top of it. */
async function openOverSplash(open: () => void) {
  await renderRootApp(textPage('SplashPage'), {}, 'SplashPage');
  // Registered before the page opens, so the wallet chip finds its amount when it first renders:
  // 25 coins show as "25.00".
  register(MainController, observable({ totalCoins: 25, currentUser: {} }) as unknown as MainController);
  await act(async () => open());
  await screen.findByTestId('web-page');
  // Fake time moves only when told to, so the opening motion is run through here before a test
  // looks at the page or presses anything.
  act(() => jest.advanceTimersByTime(PAGE_MOTION_MS));
}

describe('the app bar of a web page', () => {
  test('shows the bell, the chip and the back arrow unless the opener turns them off', async () => {
    await openOverSplash(() => void pushPage(buildWebPage('Setting', 'https://pemrix.test/tc')));
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Setting');
    expect(screen.getByTestId('notification-bell')).toBeTruthy();
    expect(screen.getByTestId('wallet-chip-amount')).toHaveTextContent('25.00');
    expect(screen.getByTestId('app-bar-back')).toBeTruthy();
  });

  test('the sign-up terms show neither the bell nor the chip, and back closes the page', async () => {
    await openOverSplash(() =>
      openWebPage({
        title: 'Terms and Conditions',
        url: 'https://pemrix.test/terms',
        showBell: false,
        showWallet: false,
      }),
    );
    expect(screen.queryByTestId('notification-bell')).toBeNull();
    expect(screen.queryByTestId('wallet-chip')).toBeNull();

    fireEvent.press(screen.getByTestId('app-bar-back'));
    // The closing motion has to be run through as well before the route list is read.
    act(() => jest.advanceTimersByTime(PAGE_MOTION_MS));
    expect(routeNames()).toEqual(['/SplashPage']);
  });
});

describe('the body', () => {
  test('loads the address with no message handler of its own', async () => {
    await openOverSplash(() => openWebPage({ title: 'Deposit', url: 'https://pay.test/?coin=50&user_id=7' }));
    const view = screen.getByTestId('native-web-view');
    expect(view.props.source).toEqual({ uri: 'https://pay.test/?coin=50&user_id=7' });
    expect(view.props.onMessage).toBeUndefined();
    expect(screen.getByTestId('notification-bell')).toBeTruthy();
    expect(screen.getByTestId('wallet-chip')).toBeTruthy();
  });

  // An unusable address still opens the page with its back arrow, so the user can leave; only the
  // native view is left out.
  test.each(['', 'not an address', 'javascript:alert(1)'])(
    'the address %p shows an empty page',
    async (url) => {
      await openOverSplash(() => openWebPage({ title: '', url }));
      expect(screen.getByTestId('web-page-view')).toBeTruthy();
      expect(screen.queryByTestId('native-web-view')).toBeNull();
      expect(screen.getByTestId('app-bar-back')).toBeTruthy();
    },
  );
});

test('no loader stays over the page while its document loads', async () => {
  await openOverSplash(() => {
    // The loader is raised first and its promise is not awaited, so the page opens while the
    // loader has been requested.
    void showLoader();
    openWebPage({ title: 'Withdraw Details', url: 'https://pemrix.test/withdraw' });
  });
  expect(isLoaderShown()).toBe(false);
  expect(screen.queryByTestId('loader')).toBeNull();
});

test('a web page opened over a web page opens nothing, whatever its address', async () => {
  await openOverSplash(() => openWebPage({ title: 'Setting', url: 'https://pemrix.test/a' }));
  await act(async () => openWebPage({ title: 'Setting', url: 'https://pemrix.test/b' }));
  expect(routeNames()).toEqual(['/SplashPage', '/WebPage']);
  // The source is still the first address: the second call neither stacks a page nor redirects the
  // one that is open.
  expect(screen.getByTestId('native-web-view').props.source).toEqual({ uri: 'https://pemrix.test/a' });
});
