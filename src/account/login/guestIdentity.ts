import { getRandomValues } from 'expo-crypto';

/** Fills a buffer of the given length with random bytes. */
export type RandomBytes = (count: number) => Uint8Array;

const secureRandomBytes: RandomBytes = (count) => getRandomValues(new Uint8Array(count));

const NAME_ALPHABET = '1234567890abcdefghijklmnopqrstuvwxyz';
const EMAIL_ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';
/** A domain reserved for examples, so no real mailbox ever receives mail for a guest. */
const GUEST_EMAIL_DOMAIN = 'example.com';

/** `count` characters, each drawn uniformly from `alphabet` (bytes that would bias the draw are skipped). */
export function randomCharacters(
  alphabet: string,
  count: number,
  randomBytes: RandomBytes = secureRandomBytes,
) {
  const limit = 256 - (256 % alphabet.length);
  let text = '';
  while (text.length < count) {
    for (const byte of randomBytes(count - text.length)) {
      if (byte < limit) text += alphabet[byte % alphabet.length];
    }
  }
  return text;
}

/** "Guest " and 8 characters of digits and lower-case letters. */
export function generateGuestName(randomBytes?: RandomBytes): string {
  return `Guest ${randomCharacters(NAME_ALPHABET, 8, randomBytes)}`;
}

/** "ravo57", 5 characters of lower-case letters and digits, "@" and a domain reserved for examples. */
export function generateGuestEmail(randomBytes?: RandomBytes): string {
  return `ravo57${randomCharacters(EMAIL_ALPHABET, 5, randomBytes)}@${GUEST_EMAIL_DOMAIN}`;
}
