// Standard base64 (alphabet with "+" and "/", "=" padding, no line breaks).
// Where the engine has atob/btoa (browsers, Node, Hermes) they do the work;
// the portable codec below serves the engines without them. Both are strict:
// atob forgives missing padding and white space, which we refuse before and
// after the call.
const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const sextets = new Int16Array(128).fill(-1);
for (let index = 0; index < alphabet.length; index++) sextets[alphabet.charCodeAt(index)] = index;

// String.fromCharCode takes its codes as arguments; keep each call well below
// the engines' argument limits.
const chunkLength = 0x3000;

export interface Base64Codec {
  encode(bytes: Uint8Array): string;
  /** The bytes of a base64 text, or undefined when the text is not strict standard base64. */
  decode(text: string): Uint8Array | undefined;
}

function paddingOf(text: string): number {
  if (text.endsWith('==')) return 2;
  return text.endsWith('=') ? 1 : 0;
}

export const portableBase64: Base64Codec = {
  encode(bytes) {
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
  },

  decode(text) {
    if (text.length % 4 !== 0) return undefined;
    const padding = paddingOf(text);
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
  },
};

/** The codec on the engine's atob and btoa, which take and give one character per byte. */
export function binaryStringBase64(
  atobOf: (text: string) => string,
  btoaOf: (binary: string) => string,
): Base64Codec {
  return {
    encode(bytes) {
      const parts: string[] = [];
      for (let start = 0; start < bytes.length; start += chunkLength) {
        const chunk = bytes.subarray(start, start + chunkLength);
        parts.push(String.fromCharCode.apply(null, chunk as unknown as number[]));
      }
      return btoaOf(parts.join(''));
    },

    decode(text) {
      if (text.length % 4 !== 0) return undefined;
      let binary: string;
      try {
        binary = atobOf(text);
      } catch {
        return undefined;
      }
      // atob drops white space silently: a text that held any decodes short.
      if (binary.length !== (text.length / 4) * 3 - paddingOf(text)) return undefined;
      const bytes = new Uint8Array(binary.length);
      for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
      return bytes;
    },
  };
}

const codec: Base64Codec =
  typeof globalThis.atob === 'function' && typeof globalThis.btoa === 'function'
    ? binaryStringBase64(
        (text) => globalThis.atob(text),
        (binary) => globalThis.btoa(binary),
      )
    : portableBase64;

export const encodeBase64 = (bytes: Uint8Array): string => codec.encode(bytes);
/** The bytes of a base64 text, or undefined when the text is not strict standard base64. */
export const decodeBase64 = (text: string): Uint8Array | undefined => codec.decode(text);
