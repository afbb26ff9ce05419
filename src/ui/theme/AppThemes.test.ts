/*
 * Checks how AppThemes picks, builds and re-fonts its two themes. Each test makes its own
 * instance, because built themes are kept inside it and would carry a font change into the next
 * test.
 */
import { AppThemes, type StoredLooks } from './AppThemes';

function themesOver(stored: StoredLooks): AppThemes {
  return new AppThemes(stored);
}

test.each([
  [false, '#FFFFFF'],
  [true, '#121212'],
])('isDark %p selects the theme whose page background is %s', (isDark, background) => {
  const themes = themesOver({});
  // Needed first: theme is undefined until a mode is selected.
  themes.selectThemeMode(isDark);
  expect(themes.theme?.dark).toBe(isDark);
  expect(themes.theme?.colors.background).toBe(background);
});

test('both themes use "Roboto" when no font family is stored, and the stored one otherwise', () => {
  const plain = themesOver({});
  expect([plain.light.fontFamily, plain.dark.fontFamily]).toEqual(['Roboto', 'Roboto']);

  const chosen = themesOver({ fontFamily: 'Poppins' });
  expect([chosen.light.fontFamily, chosen.dark.fontFamily]).toEqual(['Poppins', 'Poppins']);
});

test('a font change redraws the theme in force in the new family and keeps its colours', () => {
  const themes = themesOver({});
  themes.selectThemeMode(true);
  themes.applyFontFamily('Lato');
  expect(themes.theme?.fontFamily).toBe('Lato');
  // The dark getter now returns the re-fonted copy, since applyFontFamily also replaces the kept
  // dark theme.
  expect(themes.theme?.colors).toEqual(themes.dark.colors);
  expect(themes.theme?.dark).toBe(true);
});
