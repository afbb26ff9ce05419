import type { AppLocale, TextTable, TextTables } from './TextTable';

// Retired subtags read in their current form, the way platform locale types normalise them.
const CURRENT_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};
const CURRENT_COUNTRY_CODES: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

function ownValue(map: Readonly<Record<string, string>>, key: string): string | undefined {
  // Own keys only: "constructor" or "toString" must not find the object's prototype.
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

function currentCode(codes: Readonly<Record<string, string>>, code: string): string {
  return ownValue(codes, code) ?? code;
}

function ownTable(tables: TextTables, name: string): TextTable | undefined {
  return Object.prototype.hasOwnProperty.call(tables, name) ? tables[name] : undefined;
}

/**
 * The last table whose name starts with the language code (tables are kept in registration order).
 * Only that table is read: a table of another language may not be loaded yet.
 */
function tableOfLanguage(tables: TextTables, languageCode: string): TextTable | undefined {
  const name = Object.keys(tables)
    .filter((tableName) => tableName.split('_')[0] === languageCode)
    .pop();
  return name === undefined ? undefined : tables[name];
}

/**
 * The text to show for a key: the table named by the locale, else the table of the locale's language,
 * else the key itself. There is no fallback locale, and it never fails.
 */
export function lookupText(tables: TextTables, locale: AppLocale | undefined, key: string): string {
  if (locale === undefined) {
    return key;
  }
  const languageCode = currentCode(CURRENT_LANGUAGE_CODES, locale.languageCode);
  const countryCode = currentCode(CURRENT_COUNTRY_CODES, locale.countryCode ?? '');
  const exact = ownTable(tables, `${languageCode}_${countryCode}`);
  const exactText = exact === undefined ? undefined : ownValue(exact, key);
  if (exactText !== undefined) {
    return exactText;
  }
  const sameLanguage = tableOfLanguage(tables, languageCode);
  return (sameLanguage === undefined ? undefined : ownValue(sameLanguage, key)) ?? key;
}
