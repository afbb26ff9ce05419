/*
 * Checks the language choice at two levels: the controller called directly with an index, and the
 * rendered page with a tap on a tile. Page changes are mocks, while the translations are the real
 * ones. The storage must be registered before a choice is made, because the controller looks it up
 * in the registry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { clearRegistry, register } from '../../lib/registry';
import { StorageService } from '../../core/storage/StorageService';
import { replaceAllWith } from '../../ui/navigation/pageStack';
import { appTranslations, setLocale, START_LOCALE, translate } from '../../ui/translations/AppTranslations';
import { openFakeStorage } from '../login/testing/fakeStorage';
import { LanguageController } from './LanguageController';
import { LanguagePage } from './LanguagePage';

jest.mock('../../ui/navigation/pageStack', () => ({ replaceAllWith: jest.fn() }));
jest.mock('../login/buildLoginPage', () => ({ buildLoginPage: () => ({ name: 'LoginPage' }) }));
/**
 * The name has to start with "mock": Jest moves jest.mock calls above the other code and lets
 * their factories use only such outer variables. It is read when useCurrentPage is called, by
 * which time it has its value.
 */
const mockClosePage = jest.fn();
jest.mock('../../ui/navigation/useCurrentPage', () => ({
  useCurrentPage: () => ({ routeName: '/LanguagePage', close: mockClosePage }),
}));

let storage: StorageService;

beforeEach(async () => {
  jest.clearAllMocks();
  storage = (await openFakeStorage()).storage;
  register(StorageService, storage);
});

afterEach(() => {
  // The locale is shared by the tests, so without this a choice of Hindi would stay on for the
  // next one.
  setLocale(START_LOCALE);
  clearRegistry();
});

describe('chooseLanguage', () => {
  test('at the first start, English is stored and the login page replaces every page', () => {
    const closePage = jest.fn();
    new LanguageController(closePage).chooseLanguage(1, false);

    // chooseLanguage does not wait for the write, so the new value must be readable as soon as the
    // call returns.
    expect(storage.readString('selectedLanguage')).toBe('en');
    expect(appTranslations.locale).toEqual({ languageCode: 'en' });
    expect(replaceAllWith).toHaveBeenCalledWith({ name: 'LoginPage' });
    expect(closePage).not.toHaveBeenCalled();
  });

  test('from settings, Hindi is stored, the texts switch at once and the page closes', () => {
    const closePage = jest.fn();
    new LanguageController(closePage).chooseLanguage(0, true);

    expect(storage.readString('selectedLanguage')).toBe('hi');
    expect(translate('Login')).toBe('लॉगिन');
    expect(closePage).toHaveBeenCalledTimes(1);
    expect(replaceAllWith).not.toHaveBeenCalled();
  });

  // 0.5 is a number but no array index, so its lookup gives undefined just as for -1 and 2.
  test.each([-1, 2, 0.5])('index %p does nothing', (index) => {
    const closePage = jest.fn();
    new LanguageController(closePage).chooseLanguage(index, true);

    expect(storage.readString('selectedLanguage')).toBeUndefined();
    expect(closePage).not.toHaveBeenCalled();
  });
});

test('the page offers both languages and a tap chooses one', () => {
  render(<LanguagePage fromSettings />);
  expect(screen.getByText('Select Language')).toBeTruthy();
  expect(screen.getByText('हिंदी')).toBeTruthy();
  expect(screen.getByText('English')).toBeTruthy();

  fireEvent.press(screen.getByTestId('language-hindi'));

  expect(storage.readString('selectedLanguage')).toBe('hi');
  expect(mockClosePage).toHaveBeenCalledTimes(1);
});
