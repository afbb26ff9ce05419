/** One language's texts: the English wording as key, the text to show as value. */
export type TextTable = Readonly<Record<string, string>>;

/** Text tables by name: language code, "_", country code ("en_IN"). */
export type TextTables = Readonly<Record<string, TextTable>>;

/** A locale as the app sets it; the language page sets a language without a country. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}
