/*
 * Checks the status and type lookups of the history row and the detail sheet, and the balance text
 * of the sheet. Code points go through glyphOf, so the tables can name icons instead of numbers.
 */
import { glyphOf } from '../../ui/icons/materialIcons';
import { doubleText } from '../numberText';
import { rowStatusGlyph, rowTypeGlyph, sheetStatus, transactionColours } from './transactionLook';

describe('how a transaction looks', () => {
  // Matching is exact: lower-case 'failed' is no known status and falls through to pending.
  test.each([
    ['FAILED', 'cancel', 'Failed', 'highlight-off'],
    ['FAIL', 'cancel', 'Failed', 'highlight-off'],
    ['SUCCESS', 'check', 'Success', 'check-circle'],
    ['PENDING', 'pending', 'Pending', 'hourglass-empty'],
    ['failed', 'pending', 'Pending', 'hourglass-empty'],
  ])('status %p: row %p, sheet %p with %p', (status, rowGlyph, label, sheetGlyph) => {
    expect(glyphOf(rowStatusGlyph(status))).toBe(rowGlyph);
    const sheet = sheetStatus(status);
    expect([sheet.label, glyphOf(sheet.glyph)]).toEqual([label, sheetGlyph]);
  });

  test.each([
    ['WinDebit', '#FF5252', 'north-east'],
    ['GameDebit', '#FF5252', 'trending-down'],
    ['WinCredit', '#2BBB5C', 'south-west'],
    ['GameCredit', '#2BBB5C', 'trending-up'],
    ['Bonus', '#D10002', 'pending'],
  ])('type %p: colour %p, badge %p', (type, colour, badge) => {
    expect(transactionColours(type).typeColor).toBe(colour);
    expect(glyphOf(rowTypeGlyph(type))).toBe(badge);
  });

  // Whole numbers gain ".0", but 1e21, which JavaScript already prints with an exponent, must not.
  test.each([
    [150.5, '150.5'],
    [0, '0.0'],
    [250, '250.0'],
    [1e21, '1e+21'],
  ])('the sheet prints the balance %p as %p', (value, text) => {
    expect(doubleText(value)).toBe(text);
  });
});
