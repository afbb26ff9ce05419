/*
 * Checks the winnings shown on the list card, in the Join dialog and on the own-challenge card,
 * and the slab lookup. In the unsettled cases the win is twice the entry less the commission in
 * per cent, with two decimals: an entry of 100 at 10 gives 200 less 20, "180.00". The three texts
 * part ways when no slab covers the entry or when the challenge is settled.
 */
import type { CommissionSlabModel } from '../gameConfigRecords';
import {
  computeJoinWinningText,
  computeMyWinningText,
  computeWinningText,
  findCommissionSlab,
} from './winningTexts';

const slab = (startCoin?: number, endCoin?: number, commission?: number): CommissionSlabModel => ({
  startCoin,
  endCoin,
  commission,
});
/**
 * Both bounds are inclusive: 100 falls in the first slab and 101 in the second, where 202 less 12
 * per cent is 177.76.
 */
const twoSlabs = [slab(1, 100, 10), slab(101, 500, 12)];

describe('list card and Join dialog winnings', () => {
  // The columns are case, slabs, entry, win coin, card text and Join text. Where no slab covers
  // the entry, the Join text is undefined, while the card takes the last slab's commission cut to
  // whole (12.9 becomes 12, so 2000 gives 1760.00) or else 8. A settled challenge shows the entry
  // without decimals.
  test.each<[string, CommissionSlabModel[], number, number | undefined, string, string | undefined]>([
    ['a covering slab', [slab(1, 500, 10)], 100, undefined, '180.00', '180.00'],
    ['a commission with a fraction', [slab(1, 500, 7.5)], 50, undefined, '92.50', '92.50'],
    ['a settled challenge shows the entry', [slab(1, 500, 10)], 100, 3, '100', '100'],
    ['win coin 0 is not settled', [slab(1, 500, 10)], 100, 0, '180.00', '180.00'],
    ['the end bound belongs to its slab', twoSlabs, 100, undefined, '180.00', '180.00'],
    ["the next slab's start bound", twoSlabs, 101, undefined, '177.76', '177.76'],
    [
      'no covering slab: the last one, cut to whole',
      [slab(1, 100, 10), slab(101, 500, 12.9)],
      1000,
      undefined,
      '1760.00',
      undefined,
    ],
    [
      'no covering slab, last without commission: 8',
      [slab(1, 100, 10), slab(101, 500)],
      1000,
      undefined,
      '1840.00',
      undefined,
    ],
    ['no slabs at all: 8', [], 100, undefined, '184.00', undefined],
    ['fractional bounds are cut', [slab(100.7, 200.2, 10)], 100, undefined, '180.00', '180.00'],
    [
      'a slab without a bound covers nothing',
      [slab(undefined, 500, 1), slab(1, 500, 10)],
      100,
      undefined,
      '180.00',
      '180.00',
    ],
  ])('%s', (_, slabs, amount, winCoin, cardText, joinText) => {
    expect(computeWinningText(amount, winCoin, slabs)).toBe(cardText);
    expect(computeJoinWinningText(amount, winCoin, slabs)).toBe(joinText);
  });
});

describe('own challenge winnings', () => {
  const me = 1001;
  // The columns are case, slabs, entry, win coin, winner's id and text. An entry of 100 lies in
  // both slabs of the second case, and the first one's 10 per cent counts. Bounds of 100.7 and
  // 200.2 are cut to 100 and 200, so 200 is covered and 99 is not. There is no fallback commission
  // here: an uncovered entry gives undefined.
  test.each<
    [string, CommissionSlabModel[], number, number | undefined, number | undefined, string | undefined]
  >([
    ['one slab, not settled', [slab(0, 500, 10)], 100, undefined, undefined, '180.00'],
    [
      'the first of two covering slabs',
      [slab(0, 100, 10), slab(100, 500, 5)],
      100,
      undefined,
      undefined,
      '180.00',
    ],
    ['a commission of 2.5', [slab(0, 500, 2.5)], 100, undefined, undefined, '195.00'],
    ['fractional bounds cover 100 to 200', [slab(100.7, 200.2, 10)], 200, undefined, undefined, '360.00'],
    ['below fractional bounds', [slab(100.7, 200.2, 10)], 99, undefined, undefined, undefined],
    ['settled, the player won', [slab(0, 500, 10)], 100, 190, me, '190'],
    ['settled, the other player won', [slab(0, 500, 10)], 100, 190, 7, '100'],
    ['win coin 0 is not settled', [slab(0, 500, 10)], 100, 0, me, '180.00'],
    ['no slabs', [], 100, undefined, undefined, undefined],
  ])('%s', (_, slabs, amount, winCoin, winner, text) => {
    expect(computeMyWinningText({ commissionSlabs: slabs }, amount, winCoin, winner, me)).toBe(text);
  });
});

// 501 is one past the last end bound; the lookup gives undefined there and does not fall back to
// the last slab.
test('findCommissionSlab gives the first covering slab with its commission', () => {
  expect(findCommissionSlab(100, twoSlabs)).toEqual(slab(1, 100, 10));
  expect(findCommissionSlab(501, twoSlabs)).toBeUndefined();
  expect(findCommissionSlab(5, [])).toBeUndefined();
});
