/*
 * Builds the light or the dark theme around a given font family. Each call returns a new object,
 * but its colors field points at the shared palette object, so a theme should be copied, not
 * changed in place.
 */
import type { AppTheme } from './AppTheme';
import { darkColors, lightColors } from './palette';

export const DEFAULT_FONT_FAMILY = 'Roboto';

export function buildLightThemeWith(fontFamily: string): AppTheme {
  return {
    dark: false,
    fontFamily,
    colors: lightColors,
    appBar: { background: '#000000', titleColor: '#0F1011' },
    bottomBar: { background: '#F8F8F9', itemColor: '#A4AAB1' },
    datePicker: { background: '#FFFFFF', surfaceTint: '#FFFFFF', text: '#0F1011', divider: '#A4AAB1' },
  };
}

/**
 * Unlike the light theme, this one also sets the optional actionText and textButtonColor.
 */
export function buildDarkThemeWith(fontFamily: string): AppTheme {
  return {
    dark: true,
    fontFamily,
    colors: darkColors,
    appBar: { background: '#252525', titleColor: '#FEFEFE' },
    bottomBar: { background: '#1F2C34', itemColor: '#8795A0' },
    datePicker: {
      background: '#252525',
      surfaceTint: '#1F2C34',
      text: '#FFFFFF',
      divider: '#FF8B22',
      actionText: '#FF8B22',
    },
    textButtonColor: '#8FC0FF',
  };
}
