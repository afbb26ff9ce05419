import { action, makeObservable, observable } from 'mobx';

import { find } from '../../lib/registry';
import { StorageKeys } from '../../core/storage/storageKeys';
import { StorageService } from '../../core/storage/StorageService';
import type { AppTheme } from './AppTheme';
import { buildDarkThemeWith, buildLightThemeWith, DEFAULT_FONT_FAMILY } from './buildThemes';

function storedFontFamily(): string {
  return find(StorageService).readString(StorageKeys.fontFamily) ?? DEFAULT_FONT_FAMILY;
}

/** The light theme in the stored font family ("Roboto" when none is stored). */
export function buildLightTheme(): AppTheme {
  return buildLightThemeWith(storedFontFamily());
}

/** The dark theme in the stored font family ("Roboto" when none is stored). */
export function buildDarkTheme(): AppTheme {
  return buildDarkThemeWith(storedFontFamily());
}

/**
 * The two themes of the app, each built on first use and kept for the run, and the one in force.
 * `theme` is observable: the root app redraws in a new font family as soon as it is applied.
 */
export class AppThemes {
  private lightTheme: AppTheme | undefined;
  private darkTheme: AppTheme | undefined;
  isDark = false;
  theme: AppTheme | undefined = undefined;

  constructor() {
    makeObservable(this, {
      isDark: observable,
      theme: observable.ref,
      selectThemeMode: action,
      applyFontFamily: action,
    });
  }

  get light(): AppTheme {
    this.lightTheme ??= buildLightTheme();
    return this.lightTheme;
  }

  get dark(): AppTheme {
    this.darkTheme ??= buildDarkTheme();
    return this.darkTheme;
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
