/*
 * Runs the game page inside the real root app and checks its title, its messages and which
 * addresses it loads. openGamePage puts the page on top of a lobby page, and the tests then call
 * the web view's props directly, as the native side would. Fake timers drive the page transitions,
 * so time has to be advanced before the route list is read after a close.
 */
import { renderRootApp, resetAppState, textPage } from '../../app/RootApp.testUtils';

import { act, screen } from '@testing-library/react-native';
import { observable } from 'mobx';

import { register } from '../../lib/registry';
import { settings } from '../../lib/settings';
import { navigationRef, pushPage } from '../../ui/navigation/pageStack';
import { MainController } from '../../shell/MainController';
import { buildGameWebViewPage } from './buildGameWebViewPage';

jest.mock('../../shell/MainController', () => ({ MainController: class MainController {} }));

const PAGE_MOTION_MS = 300;
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
const gameSite = settings.gameSiteUrl.replace(/\/?$/, '/');
const GAME_URL = `${gameSite}?gameId=5&token=tok&mode=LIVE&type=PAID&color=1&from=telva77`;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  resetAppState();
  jest.useRealTimers();
});

async function openGamePage(url: string, gameName: string) {
  await renderRootApp(textPage('LobbyPage'), {}, 'LobbyPage');
  // An observable with a balance is registered under the MainController class before the game page
  // is pushed.
  register(MainController, observable({ totalCoins: 40, currentUser: {} }) as unknown as MainController);
  await act(async () => void pushPage(buildGameWebViewPage(url, gameName)));
  await screen.findByTestId('game-web-view-page');
  act(() => jest.advanceTimersByTime(PAGE_MOTION_MS));
}

const webView = () => screen.getByTestId('game-web-view');

test('loads the game, shows the title and the wallet chip, and closes on the page\'s "close"', async () => {
  await openGamePage(GAME_URL, 'Ludo Pemrix Classic');
  expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Telva77 Classic');
  expect(screen.getByTestId('wallet-chip')).toBeTruthy();
  expect(screen.queryByTestId('notification-bell')).toBeNull();
  expect(webView().props.source).toEqual({ uri: GAME_URL });

  const send = (url: string, handler: string) =>
    act(() =>
      webView().props.onMessage({ nativeEvent: { url, data: JSON.stringify({ handler, data: 'x' }) } }),
    );
  // The handler name is right but the sender is not the game site; the next message has the right
  // sender but a name the page does not list. Neither may close the page.
  send('https://elsewhere.test/', 'close');
  send(GAME_URL, 'share');
  expect(routeNames()).toEqual(['/LobbyPage', '/GameWebViewPage']);

  send(GAME_URL, 'close');
  act(() => jest.advanceTimersByTime(PAGE_MOTION_MS));
  expect(routeNames()).toEqual(['/LobbyPage']);
});

test('keeps the page on the game site', async () => {
  await openGamePage(GAME_URL, 'Ludo King');
  expect(webView().props.onShouldStartLoadWithRequest({ url: `${gameSite}board`, isTopFrame: true })).toBe(
    true,
  );
  expect(
    webView().props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.test/', isTopFrame: true }),
  ).toBe(false);
});

// Neither address has the origin of the game site, so the web view gets no source, although the
// page itself still opens.
test.each(['https://evil.test/?gameId=5&token=tok', 'javascript:alert(1)'])(
  'refuses to load %p, which is not the game site',
  async (url) => {
    await openGamePage(url, 'Ludo Pemrix Old');
    expect(webView().props.source).toBeUndefined();
  },
);
