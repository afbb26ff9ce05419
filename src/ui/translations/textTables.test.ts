/*
 * Holds the English and Hindi text tables to fixed key lists and checks the Hindi texts against
 * their keys. A key is the English wording itself, so blanks, line breaks and numbers can be
 * compared between key and text directly. Most checks collect the rows that break a rule and
 * compare that list with the expected one, so a failure names the rows. Adding or removing a key
 * means changing the fixture list and its count as well.
 */
import { en_IN } from './en_IN';
import { hi_IN } from './hi_IN';
import { EN_IN_KEYS, HI_IN_KEYS } from './textTableKeys.fixture';

/**
 * No `g` flag: with it, `test` would carry its position over from one text to the next.
 */
const DEVANAGARI = /[\u0900-\u097F]/;

// Hindi rows that carry no Devanagari letter on purpose.
const HINDI_ROWS_WITHOUT_DEVANAGARI: Record<string, string> = {
  '(TDS)': 'the tax label stays in English in both languages',
  '👋': 'an emoji shown after "Hello"; it reads the same in every language',
};

/**
 * The pattern also matches nothing at all, so `exec` finds a match in every text and the `!`
 * holds.
 */
const leadingBlank = (text: string) => /^\s*/.exec(text)![0];
const trailingBlank = (text: string) => /\s*$/.exec(text)![0];
const lineBreaks = (text: string) => text.split('\n').length - 1;

describe('text table keys', () => {
  test('the fixtures hold each key once', () => {
    expect(EN_IN_KEYS).toHaveLength(487);
    // The set drops repeats, so a key listed twice makes its size smaller than the list's length.
    expect(new Set(EN_IN_KEYS).size).toBe(487);
    expect(HI_IN_KEYS).toHaveLength(491);
    expect(new Set(HI_IN_KEYS).size).toBe(491);
  });

  test.each([
    ['en_IN', en_IN, EN_IN_KEYS],
    ['hi_IN', hi_IN, HI_IN_KEYS],
  ])('%s holds exactly the listed keys, in their order', (_name, table, keys) => {
    // Arrays are compared in order, so a row that moved fails just like one that is missing.
    expect(Object.keys(table)).toEqual(keys);
  });

  // Messages that are no key show in English whatever the language.
  test.each([
    'Error',
    'Something went wrong',
    'Cannot open the url, Try sometime later.',
    'App update is available, Please update your app',
    'Tap to try again',
    'Resend OTP in',
  ])('%j is a key of neither table', (text) => {
    // Own keys are asked for, so a name inherited from the object's prototype could not pass for a
    // row.
    expect(Object.hasOwn(en_IN, text)).toBe(false);
    expect(Object.hasOwn(hi_IN, text)).toBe(false);
  });

  test('only the Hindi table holds the Hindi-only keys, and "Se. No" only the English one', () => {
    for (const key of ['Unfollow', 'Exit', 'Change font', 'Se. No.', 'Entry']) {
      expect(Object.hasOwn(en_IN, key)).toBe(false);
      expect(Object.hasOwn(hi_IN, key)).toBe(true);
    }
    expect(Object.hasOwn(en_IN, 'Se. No')).toBe(true);
    expect(Object.hasOwn(hi_IN, 'Se. No')).toBe(false);
  });

  test.each([
    'Please check ',
    ' to proceed further',
    '\nEarn ',
    'Token \nCut',
    'Available for Withdraw ₹ ',
    'No referred user is  present to show...',
    'Opponent didn’t came on Ludo King',
    "Don't have an account?",
  ])('keeps the key %j exactly as written', (key) => {
    // These keys hold odd blanks, line breaks, signs or wording; a lookup needs the exact string,
    // so tidying one up in a table would make its text fall back to the key.
    expect(EN_IN_KEYS).toContain(key);
    expect(Object.hasOwn(en_IN, key)).toBe(true);
    expect(Object.hasOwn(hi_IN, key)).toBe(true);
  });
});

describe('English table', () => {
  test('shows every key as itself except "Ludo Pemrix Classic"', () => {
    const differing = Object.entries(en_IN).filter(([key, value]) => key !== value);
    expect(differing).toEqual([['Ludo Pemrix Classic', 'Ludo Pemrix Plus']]);
  });
});

describe('Hindi table', () => {
  test('every text is Hindi except the listed rows', () => {
    const notHindi = Object.entries(hi_IN)
      .filter(([, value]) => !DEVANAGARI.test(value))
      .map(([key]) => key);
    // Equality works both ways: a new row without Devanagari fails, and so does a listed row that
    // has since been given a Hindi text.
    expect(notHindi.sort()).toEqual(Object.keys(HINDI_ROWS_WITHOUT_DEVANAGARI).sort());
    for (const key of Object.keys(HINDI_ROWS_WITHOUT_DEVANAGARI)) {
      expect(hi_IN[key]).toBe(key);
    }
  });

  test('no text is left in English beside its Hindi', () => {
    // A Latin word in a Hindi text is one the Hindi keeps on purpose (tax and size units).
    const latinWords = new Set(
      Object.values(hi_IN).flatMap((value) =>
        DEVANAGARI.test(value) ? (value.match(/[A-Za-z]+/g) ?? []) : [],
      ),
    );
    // A further Latin word in any Hindi text fails here until it is added to this list.
    expect([...latinWords].sort()).toEqual(['MB', 'TDS']);
  });

  test('keeps the blanks and line breaks of its key, so joined texts keep their spacing', () => {
    // Blanks at both ends must be the same characters, while line breaks are only counted: "Token
    // \nCut" needs one break, wherever it falls.
    const broken = Object.entries(hi_IN).filter(
      ([key, value]) =>
        leadingBlank(key) !== leadingBlank(value) ||
        trailingBlank(key) !== trailingBlank(value) ||
        lineBreaks(key) !== lineBreaks(value),
    );
    expect(broken).toEqual([]);
  });

  test('keeps the numbers of its key', () => {
    // Sorted, because Hindi word order may put the numbers in another order; "2.5" is taken as one
    // number.
    const digits = (text: string) => (text.match(/\d+(\.\d+)?/g) ?? []).sort();
    const changed = Object.entries(hi_IN).filter(
      ([key, value]) => digits(key).join() !== digits(value).join(),
    );
    expect(changed).toEqual([]);
  });

  test.each([
    ['Success', 'सफलता'],
    ['My Profile', 'मेरी प्रोफाइल'],
    ['Logout', 'लॉग आउट'],
    ['Are you sure to logout?', 'क्या आप निश्चित रूप से लॉगआउट करेंगे?'],
    ['Do you want to exit the app?', 'क्या आप ऐप से बाहर निकलना चाहते हैं?'],
    ['Exit', 'बंद करें'],
    ['Create Challenge', 'चुनौती बनाएँ'],
    ['Refresh', 'रिफ्रेश'],
    ['Se. No.', 'क्रमांक'],
    ['(TDS)', '(TDS)'],
  ])('shows %j as %j', (key, text) => {
    expect(hi_IN[key]).toBe(text);
  });
});
