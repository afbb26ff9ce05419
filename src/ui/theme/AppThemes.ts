import { action, makeObservable, observable } from 'mobx';

import type { AppTheme } from './AppTheme';
import { buildDarkThemeWith, buildLightThemeWith, DEFAULT_FONT_FAMILY } from './buildThemes';

/** The looks that the player chose and the store keeps; start-up reads them and hands them over. */
export type StoredLooks = {
  isDark?: boolean;
  fontFamily?: string;
};

/**
 * The two themes of the app, each built on first use and kept for the run, and the one in force.
 * `theme` is observable: the root app redraws in a new font family as soon as it is applied.
 */
export class AppThemes {
  private lightTheme: AppTheme | undefined;
  private darkTheme: AppTheme | undefined;
  isDark = false;
  theme: AppTheme | undefined = undefined;
  private storedFontFamily: string;

  constructor(stored: StoredLooks = {}) {
    this.storedFontFamily = stored.fontFamily ?? DEFAULT_FONT_FAMILY;
    makeObservable(this, {
      isDark: observable,
      theme: observable.ref,
      selectThemeMode: action,
      applyFontFamily: action,
      startWithStoredLooks: action,
    });
  }

  /** The light theme in the stored font family ("Roboto" when none is stored). */
  get light(): AppTheme {
    this.lightTheme ??= buildLightThemeWith(this.storedFontFamily);
    return this.lightTheme;
  }

  /** The dark theme in the stored font family ("Roboto" when none is stored). */
  get dark(): AppTheme {
    this.darkTheme ??= buildDarkThemeWith(this.storedFontFamily);
    return this.darkTheme;
  }

  /** Start-up: the themes are built anew in the stored font family, in the stored mode. */
  startWithStoredLooks(stored: StoredLooks): void {
    this.storedFontFamily = stored.fontFamily ?? DEFAULT_FONT_FAMILY;
    this.lightTheme = undefined;
    this.darkTheme = undefined;
    this.selectThemeMode(stored.isDark === true);
  }

  /** Dark only when `isDark` is true. */
  selectThemeMode(isDark: boolean): void {
    this.isDark = isDark;
    this.theme = isDark ? this.dark : this.light;
  }

  /** The theme in force: a copy of the current one in `fontFamily`, applied at once. */
  applyFontFamily(fontFamily: string): void {
    const current = this.theme ?? (this.isDark ? this.dark : this.light);
    const next: AppTheme = { ...current, fontFamily };
    if (this.isDark) this.darkTheme = next;
    else this.lightTheme = next;
    this.theme = next;
  }
}

export const appThemes = new AppThemes();

/** Redraws the whole app in `fontFamily` (the font choice of Edit Profile). */
export function applyFontFamily(fontFamily: string): void {
  appThemes.applyFontFamily(fontFamily);
}
