/*
 * Checks both account input patterns against texts they must accept and near misses they must
 * refuse, each refused text breaking one rule so that a failing case names the rule that was
 * loosened.
 */
import { ValidationPatterns } from './ValidationPatterns';

describe('mobileNumberPattern', () => {
  const { mobileNumberPattern } = ValidationPatterns;

  test.each(['9876543210', '6000000000', '7123456789', '8999999999'])('accepts %s', (text) => {
    expect(mobileNumberPattern.test(text)).toBe(true);
  });

  // Without the m flag, `$` matches only at the very end, so a trailing line break is refused. The
  // class [0-9] covers ASCII digits alone, which rules out the Arabic-Indic ones.
  test.each([
    ['starting with 5', '5876543210'],
    ['nine digits', '987654321'],
    ['eleven digits', '98765432101'],
    ['with the country code', '+919876543210'],
    ['with a blank inside', '98765 43210'],
    ['with a blank around', ' 9876543210'],
    ['with a trailing line break', '9876543210\n'],
    ['with a non-Latin digit', '98765432١٠'],
    ['empty', ''],
  ])('refuses a number %s', (_, text) => {
    expect(mobileNumberPattern.test(text)).toBe(false);
  });
});

describe('personNamePattern', () => {
  const { personNamePattern } = ValidationPatterns;

  test.each(['Ravi', 'Ravi Kumar', 'A. R. Rahman', 'ravi kumar sharma'])('accepts %p', (text) => {
    expect(personNamePattern.test(text)).toBe(true);
  });

  // The name may have at most two further words after the first, so a fourth fails.
  test.each([
    ['four words', 'Ravi Kumar Sharma Ji'],
    ['two blanks between words', 'Ravi  Kumar'],
    ['a leading blank', ' Ravi'],
    ['a trailing blank', 'Ravi '],
    ['digits', 'Guest 12ab34cd'],
    ['Devanagari letters', 'रवि'],
    ['empty', ''],
  ])('refuses %s', (_, text) => {
    expect(personNamePattern.test(text)).toBe(false);
  });
});
