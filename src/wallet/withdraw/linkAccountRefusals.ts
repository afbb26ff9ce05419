/** Which dialog a refused step of linking an account closes; the message always shows. */
export type LinkStep = 'upiCode' | 'bankCode' | 'addUpi' | 'addBank';

/**
 * "add" closes the account dialog (bank details), "code" the code dialog (back to the UPI
 * dialog), "none" keeps both. A wrong code ("error_otp") never closes the dialog it was typed in.
 */
export function dialogClosedOnRefusal(step: LinkStep, status: string | undefined): 'none' | 'add' | 'code' {
  const wrongCode = status === 'error_otp';
  if (step === 'bankCode') return wrongCode ? 'none' : 'add';
  if (step === 'addUpi') return wrongCode ? 'none' : 'code';
  return 'none';
}
