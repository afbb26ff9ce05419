/*
 * Draws the whole app over a fake store and checks what start-up settles: theme, font, locale and
 * the handling of Android's back button. The pages are drawn only after the fonts have loaded, so
 * the tests wait for their page with find queries before they assert. resetAppState runs after
 * each test because locale, overlays and messages outlive a single render and would leak into the
 * next one.
 */
import { renderRootApp, resetAppState, textPage } from './RootApp.testUtils';

import { act, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { pageOf } from '../ui/navigation/PageBuilder';
import { navigationRef, pushPage } from '../ui/navigation/pageStack';
import { AppText } from '../ui/text/AppText';
import { useAppTheme } from '../ui/theme/useAppTheme';
import { appTranslations, setLocale, translate } from '../ui/translations/AppTranslations';

afterEach(resetAppState);

/**
 * Writes the theme in force into a text, so that a test can compare mode and background as one
 * string.
 */
function ThemeProbe() {
  const theme = useAppTheme();
  return <AppText testID="probe">{`${theme.dark ? 'dark' : 'light'} ${theme.colors.background}`}</AppText>;
}

const probePage = pageOf('SplashPage', () => <ThemeProbe />);

// Without a stored value readBool gives undefined, which counts as light.
test.each([
  [{}, 'light #FFFFFF'],
  [{ isDark: false }, 'light #FFFFFF'],
  [{ isDark: true }, 'dark #121212'],
])('with %p stored the app starts in the %s theme', async (stored, expected) => {
  await renderRootApp(probePage, stored);
  expect((await screen.findByTestId('probe')).props.children).toBe(expected);
});

test('texts draw in "Roboto" at their designed size whatever the system font scale', async () => {
  await renderRootApp(probePage);
  const text = await screen.findByTestId('probe');
  expect(StyleSheet.flatten(text.props.style).fontFamily).toBe('Roboto');
  expect(text.props.allowFontScaling).toBe(false);
});

test('the app starts in en_IN', async () => {
  // Moves away from the start locale first; otherwise the check would pass even if start-up set
  // nothing.
  setLocale({ languageCode: 'hi', countryCode: 'IN' });
  await renderRootApp(probePage);
  await screen.findByTestId('probe');
  expect(appTranslations.locale).toEqual({ languageCode: 'en', countryCode: 'IN' });
  expect(translate('Cancel')).toBe('Cancel');
});

test("Android's back button closes the top page, and on the first page is left to the platform", async () => {
  const addListener = jest.spyOn(BackHandler, 'addEventListener');
  await renderRootApp(textPage('SplashPage'), {}, 'SplashPage');
  // The spy may see several registrations; the test drives the latest one.
  const [event, onBack] = addListener.mock.calls[addListener.mock.calls.length - 1];
  expect(event).toBe('hardwareBackPress');
  await act(async () => {
    void pushPage(textPage('WalletPage'));
  });
  await screen.findByText('WalletPage');

  let handled: boolean | null | undefined;
  act(() => {
    handled = onBack();
  });
  expect(handled).toBe(true);
  expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  // With one route left the handler returns false, which tells React Native to run its default
  // back action.
  expect(onBack()).toBe(false);
  addListener.mockRestore();
});
