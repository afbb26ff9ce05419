/*
 * Holds the base64 codecs to the same cases, with Node's Buffer as the reference for valid input
 * and undefined as the answer to malformed text.
 */
import { randomBytes } from 'crypto';

import { binaryStringBase64, decodeBase64, encodeBase64, portableBase64 } from './base64';

describe.each([
  ['the portable codec', portableBase64],
  ['the codec on atob and btoa', binaryStringBase64(atob, btoa)],
  ['the codec in use', { encode: encodeBase64, decode: decodeBase64 }],
])('%s', (_, codec) => {
  test('agrees with Node for every tail length and for long inputs', () => {
    // The small lengths cover the three tail shapes. 0x3000 and 0x3001 sit on and just past the
    // chunk size of the btoa codec, and 100003 leaves one byte over after whole groups of three.
    for (const length of [0, 1, 2, 3, 4, 5, 31, 32, 33, 0x3000, 0x3001, 100_003]) {
      const bytes = Uint8Array.from(randomBytes(length));
      const expected = Buffer.from(bytes).toString('base64');
      expect(codec.encode(bytes)).toBe(expected);
      expect(Array.from(codec.decode(expected)!)).toEqual(Array.from(bytes));
    }
  });

  test.each([
    ['a length that is not a multiple of 4', 'QUJD' + 'QQ'],
    ['a character outside the alphabet', 'QU-D'],
    ['the URL-safe alphabet', '__8='],
    ['a line break', 'QUJD\nQUJD'],
    ['white space that keeps the length a multiple of 4', 'QUJ QUJD'],
    ['only white space', '    '],
    ['padding inside the text', 'QQ==QUJD'],
    ['"=" before a data character', 'QQ=A'],
    ['three padding characters', 'Q==='],
    ['a character beyond Latin-1', 'QUJ\u0100'],
  ])('rejects %s', (_, text) => {
    expect(codec.decode(text)).toBeUndefined();
  });
});
