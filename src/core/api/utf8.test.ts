/*
 * Runs the portable decoder and the exported decoder through the same cases, so that both give the
 * same text whichever one an engine ends up with. Malformed input is compared with Node's own
 * TextDecoder instead of hand-written strings. The other cases go from bytes or text to an exact
 * expected string.
 */
import { decodeUtf8, decodeUtf8Portable, encodeUtf8 } from './utf8';

// Node's TextDecoder follows the WHATWG decoder, which ours copies.
const reference = new TextDecoder('utf-8', { fatal: false, ignoreBOM: true });

describe.each([
  ['the portable decoder', decodeUtf8Portable],
  ['the decoder in use', decodeUtf8],
])('%s', (_, decode) => {
  test.each([
    ['a lone continuation byte', [0x61, 0x80, 0x62]],
    ['an invalid lead byte', [0xff, 0xfe, 0x41]],
    ['an overlong form', [0xc0, 0xaf, 0xe0, 0x80, 0xaf]],
    ['a truncated sequence before ASCII', [0xe0, 0xa4, 0x41]],
    ['a truncated sequence at the end', [0x41, 0xf0, 0x9f, 0x8e]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a lead byte interrupting a sequence', [0xe0, 0xa4, 0xe0, 0xa4, 0xa8]],
  ])('replaces %s like the WHATWG decoder', (_, bytes) => {
    const input = Uint8Array.from(bytes);
    expect(decode(input)).toBe(reference.decode(input));
    // Proves the row really holds malformed bytes; matching the reference alone would also pass
    // for valid input.
    expect(decode(input)).toContain('\uFFFD');
  });

  test('round trips Hindi, emoji and long texts', () => {
    // Over 80,000 UTF-16 units, so the portable decoder must flush its 0x2000-unit buffer several
    // times without losing text at a seam.
    const text = 'नमस्ते खिलाड़ी 🎲 '.repeat(5000);
    expect(decode(encodeUtf8(text))).toBe(text);
  });

  test('keeps a leading byte order mark as text', () => {
    expect(decode(Uint8Array.from([0xef, 0xbb, 0xbf, 0x41]))).toBe('\uFEFFA');
  });
});
