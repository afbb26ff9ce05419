/*
 * Checks the random guest names and e-mails by their pattern, and then with fixed bytes, so that
 * the result of a draw can be worked out by hand.
 */
import { generateGuestEmail, generateGuestName, randomCharacters } from './guestIdentity';

/** Hands out the given bytes in order. */
function bytesFrom(...bytes: number[]) {
  // Kept across calls, so a draw made in several batches goes on where the last one ended.
  let next = 0;
  return (count: number) => Uint8Array.from({ length: count }, () => bytes[next++]);
}

describe('guest identity', () => {
  test('the user name is "Guest " and 8 digits or lower-case letters', () => {
    for (let i = 0; i < 50; i++) expect(generateGuestName()).toMatch(/^Guest [0-9a-z]{8}$/);
  });

  test('the e-mail is "ravo57", 5 lower-case letters or digits and a domain reserved for examples', () => {
    for (let i = 0; i < 50; i++) expect(generateGuestEmail()).toMatch(/^ravo57[a-z0-9]{5}@example\.com$/);
  });

  test('two identities differ', () => {
    expect(generateGuestName()).not.toBe(generateGuestName());
    expect(generateGuestEmail()).not.toBe(generateGuestEmail());
  });

  test('each character is a byte taken modulo the alphabet, skipping bytes that would bias the draw', () => {
    // 252 to 255 would make the first four characters likelier than the rest.
    const draw = bytesFrom(0, 35, 252, 255, 36, 251, 1, 253);
    // With 36 characters, bytes below 7 * 36 = 252 count: 0 gives "1", 35 gives "z", 36 wraps
    // round to "1", 251 leaves 35 and gives "z", and 1 gives "2".
    expect(randomCharacters('1234567890abcdefghijklmnopqrstuvwxyz', 5, draw)).toBe('1z1z2');
  });

  test('the name and e-mail use their own alphabets', () => {
    // The name's alphabet starts with the digits 1 to 9 and 0, so 9 gives "0" and 10 gives "a";
    // the e-mail's starts with the letters, so 25 gives "z" and 26 gives "0".
    expect(generateGuestName(bytesFrom(0, 9, 10, 35, 0, 0, 0, 0))).toBe('Guest 10az1111');
    expect(generateGuestEmail(bytesFrom(0, 25, 26, 35, 0))).toBe('ravo57az09a@example.com');
  });
});
