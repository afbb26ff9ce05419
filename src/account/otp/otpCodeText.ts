/** Boxes of the one-time code field. */
export const OTP_LENGTH = 6;

/**
 * The code after the input changed from `previous` to `typed`: digits only, at most six. A paste
 * or an SMS autofill of a whole code replaces what was there; the caret stays at the end, so
 * pasted text always follows the old code.
 */
export function nextOtpCode(previous: string, typed: string): string {
  const digits = typed.replace(/[^0-9]/g, '');
  const added = typed.startsWith(previous) ? typed.slice(previous.length).replace(/[^0-9]/g, '') : '';
  if (added.length >= OTP_LENGTH) return added.slice(0, OTP_LENGTH);
  return digits.slice(0, OTP_LENGTH);
}
