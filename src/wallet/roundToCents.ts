/**
 * Rounds to two decimals the way a fixed two-decimal text reads back: the
 * nearest value, halves away from zero, judged on the exact double.
 */
export function roundToCents(value: number): number {
  return value < 0 ? -Number((-value).toFixed(2)) : Number(value.toFixed(2));
}
