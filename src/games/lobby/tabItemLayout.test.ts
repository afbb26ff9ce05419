/*
 * Checks the lengths and offsets that tabItemLayout gives for a tab list: the band comes right
 * under the header, and each item starts where the one before it ends.
 */
import { type Item, tabItemLayout } from './ChallengeTabList';

const band: Item = { kind: 'band' };
const row = (index: number): Item => ({ kind: 'row', row: { game_id: index }, index });
const placeholder = (index: number): Item => ({ kind: 'placeholder', index });

describe('the known places of a tab list', () => {
  // The first item after the band is 3 longer than those that follow, for cards and placeholders
  // alike. Under a header of 231 the band ends at 266, and the first card runs from there to 385.
  test.each([
    ['cards', [band, row(0), row(1), row(2), row(3)], [35, 119, 116, 116, 116]],
    ['placeholders', [band, placeholder(0), placeholder(1), placeholder(2)], [35, 120, 117, 117]],
  ])('%s lie one after the other under a header of 231', (_kind, items, lengths) => {
    const layouts = items.map((item, index) => tabItemLayout(item, index, 231));
    expect(layouts.map((layout) => layout.length)).toEqual(lengths);
    expect(layouts[0].offset).toBe(231);
    for (let index = 1; index < layouts.length; index++) {
      expect(layouts[index].offset).toBe(layouts[index - 1].offset + layouts[index - 1].length);
    }
  });

  test('without a header the band starts at the top', () => {
    expect(tabItemLayout(band, 0, 0)).toEqual({ length: 35, offset: 0, index: 0 });
    expect(tabItemLayout(row(0), 1, 0)).toEqual({ length: 119, offset: 35, index: 1 });
  });
});
