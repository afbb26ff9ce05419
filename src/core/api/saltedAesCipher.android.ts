import { getRandomValues } from 'expo-crypto';
// The cipher and hash modules alone: the package's index brings every
// algorithm it has, half a megabyte of bytecode.
import { createCipheriv, createDecipheriv } from 'react-native-quick-crypto/lib/module/cipher';
import { createHash } from 'react-native-quick-crypto/lib/module/hash';

import { nodeStyleCipherBlocks } from './nodeStyleCipherBlocks';
import { createSaltedAesCipher } from './saltedAesCore';

export type { KeyAndIv, RandomBytes } from './saltedAesCore';

// On the phone the engine has no JIT, and AES in JavaScript costs tens of
// milliseconds per large answer: the native OpenSSL of the quick-crypto module
// does AES and MD5 instead. The wire form is the same as in JavaScript.
const cipher = createSaltedAesCipher(
  (count) => getRandomValues(new Uint8Array(count)),
  nodeStyleCipherBlocks({ createCipheriv, createDecipheriv, createHash }),
);

/** The base64 wire form of the text under the pass phrase; "" on any error. */
export const encryptWithPassphrase = cipher.encryptWithPassphrase;
/** The plain text of a wire form; "" on any error. */
export const decryptWithPassphrase = cipher.decryptWithPassphrase;
export const deriveKeyAndIv = cipher.deriveKeyAndIv;
export const generateSalt = cipher.generateSalt;
