import { doubleText } from '../numberText';

/** A number cut, not rounded, to at most two digits after the point ("0.105" gives "0.10"). */
export function cutToTwoDecimals(text: string): string {
  const point = text.indexOf('.');
  if (point < 0) return text;
  // An exponent form is no place to cut: it stays whole.
  if (/e/i.test(text)) return text;
  return text.slice(0, point + 3);
}

export type WithdrawSplit = { tdsText: string; feeText: string; finalPayText: string };

/**
 * TDS (30 % of the amount, at most the cap), the fee (a percentage of the amount) and what is
 * paid out: the amount less the two figures as shown. The amount is a double, so its figures
 * read 30.0, 2.0; a cap that the server wrote as a whole number prints bare.
 */
export function computeWithdrawSplit(
  amount: number,
  cap: number,
  transferFees: number | undefined,
): WithdrawSplit {
  const thirty = 0.3 * amount;
  const tdsText = cutToTwoDecimals(
    thirty > cap ? (Number.isInteger(cap) ? String(cap) : doubleText(cap)) : doubleText(thirty),
  );
  const feeText = cutToTwoDecimals(doubleText((amount * (transferFees ?? 0)) / 100));
  const finalPayText = cutToTwoDecimals(doubleText(amount - (Number(tdsText) + Number(feeText))));
  return { tdsText, feeText, finalPayText };
}

/** How many characters the amount may have: the digits of the win coins before the point. */
export function withdrawMaxLength(winCoinsText: string): number {
  const point = winCoinsText.indexOf('.');
  return point < 0 ? winCoinsText.length : point;
}
