import { action, makeObservable, observable } from 'mobx';

import { en_IN } from './en_IN';
import { lookupText } from './lookupText';
import type { AppLocale, TextTables } from './TextTable';

export type { AppLocale, TextTable, TextTables } from './TextTable';

/** The locale the app starts in. */
export const START_LOCALE: AppLocale = { languageCode: 'en', countryCode: 'IN' };

/**
 * The app's text tables and the current locale. Reading a text through `translate` reads the
 * observable locale, so an `observer` component re-renders when the locale changes.
 */
export class AppTranslations {
  readonly keys: TextTables = withHindiOnFirstUse({ en_IN });
  locale: AppLocale | undefined = START_LOCALE;

  constructor() {
    makeObservable(this, { locale: observable.ref, setLocale: action });
  }

  setLocale(locale: AppLocale | undefined): void {
    this.locale = locale;
  }

  translate(key: string): string {
    return lookupText(this.keys, this.locale, key);
  }
}

/**
 * The Hindi table is evaluated when a Hindi text is first looked up, not with the start: most
 * starts never need it, and those that do need it only once the stored language is known.
 */
function withHindiOnFirstUse(tables: TextTables): TextTables {
  return Object.defineProperty(tables, 'hi_IN', {
    enumerable: true,
    get: () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
      const { hi_IN } = require('./hi_IN') as typeof import('./hi_IN');
      return hi_IN;
    },
  });
}

/** The one instance the whole app reads; the root app registers it. */
export const appTranslations = new AppTranslations();

/** The text to show for an English key under the current locale. */
export function translate(key: string): string {
  return appTranslations.translate(key);
}

export const tr = translate;

export function setLocale(locale: AppLocale | undefined): void {
  appTranslations.setLocale(locale);
}

/**
 * The locale of a stored language choice ("en", "hi"): the language alone, without a country, so
 * the lookup reaches `en_IN` or `hi_IN` through their language.
 */
export function localeForLanguage(languageCode: string): AppLocale {
  return { languageCode };
}
