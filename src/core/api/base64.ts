// Standard base64 (alphabet with "+" and "/", "=" padding, no line breaks),
// written out because atob/btoa differ between Hermes, browsers and Node.
const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const sextets = new Int16Array(128).fill(-1);
for (let index = 0; index < alphabet.length; index++) sextets[alphabet.charCodeAt(index)] = index;

// String.fromCharCode takes its codes as arguments; keep each call well below
// the engines' argument limits.
const chunkLength = 0x3000;

export function encodeBase64(bytes: Uint8Array): string {
  const parts: string[] = [];
  const codes = new Uint16Array(chunkLength);
  let filled = 0;
  const flush = () => {
    parts.push(String.fromCharCode.apply(null, codes.subarray(0, filled) as unknown as number[]));
    filled = 0;
  };
  for (let index = 0; index < bytes.length; index += 3) {
    const remaining = bytes.length - index;
    const triple =
      (bytes[index] << 16) |
      ((remaining > 1 ? bytes[index + 1] : 0) << 8) |
      (remaining > 2 ? bytes[index + 2] : 0);
    codes[filled++] = alphabet.charCodeAt(triple >>> 18);
    codes[filled++] = alphabet.charCodeAt((triple >>> 12) & 63);
    codes[filled++] = remaining > 1 ? alphabet.charCodeAt((triple >>> 6) & 63) : 61;
    codes[filled++] = remaining > 2 ? alphabet.charCodeAt(triple & 63) : 61;
    if (filled === chunkLength) flush();
  }
  if (filled > 0) flush();
  return parts.join('');
}

/** The bytes of a base64 text, or undefined when the text is not strict standard base64. */
export function decodeBase64(text: string): Uint8Array | undefined {
  if (text.length % 4 !== 0) return undefined;
  let padding = 0;
  if (text.endsWith('==')) padding = 2;
  else if (text.endsWith('=')) padding = 1;
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  let written = 0;
  for (let index = 0; index < text.length; index += 4) {
    const isLast = index + 4 === text.length;
    let quad = 0;
    for (let offset = 0; offset < 4; offset++) {
      const code = text.charCodeAt(index + offset);
      let value = code < 128 ? sextets[code] : -1;
      if (value < 0) {
        // "=" is only allowed as the padding of the last group.
        if (!(isLast && code === 61 && offset >= 4 - padding)) return undefined;
        value = 0;
      }
      quad = (quad << 6) | value;
    }
    bytes[written++] = quad >>> 16;
    if (written < bytes.length) bytes[written++] = (quad >>> 8) & 255;
    if (written < bytes.length) bytes[written++] = quad & 255;
  }
  return bytes;
}
