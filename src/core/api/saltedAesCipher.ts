import { javascriptCipherBlocks } from './javascriptCipherBlocks';
import { createSaltedAesCipher } from './saltedAesCore';

export type { KeyAndIv, RandomBytes } from './saltedAesCore';

// The web build and the tests: AES and MD5 in JavaScript. Android has its own
// file with the native ones; both give the same wire form.
// The random bytes come from the Web Crypto API's secure source, the one expo-crypto's web module
// uses too; importing that module would evaluate all of expo, the renderer included, before the
// start's first request can leave.
const cipher = createSaltedAesCipher(
  (count) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
  javascriptCipherBlocks,
);

/** The base64 wire form of the text under the pass phrase; "" on any error. */
export const encryptWithPassphrase = cipher.encryptWithPassphrase;
/** The plain text of a wire form; "" on any error. */
export const decryptWithPassphrase = cipher.decryptWithPassphrase;
export const deriveKeyAndIv = cipher.deriveKeyAndIv;
export const generateSalt = cipher.generateSalt;
