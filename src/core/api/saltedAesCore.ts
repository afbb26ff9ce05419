import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';

import { logger } from '../../lib/logger';
import { decodeBase64, encodeBase64 } from './base64';
import { decodeUtf8, encodeUtf8 } from './utf8';

// The salted wire form of OpenSSL's enc command ("Salted__", 8 salt bytes,
// AES-256-CBC ciphertext with PKCS#7 padding, all in base64), with the key
// and IV derived by EVP_BytesToKey with one round of MD5. This file has no
// platform imports, so Node scripts can use it with their own random source.

/** Gives `count` bytes from a secure random source. */
export type RandomBytes = (count: number) => Uint8Array;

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

export function deriveKeyAndIv(passphrase: string, salt: Uint8Array): KeyAndIv {
  // The pass phrase is ASCII: one byte per character.
  const passphraseBytes = new Uint8Array(passphrase.length);
  for (let index = 0; index < passphrase.length; index++)
    passphraseBytes[index] = passphrase.charCodeAt(index);

  const buffer = new Uint8Array(48);
  let filled = 0;
  let previous: Uint8Array | undefined;
  while (filled < buffer.length) {
    const hash = md5.create();
    if (previous) hash.update(previous);
    previous = hash.update(passphraseBytes).update(salt).digest();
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

export function createSaltedAesCipher(randomBytes: RandomBytes): SaltedAesCipher {
  const generateSalt = () => generateSaltWith(randomBytes);

  const encryptWithPassphrase = (text: string, passphrase: string): string => {
    try {
      const salt = generateSalt();
      const { key, iv } = deriveKeyAndIv(passphrase, salt);
      const ciphertext = cbc(key, iv).encrypt(encodeUtf8(text));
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
      return decodeUtf8(cbc(key, iv).decrypt(wire.subarray(headerLength)));
    } catch (error) {
      logger.error(`Decryption failed: ${describe(error)}`);
      return '';
    }
  };

  return { encryptWithPassphrase, decryptWithPassphrase, deriveKeyAndIv, generateSalt };
}
