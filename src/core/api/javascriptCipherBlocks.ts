import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';

import type { CipherBlocks } from './saltedAesCore';

/** AES and MD5 in plain JavaScript: the web build, the tests and the scripts. */
export const javascriptCipherBlocks: CipherBlocks = {
  md5(parts) {
    const hash = md5.create();
    for (const part of parts) hash.update(part);
    return hash.digest();
  },
  encryptCbc: (key, iv, plain) => cbc(key, iv).encrypt(plain),
  decryptCbc: (key, iv, ciphertext) => cbc(key, iv).decrypt(ciphertext),
};
