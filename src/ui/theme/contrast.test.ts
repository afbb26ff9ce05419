/*
 * Checks the contrast formula against known colour pairs, then the choice of a text colour that
 * stays readable over a whole gradient.
 */
import { contrastRatio, readableTextOn } from './contrast';

test.each([
  ['#000000', '#FFFFFF', 21],
  ['#FFFFFF', '#FFFFFF', 1],
  ['#777777', '#FFFFFF', 4.48],
  ['#FFFFFF', '#D10002', 5.66],
  ['#FFFFFF', '#2BBB5C', 2.47],
  ['#ffffff80', '#000000', 21],
])('%s against %s has a contrast of %d', (a, b, ratio) => {
  // One decimal place: a difference below 0.05 passes.
  expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  // Swapping the colours changes nothing, as the lighter one is always divided by the darker.
  expect(contrastRatio(b, a)).toBeCloseTo(ratio, 1);
});

test.each([
  ['white on the red gradient stays', ['#D10002', '#730003'], '#FFFFFF', '#FFFFFF'],
  ['white on yellow to orange turns black', ['#FECF01', '#F18300'], '#FFFFFF', '#000000'],
  ['dark red on black turns white', ['#000000'], '#730003', '#FFFFFF'],
  ['dark red on white stays', ['#FFFFFF'], '#730003', '#730003'],
])('%s', (_, fills, preferred, drawn) => {
  expect(readableTextOn(fills, preferred)).toBe(drawn);
});
