/**
 * The input patterns of the account pages. Each is matched against the whole text, case-sensitive,
 * as one line (no flags, so `test` keeps no state between calls).
 */
export const ValidationPatterns = {
  /** Ten digits, the first 6 to 9: no country code, no blanks. */
  mobileNumberPattern: /^[6-9][0-9]{9}$/,
  /** One to three words of Latin letters and dots, one blank between words. */
  personNamePattern: /^[A-Za-z.]+(?: [A-Za-z.]+){0,2}$/,
} as const;
