/*
 * Checks the complete mail address built from a support address and a typed text, including how
 * each part is encoded.
 */
import { mailSupportAddress } from './mailSupportAddress';

const SUBJECT = 'subject=Hello%2C%20I%20needed%20some%20help!';

// `&`, `=`, `?` and `#` have a meaning in an address and must be encoded, or the body would be cut
// or split.
test.each([
  ['a text with a comma', 'a, b', `mailto:support%40example.com?${SUBJECT}&body=a%2C%20b`],
  ['an empty box', '', `mailto:support%40example.com?${SUBJECT}&body=`],
  [
    'marks kept and encoded',
    "-_.!~*'()&=?#",
    `mailto:support%40example.com?${SUBJECT}&body=-_.!~*'()%26%3D%3F%23`,
  ],
  [
    'Hindi and a line break',
    'नमस्ते\nhi',
    `mailto:support%40example.com?${SUBJECT}&body=%E0%A4%A8%E0%A4%AE%E0%A4%B8%E0%A5%8D%E0%A4%A4%E0%A5%87%0Ahi`,
  ],
])('the mail for %s', (_, body, address) => {
  expect(mailSupportAddress('support@example.com', body)).toBe(address);
});
