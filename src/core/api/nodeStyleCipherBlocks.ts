import type { CipherBlocks } from './saltedAesCore';

// The part of Node's crypto module the cipher needs. The phone's native
// crypto module has the same shape, so the Node module stands in for it in
// the tests.
interface Transform {
  update(data: Uint8Array): Uint8Array;
  final(): Uint8Array;
}

export interface NodeStyleCrypto {
  createHash(algorithm: 'md5'): { update(data: Uint8Array): unknown; digest(): Uint8Array };
  createCipheriv(algorithm: 'aes-256-cbc', key: Uint8Array, iv: Uint8Array): Transform;
  createDecipheriv(algorithm: 'aes-256-cbc', key: Uint8Array, iv: Uint8Array): Transform;
}

function concat(first: Uint8Array, second: Uint8Array): Uint8Array {
  if (second.length === 0) return first;
  const joined = new Uint8Array(first.length + second.length);
  joined.set(first, 0);
  joined.set(second, first.length);
  return joined;
}

/** AES and MD5 of a Node-style crypto module; its ciphers pad with PKCS#7 by default. */
export function nodeStyleCipherBlocks(crypto: NodeStyleCrypto): CipherBlocks {
  const run = (transform: Transform, input: Uint8Array) => concat(transform.update(input), transform.final());
  return {
    md5(parts) {
      const hash = crypto.createHash('md5');
      for (const part of parts) hash.update(part);
      return new Uint8Array(hash.digest());
    },
    encryptCbc: (key, iv, plain) => run(crypto.createCipheriv('aes-256-cbc', key, iv), plain),
    decryptCbc: (key, iv, ciphertext) => run(crypto.createDecipheriv('aes-256-cbc', key, iv), ciphertext),
  };
}
