import type { OtpPageArguments } from '../otpPageArguments';

/** A guest signing up in English with the code sent to 7000000001. */
export const GUEST_SIGNUP: OtpPageArguments = {
  mode: 'signup',
  language: 'en',
  mobile: '7000000001',
  otpId: 2002,
  guestName: 'Guest ab12cd34',
  guestEmail: 'ravo57x1y2z@example.com',
};
