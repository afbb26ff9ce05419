import { decodeUtf8, encodeUtf8 } from './utf8';

// Node's TextDecoder follows the WHATWG decoder, which ours copies.
const reference = new TextDecoder('utf-8', { fatal: false });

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
  expect(decodeUtf8(input)).toBe(reference.decode(input));
  expect(decodeUtf8(input)).toContain('\uFFFD');
});

test('round trips Hindi, emoji and long texts', () => {
  const text = 'नमस्ते खिलाड़ी 🎲 '.repeat(5000);
  expect(decodeUtf8(encodeUtf8(text))).toBe(text);
});
