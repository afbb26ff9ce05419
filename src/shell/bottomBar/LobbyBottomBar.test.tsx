/*
 * Runs the lobby's bottom bar inside the real root app and judges taps by the route names on the
 * page stack. Fake timers stand in for the page animations, so each tap or back press is followed
 * by advancing the clock. Page openers are shared by all tests and are cleared after each.
 */
import { renderRootApp, resetAppState, textPage } from '../../app/RootApp.testUtils';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { register } from '../../lib/registry';
import { handleBackPress } from '../../ui/navigation/goBack';
import { pageOf } from '../../ui/navigation/PageBuilder';
import { navigationRef, replaceAllWith } from '../../ui/navigation/pageStack';
import { setLocale } from '../../ui/translations/AppTranslations';
import { MainController } from '../MainController';
import { type PageOpeners, pageOpeners } from '../pageOpeners';
import { LobbyBottomBar } from './LobbyBottomBar';

// An empty class replaces the real controller; the bar merely looks it up, so it still serves as
// the registry key.
jest.mock('../MainController', () => ({ MainController: class MainController {} }));

const PAGE_MOTION_MS = 300;
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
const finishPageMotion = () => act(() => jest.advanceTimersByTime(PAGE_MOTION_MS));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  resetAppState();
  jest.useRealTimers();
  // The openers object outlives a test, so a page set in one would otherwise open in the next.
  for (const key of Object.keys(pageOpeners) as (keyof PageOpeners)[]) pageOpeners[key] = undefined;
});

async function showLobby(onRefresh = jest.fn()) {
  await renderRootApp(textPage('SplashPage'), {}, 'SplashPage');
  // Must come before the lobby is drawn: the bar creates a BottomBarController, whose main field
  // looks this up at once.
  register(MainController, {} as MainController);
  const lobby = pageOf('ChallengeLobbyPage', () => (
    <View>
      <Text>LobbyPage</Text>
      <LobbyBottomBar onRefresh={onRefresh} floatingButton={<Text>+</Text>} />
    </View>
  ));
  await act(async () => void replaceAllWith(lobby));
  await screen.findByTestId('bottom-bar');
  return onRefresh;
}

test("Refresh runs the lobby's refresh action and opens no page", async () => {
  const onRefresh = await showLobby();
  fireEvent.press(screen.getByTestId('bottom-bar-refresh'));
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(routeNames()).toEqual(['/ChallengeLobbyPage']);
});

test.each<[string, keyof PageOpeners]>([
  ['bottom-bar-profile', 'createMyProfilePage'],
  ['bottom-bar-leaderboard', 'buildLeaderboardPage'],
  ['bottom-bar-invite', 'buildInviteFriendsPage'],
])('%s opens a new page of %s each time it is tapped from the lobby', async (entry, opener) => {
  await showLobby();
  const build = jest.fn(() => textPage('TargetPage'));
  pageOpeners[opener] = build;
  // The second round, after going back, shows that the page is built anew and not reused: two
  // taps, two builds.
  for (let round = 0; round < 2; round++) {
    fireEvent.press(screen.getByTestId(entry));
    finishPageMotion();
    expect(routeNames()).toEqual(['/ChallengeLobbyPage', '/TargetPage']);
    act(() => void handleBackPress());
    finishPageMotion();
  }
  expect(build).toHaveBeenCalledTimes(2);
});

// No opener is set here, so the tap must leave the stack unchanged without throwing.
test('an entry whose page does not exist yet does nothing', async () => {
  await showLobby();
  fireEvent.press(screen.getByTestId('bottom-bar-invite'));
  finishPageMotion();
  expect(routeNames()).toEqual(['/ChallengeLobbyPage']);
});

test('in Hindi the labels read with their Hindi texts', async () => {
  await showLobby();
  // The language changes after the bar is on screen, so this also proves that labels already drawn
  // are updated.
  act(() => setLocale({ languageCode: 'hi', countryCode: 'IN' }));
  for (const text of ['प्रोफाइल', 'लीडरबोर्ड', 'आमंत्रित करें', 'रिफ्रेश', 'चुनौती बनाएँ'])
    expect(screen.getByText(text)).toBeTruthy();
});
