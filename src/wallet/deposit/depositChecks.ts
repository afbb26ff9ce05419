/** The result of checking the typed amount: the message to show, or the amount's digits. */
export type AmountCheck = { message: string; minimum?: number } | { digits: string };

const WHOLE_NUMBER = /^\s*([+-]?)(\d+)\s*$/;

/**
 * Checks the typed amount against the minimum deposit. What passes is handed on as the number's
 * own digits, never as typed: " +50" passes the check and goes out as "50".
 */
export function checkDepositAmount(text: string, minimum: number): AmountCheck {
  if (text === '') return { message: 'Please enter amount' };
  const match = WHOLE_NUMBER.exec(text);
  if (match === null) return { message: 'Please enter valid amount' };
  const amount = Number(`${match[1]}${match[2]}`);
  if (amount < minimum) return { message: 'Minimum amount should be ', minimum };
  return { digits: String(Number(match[2])) };
}
