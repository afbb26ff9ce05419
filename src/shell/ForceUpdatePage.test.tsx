/*
 * Renders the force-update page over a splash page in the root app and checks its texts, its
 * button and its answer to back. `openOverSplash` builds that two-page stack for the tests, and
 * `Linking` is spied on where the button is pressed, so no real link opens. App state and spies
 * are reset after each test, because locale and page stack outlive a single render.
 */
import { renderRootApp, resetAppState, textPage } from '../app/RootApp.testUtils';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { handleBackPress } from '../ui/navigation/goBack';
import { navigationRef, pushPage } from '../ui/navigation/pageStack';
import { setLocale } from '../ui/translations/AppTranslations';
import { buildForceUpdatePage } from './ForceUpdatePage';

beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  resetAppState();
  jest.restoreAllMocks();
});

const STORE_LINK = 'https://play.example/store/apps/details?id=com.pemrix.games';

async function openOverSplash() {
  await renderRootApp(textPage('SplashPage'), {}, 'SplashPage');
  await act(async () => {
    void pushPage(buildForceUpdatePage(STORE_LINK));
  });
  await screen.findByTestId('force-update-page');
}

test.each([
  ['en', 'Update'],
  ['hi', 'अपडेट करें'],
])('in %s it asks for the update in English with the button %p', async (language, button) => {
  await openOverSplash();
  // The locale changes after the page is mounted, so the button label has to follow a live change.
  // The message is a plain literal in the page and stays English under `hi`.
  act(() => setLocale({ languageCode: language, countryCode: 'IN' }));
  expect(screen.getByText('App update is available, Please update your app')).toBeTruthy();
  expect(screen.getByText(button)).toBeTruthy();
});

test.each([
  [true, 1],
  [false, 0],
])('"Update" opens the store link when the platform can open it (%p)', async (launchable, opened) => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(launchable);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openOverSplash();
  await act(async () => {
    fireEvent.press(screen.getByTestId('force-update-button'));
  });
  // The link is checked with `canOpenURL` first; a `false` there means zero `openURL` calls and no
  // snackbar either.
  expect(Linking.canOpenURL).toHaveBeenCalledWith(STORE_LINK);
  expect(open).toHaveBeenCalledTimes(opened);
  expect(screen.queryByTestId('snackbar')).toBeNull();
});

test('back opens the exit dialog again and again, and the page never closes', async () => {
  await openOverSplash();
  // The second round proves that closing the dialog with back leaves the page able to open it
  // again.
  for (let round = 0; round < 2; round += 1) {
    act(() => {
      handleBackPress();
    });
    expect(screen.getByTestId('exit-dialog')).toBeTruthy();
    act(() => {
      handleBackPress();
    });
    expect(screen.queryByTestId('exit-dialog')).toBeNull();
  }
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
    '/SplashPage',
    '/ForceUpdatePage',
  ]);
});
