import { logger } from '../../lib/logger';
import { decodeBase64, encodeBase64 } from './base64';
import { decodeUtf8, encodeUtf8 } from './utf8';

// The salted wire form of OpenSSL's enc command ("Salted__", 8 salt bytes,
// AES-256-CBC ciphertext with PKCS#7 padding, all in base64), with the key
// and IV derived by EVP_BytesToKey with one round of MD5. This file has no
// platform imports: the block cipher and the digest come in as CipherBlocks
// (JavaScript or native), the random source as RandomBytes, so Node scripts
// and tests can drive it.

/** Gives `count` bytes from a secure random source. */
export type RandomBytes = (count: number) => Uint8Array;

/** The primitives under the wire form. */
export interface CipherBlocks {
  /** The MD5 digest of the parts, one after another. */
  md5(parts: Uint8Array[]): Uint8Array;
  /** AES-256-CBC with PKCS#7 padding. */
  encryptCbc(key: Uint8Array, iv: Uint8Array, plain: Uint8Array): Uint8Array;
  /** AES-256-CBC, padding removed; throws on bad padding. */
  decryptCbc(key: Uint8Array, iv: Uint8Array, ciphertext: Uint8Array): Uint8Array;
}

export interface KeyAndIv {
  key: Uint8Array;
  iv: Uint8Array;
}

export interface SaltedAesCipher {
  encryptWithPassphrase(text: string, passphrase: string): string;
  decryptWithPassphrase(text: string, passphrase: string): string;
  deriveKeyAndIv(passphrase: string, salt: Uint8Array): KeyAndIv;
  generateSalt(): Uint8Array;
}

const magic = Uint8Array.from('Salted__', (character) => character.charCodeAt(0));
const saltLength = 8;
const headerLength = magic.length + saltLength;
const blockLength = 16;

export function deriveKeyAndIvWith(blocks: CipherBlocks, passphrase: string, salt: Uint8Array): KeyAndIv {
  // The pass phrase is ASCII: one byte per character.
  const passphraseBytes = new Uint8Array(passphrase.length);
  for (let index = 0; index < passphrase.length; index++)
    passphraseBytes[index] = passphrase.charCodeAt(index);

  const buffer = new Uint8Array(48);
  let filled = 0;
  let previous: Uint8Array | undefined;
  while (filled < buffer.length) {
    previous = blocks.md5(previous ? [previous, passphraseBytes, salt] : [passphraseBytes, salt]);
    buffer.set(previous, filled);
    filled += previous.length;
  }
  return { key: buffer.slice(0, 32), iv: buffer.slice(32, 48) };
}

/** Eight salt bytes, each uniform in 1 to 245 (one random byte per draw, redrawn while 245 or more). */
export function generateSaltWith(randomBytes: RandomBytes): Uint8Array {
  const salt = new Uint8Array(saltLength);
  for (let index = 0; index < saltLength; index++) {
    let byte: number;
    do {
      byte = randomBytes(1)[0];
    } while (byte >= 245);
    salt[index] = byte + 1;
  }
  return salt;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function createSaltedAesCipher(randomBytes: RandomBytes, blocks: CipherBlocks): SaltedAesCipher {
  const generateSalt = () => generateSaltWith(randomBytes);
  const deriveKeyAndIv = (passphrase: string, salt: Uint8Array) =>
    deriveKeyAndIvWith(blocks, passphrase, salt);

  const encryptWithPassphrase = (text: string, passphrase: string): string => {
    try {
      const salt = generateSalt();
      const { key, iv } = deriveKeyAndIv(passphrase, salt);
      const ciphertext = blocks.encryptCbc(key, iv, encodeUtf8(text));
      const wire = new Uint8Array(headerLength + ciphertext.length);
      wire.set(magic, 0);
      wire.set(salt, magic.length);
      wire.set(ciphertext, headerLength);
      return encodeBase64(wire);
    } catch (error) {
      logger.error(`Encryption failed: ${describe(error)}`);
      return '';
    }
  };

  const decryptWithPassphrase = (text: string, passphrase: string): string => {
    try {
      const wire = decodeBase64(text);
      if (!wire) throw new Error('the text is not base64');
      if (wire.length < headerLength + blockLength) throw new Error('the text is too short');
      if ((wire.length - headerLength) % blockLength !== 0)
        throw new Error('the ciphertext is not whole blocks');
      // The first eight bytes are not checked.
      const salt = wire.subarray(magic.length, headerLength);
      const { key, iv } = deriveKeyAndIv(passphrase, salt);
      return decodeUtf8(blocks.decryptCbc(key, iv, wire.subarray(headerLength)));
    } catch (error) {
      logger.error(`Decryption failed: ${describe(error)}`);
      return '';
    }
  };

  return { encryptWithPassphrase, decryptWithPassphrase, deriveKeyAndIv, generateSalt };
}
