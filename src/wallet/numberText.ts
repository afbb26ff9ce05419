/**
 * A double as plain text: the shortest digits that read back as the same value, with ".0"
 * after a whole number (150.5, 0.0, 1e+21).
 */
export function doubleText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/.test(text) ? `${text}.0` : text;
}

/** A coin amount with exactly two decimals. */
export function coinText(value: number): string {
  return value.toFixed(2);
}
