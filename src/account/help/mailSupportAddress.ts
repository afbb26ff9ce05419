const MAIL_SUBJECT = 'Hello, I needed some help!';

/**
 * The mail to support: address, subject and the typed text as body, each percent-encoded as a URI
 * component (so blanks, commas and the address's "@" are encoded too).
 */
export function mailSupportAddress(supportEmail: string, body: string): string {
  return (
    `mailto:${encodeURIComponent(supportEmail)}` +
    `?subject=${encodeURIComponent(MAIL_SUBJECT)}&body=${encodeURIComponent(body)}`
  );
}
