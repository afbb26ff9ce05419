import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { glyphOf, materialIcons } from './materialIcons';

describe('materialIcons', () => {
  test.each(Object.entries(materialIcons))(
    'code point %s draws a glyph that the icon font has',
    (_, glyph) => {
      expect(MaterialIcons.glyphMap).toHaveProperty(glyph);
    },
  );

  test('an icon is found by code point and by name alike', () => {
    expect(glyphOf(0xe491)).toBe('person');
    expect(glyphOf('person')).toBe('person');
  });
});
