import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

// The sandbox's own copy of the API cipher: OpenSSL's salted form
// ("Salted__", 8-byte salt, AES-256-CBC ciphertext, base64) with the key and
// IV from one-round MD5 EVP_BytesToKey. Written apart from the app's cipher on
// purpose, so that the two check each other.

const MAGIC = Buffer.from('Salted__', 'ascii');
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export function deriveKeyAndIv(passphrase: string, salt: Buffer): { key: Buffer; iv: Buffer } {
  const secret = Buffer.from(passphrase, 'latin1');
  const digests: Buffer[] = [];
  let previous = Buffer.alloc(0);
  while (digests.length < 3) {
    previous = createHash('md5').update(previous).update(secret).update(salt).digest();
    digests.push(previous);
  }
  const buffer = Buffer.concat(digests);
  return { key: buffer.subarray(0, 32), iv: buffer.subarray(32, 48) };
}

/** The wire form of a text; `salt` is for tests that need a fixed output. */
export function encryptText(text: string, passphrase: string, salt: Buffer = randomBytes(8)): string {
  if (salt.length !== 8) throw new Error('The salt must be 8 bytes');
  const { key, iv } = deriveKeyAndIv(passphrase, salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const body = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
  return Buffer.concat([MAGIC, salt, body]).toString('base64');
}

/**
 * The plain text of a wire form, or undefined when it is not one. Stricter
 * than the app needs to be: the base64 must be canonical and the text must
 * start with "Salted__", so that a client fault shows here.
 */
export function decryptText(wire: string, passphrase: string): string | undefined {
  if (!BASE64.test(wire)) return undefined;
  const bytes = Buffer.from(wire, 'base64');
  if (bytes.length < 32 || (bytes.length - 16) % 16 !== 0) return undefined;
  if (!bytes.subarray(0, 8).equals(MAGIC)) return undefined;
  const { key, iv } = deriveKeyAndIv(passphrase, bytes.subarray(8, 16));
  try {
    const decipher = createDecipheriv('aes-256-cbc', key, iv);
    return Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]).toString('utf8');
  } catch {
    return undefined;
  }
}
