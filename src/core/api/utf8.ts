// UTF-8 codec. Decoding never fails: each malformed sequence becomes U+FFFD,
// following the WHATWG decoder so every platform gives the same text. The
// engine's TextDecoder does it where there is one; the portable decoder below
// copies it for the engines without.
const encoder = new TextEncoder();

export function encodeUtf8(text: string): Uint8Array {
  return encoder.encode(text);
}

const replacement = 0xfffd;
const chunkLength = 0x2000;

export function decodeUtf8Portable(bytes: Uint8Array): string {
  const parts: string[] = [];
  const units: number[] = [];
  const push = (codePoint: number) => {
    if (codePoint > 0xffff) {
      codePoint -= 0x10000;
      units.push(0xd800 + (codePoint >> 10), 0xdc00 + (codePoint & 0x3ff));
    } else {
      units.push(codePoint);
    }
    if (units.length >= chunkLength) {
      parts.push(String.fromCharCode.apply(null, units));
      units.length = 0;
    }
  };

  let codePoint = 0;
  let bytesNeeded = 0;
  let lowerBoundary = 0x80;
  let upperBoundary = 0xbf;
  let index = 0;
  while (index < bytes.length) {
    const byte = bytes[index];
    if (bytesNeeded === 0) {
      index++;
      if (byte <= 0x7f) push(byte);
      else if (byte >= 0xc2 && byte <= 0xdf) {
        bytesNeeded = 1;
        codePoint = byte & 0x1f;
      } else if (byte >= 0xe0 && byte <= 0xef) {
        if (byte === 0xe0) lowerBoundary = 0xa0;
        if (byte === 0xed) upperBoundary = 0x9f;
        bytesNeeded = 2;
        codePoint = byte & 0xf;
      } else if (byte >= 0xf0 && byte <= 0xf4) {
        if (byte === 0xf0) lowerBoundary = 0x90;
        if (byte === 0xf4) upperBoundary = 0x8f;
        bytesNeeded = 3;
        codePoint = byte & 0x7;
      } else push(replacement);
      continue;
    }
    if (byte < lowerBoundary || byte > upperBoundary) {
      // The byte is not consumed: it may start the next sequence.
      codePoint = 0;
      bytesNeeded = 0;
      lowerBoundary = 0x80;
      upperBoundary = 0xbf;
      push(replacement);
      continue;
    }
    index++;
    lowerBoundary = 0x80;
    upperBoundary = 0xbf;
    codePoint = (codePoint << 6) | (byte & 0x3f);
    if (--bytesNeeded === 0) {
      push(codePoint);
      codePoint = 0;
    }
  }
  if (bytesNeeded !== 0) push(replacement);
  if (units.length > 0) parts.push(String.fromCharCode.apply(null, units));
  return parts.join('');
}

// ignoreBOM keeps a leading U+FEFF as text, as the portable decoder does.
const platformDecoder =
  typeof globalThis.TextDecoder === 'function'
    ? new globalThis.TextDecoder('utf-8', { fatal: false, ignoreBOM: true })
    : undefined;

export const decodeUtf8: (bytes: Uint8Array) => string = platformDecoder
  ? (bytes) => platformDecoder.decode(bytes)
  : decodeUtf8Portable;
