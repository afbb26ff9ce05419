/*
 * Checks how a key becomes the text shown: through the app's shared translations, through
 * `lookupText` on small tables of its own, and through a freshly loaded module that shows when the
 * Hindi table is evaluated. The first tests change the locale of the one shared instance, so it is
 * put back after each test. The lookup goes from the exact table to the language's table and then
 * to the key itself, and the cases cover each of these steps.
 */
import {
  appTranslations,
  localeForLanguage,
  setLocale,
  START_LOCALE,
  translate,
  tr,
} from './AppTranslations';
import { lookupText } from './lookupText';
import type { TextTables } from './TextTable';

const HI_IN = { languageCode: 'hi', countryCode: 'IN' };

// The locale lives in a module-wide instance; without this a test would start in the locale that
// the one before it left.
afterEach(() => setLocale(START_LOCALE));

describe('translate', () => {
  test('starts in en_IN', () => {
    expect(appTranslations.locale).toEqual({ languageCode: 'en', countryCode: 'IN' });
    expect(translate('Ludo Pemrix Classic')).toBe('Ludo Pemrix Plus');
    expect(translate('Logout')).toBe('Logout');
  });

  // Keys match to the last blank or full stop: "Please check " has a Hindi text and "Please check"
  // has none. The empty key and names such as "toString" come back as they are, since only a
  // table's own keys count.
  test.each([
    // key, under en_IN, under hi_IN
    ['Logout', 'Logout', 'लॉग आउट'],
    ['Ludo Pemrix Classic', 'Ludo Pemrix Plus', 'लूडो पेमरिक्स क्लासिक'],
    ['Please check ', 'Please check ', 'कृपया '],
    ['Please check', 'Please check', 'Please check'],
    ['Error', 'Error', 'Error'],
    ['Something went wrong', 'Something went wrong', 'Something went wrong'],
    ['Se. No', 'Se. No', 'Se. No'],
    ['Se. No.', 'Se. No.', 'क्रमांक'],
    ['Exit', 'Exit', 'बंद करें'],
    ['', '', ''],
    ['toString', 'toString', 'toString'],
    ['constructor', 'constructor', 'constructor'],
  ])('%j shows %j in English and %j in Hindi', (key, english, hindi) => {
    expect(translate(key)).toBe(english);
    setLocale(HI_IN);
    expect(translate(key)).toBe(hindi);
  });

  test('a server message equal to a key follows the locale; any other message shows as sent', () => {
    setLocale(HI_IN);
    expect(tr('KYC Submitted Successfully.')).toBe('केवाईसी सफलतापूर्वक सबमिट हो गया।');
    expect(tr('Challenge created successfully')).toBe('Challenge created successfully');
  });

  test('switching the locale switches the texts back and forth', () => {
    // Without a country the exact name is "hi_", which no table has, so the text comes from
    // `hi_IN` through its language.
    setLocale(localeForLanguage('hi'));
    expect(translate('Create Challenge')).toBe('चुनौती बनाएँ');
    setLocale(localeForLanguage('en'));
    expect(translate('Create Challenge')).toBe('Create Challenge');
    expect(translate('Ludo Pemrix Classic')).toBe('Ludo Pemrix Plus');
  });

  test('a language without a table, or no locale at all, shows every key as itself', () => {
    setLocale(localeForLanguage('ta'));
    expect(translate('Ludo Pemrix Classic')).toBe('Ludo Pemrix Classic');
    // With no locale the key is returned before any table is looked at.
    setLocale(undefined);
    expect(translate('Ludo Pemrix Classic')).toBe('Ludo Pemrix Classic');
  });
});

describe('localeForLanguage', () => {
  test.each([
    ['en', { languageCode: 'en' }],
    ['hi', { languageCode: 'hi' }],
  ])('%j gives the language without a country', (code, locale) => {
    expect(localeForLanguage(code)).toEqual(locale);
  });
});

describe('lookupText', () => {
  // The order of the entries matters: `en_IN` comes after `en_GB` and is therefore the table that
  // stands for English.
  const tables: TextTables = {
    he_IL: { Hello: 'שלום' },
    en_GB: { Colour: 'Colour (GB)', Only: 'only GB' },
    en_IN: { Colour: 'Colour (IN)' },
  };

  test('prefers the exact table and falls back to the last table of the language', () => {
    expect(lookupText(tables, { languageCode: 'en', countryCode: 'GB' }, 'Colour')).toBe('Colour (GB)');
    expect(lookupText(tables, { languageCode: 'en' }, 'Colour')).toBe('Colour (IN)');
    expect(lookupText(tables, { languageCode: 'en', countryCode: 'US' }, 'Colour')).toBe('Colour (IN)');
    // The language table is the last one registered, even when another of the language holds the key.
    expect(lookupText(tables, { languageCode: 'en', countryCode: 'US' }, 'Only')).toBe('Only');
  });

  test('reads retired language codes in their current form', () => {
    // "iw" is first read as "he", so the exact name becomes "he_IL".
    expect(lookupText(tables, { languageCode: 'iw', countryCode: 'IL' }, 'Hello')).toBe('שלום');
  });
});

describe('the Hindi table', () => {
  test('is evaluated on the first Hindi lookup only, whatever an English start looks up', () => {
    const evaluated = jest.fn();
    // A module registry of its own gives this test a new AppTranslations, whatever the tests above
    // have already loaded.
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it must come before the module is loaded, and its factory can
      // use `evaluated`.
      jest.doMock('./hi_IN', () => {
        evaluated();
        return { hi_IN: { Logout: 'लॉग आउट' } };
      });
      const texts = jest.requireActual<typeof import('./AppTranslations')>('./AppTranslations');
      // The start locale, the stored English choice (language alone), a key no table holds.
      expect(texts.translate('Logout')).toBe('Logout');
      texts.setLocale(texts.localeForLanguage('en'));
      expect(texts.translate('Logout')).toBe('Logout');
      // A missing key also goes through the search by language, which compares table names only
      // and so does not run the Hindi getter.
      expect(texts.translate('no such key')).toBe('no such key');
      expect(evaluated).not.toHaveBeenCalled();

      texts.setLocale(texts.localeForLanguage('hi'));
      expect(texts.translate('Logout')).toBe('लॉग आउट');
      expect(texts.translate('no such key')).toBe('no such key');
      // Both Hindi lookups run the getter, but `require` keeps the evaluated module, so the
      // factory runs once.
      expect(evaluated).toHaveBeenCalledTimes(1);
    });
  });
});
