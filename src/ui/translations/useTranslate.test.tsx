/*
 * Checks that a mounted component redraws in the new language when the locale changes, by either
 * of two ways of reading texts.
 */
import { render, screen, act } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { localeForLanguage, setLocale, START_LOCALE, translate } from './AppTranslations';
import { useTranslate } from './useTranslate';

// Wrapped in act because the reset may re-render a title that is still mounted.
afterEach(() => act(() => setLocale(START_LOCALE)));

/**
 * Not an observer, so its redraw has to come from the hook.
 */
function PlainTitle() {
  const t = useTranslate();
  return <Text>{t('My Wallet')}</Text>;
}

/**
 * Uses no hook: observer tracks the locale that translate reads while rendering.
 */
const ObservedTitle = observer(function ObservedTitle() {
  return <Text>{translate('My Wallet')}</Text>;
});

test.each([
  ['a component using the hook', PlainTitle],
  ['an observer reading translate', ObservedTitle],
])('%s re-renders when the locale changes', (_name, Title) => {
  render(<Title />);
  expect(screen.getByText('My Wallet')).toBeTruthy();

  act(() => setLocale(localeForLanguage('hi')));
  expect(screen.getByText('मेरा वॉलेट')).toBeTruthy();

  act(() => setLocale(localeForLanguage('en')));
  expect(screen.getByText('My Wallet')).toBeTruthy();
});
