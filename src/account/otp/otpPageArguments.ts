/** What the login page hands to the one-time code page. */
export type OtpPageArguments = {
  /** "login" or "signup". */
  mode: string;
  /** The stored language choice ("en" or "hi"), the empty text when none is stored. */
  language: string;
  /** The trimmed ten-digit number. */
  mobile: string;
  /** The code id of the code request's answer. */
  otpId: number;
  /** The generated guest identity; signup only. */
  guestName?: string;
  guestEmail?: string;
};
