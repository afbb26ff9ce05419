/*
 * Checks the pure rules behind the create dialog with tables of inputs and expected results:
 * preselection, title-to-key lookup, suggestions and request body. The functions take plain
 * values, so no mocks or controller are needed.
 */
import {
  createChallengeBody,
  gameKeyOfTitle,
  nextCoinSuggestions,
  preselectedTitle,
} from './createChallengeRules';

/**
 * Paired with CODES by index: 'Ludo Pemrix' at 1 belongs to 'ludoPemrixOld' at 1.
 */
const NAMES = ['Ludo Pemrix Classic', 'Ludo Pemrix', 'Ludo Pemrix Quick', 'Ludo King'];
const CODES = ['ludoPemrixClassic', 'ludoPemrixOld', 'ludoPemrixQuick', 'ludoKing'];

describe('the mode that an opening preselects', () => {
  test.each([
    ['ludoPemrixClassic', 'Telva77 Classic'],
    ['ludoPemrixOld', 'Telva77'],
    ['ludoPemrixQuick', 'Telva77 Quick'],
    ['ludoKing', 'Ludo King'],
    ['Something went wrong', 'Ludo King'],
    [undefined, 'Ludo King'],
  ])('the message %j preselects %j', (message, title) => {
    expect(preselectedTitle(message)).toBe(title);
  });

  test.each([
    ['Ludo King', CODES, 'ludoKing'],
    ['Ludo Pemrix', CODES, 'ludoPemrixOld'],
    // The preselection's titles are not the list's names: the caller falls back to Classic.
    ['Telva77', CODES, undefined],
    // A name whose code is missing from the list has no key either.
    ['Ludo King', CODES.slice(0, 3), undefined],
  ])('the title %j has the key %j', (title, codes, key) => {
    // With three codes, 'Ludo King' is still found at index 3, which lies past the end of the
    // codes and so gives undefined.
    expect(gameKeyOfTitle(title, NAMES, codes)).toBe(key);
  });
});

describe('the suggestions after an answer', () => {
  test.each([
    ['a good answer replaces them, as whole numbers', [100, 500, 1000], [50, 100.7, 250], [50, 100, 250]],
    ['a good answer may suggest fewer than three', [100, 500, 1000], [20], [20]],
    ['a failure keeps what was suggested before', [50, 100, 250], undefined, [50, 100, 250]],
    ['a failure on an empty list brings the defaults', [], undefined, [100, 500, 1000]],
  ])('%s', (_case, current, answered, expected) => {
    // 100.7 becomes 100 by truncation; rounding would give 101 and fail here.
    expect(nextCoinSuggestions(current, answered)).toEqual(expected);
  });
});

describe('the create body', () => {
  test.each([
    ['win coins cover the entry', '100', 150, { winComission: 'NO' }],
    ['win coins just cover it', '100', 100, { winComission: 'NO' }],
    ['win coins fall short', '100', 50, {}],
  ])('%s', (_case, typed, winCoins, extra) => {
    // The boundary is inclusive: an entry of 100 against 100 win coins still adds the field.
    expect(createChallengeBody('ludoKing', typed, winCoins)).toEqual({
      platform: 'ludoKing',
      challengeAmount: typed,
      ...extra,
    });
  });

  test('the amount goes as typed', () => {
    // Guards against sending the parsed number: Number('0100') is 100, but the body must keep the
    // leading zero.
    expect(createChallengeBody('ludoPemrixClassic', '0100', 0).challengeAmount).toBe('0100');
  });
});
