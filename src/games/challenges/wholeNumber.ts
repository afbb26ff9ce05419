const wholeText = /^\s*-?[0-9]+\s*$/;

/**
 * A game id as the realtime events send it, a number or its text ("57" or 57); undefined for
 * anything else, a fraction included, so that no other row is ever taken for it.
 */
export function readGameId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && wholeText.test(value)) return Number(value.trim());
  return undefined;
}

/**
 * An amount as a whole number, any fraction dropped; a whole number in text reads too.
 * Undefined for anything else (the list rows keep `win_coin` as sent).
 */
export function readWholeAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value === 'string' && wholeText.test(value)) return Number(value.trim());
  return undefined;
}
