import { randomBytes } from 'crypto';

import { decodeBase64, encodeBase64 } from './base64';

test('agrees with Node for every tail length and for long inputs', () => {
  for (const length of [0, 1, 2, 3, 4, 5, 31, 32, 33, 0x3000, 0x3001, 100_003]) {
    const bytes = Uint8Array.from(randomBytes(length));
    const expected = Buffer.from(bytes).toString('base64');
    expect(encodeBase64(bytes)).toBe(expected);
    expect(Array.from(decodeBase64(expected)!)).toEqual(Array.from(bytes));
  }
});

test.each([
  ['a length that is not a multiple of 4', 'QUJD' + 'QQ'],
  ['a character outside the alphabet', 'QU-D'],
  ['the URL-safe alphabet', '__8='],
  ['a line break', 'QUJD\nQUJD'],
  ['padding inside the text', 'QQ==QUJD'],
  ['"=" before a data character', 'QQ=A'],
  ['three padding characters', 'Q==='],
])('rejects %s', (_, text) => {
  expect(decodeBase64(text)).toBeUndefined();
});
