/*
 * Holds the salted AES cipher to the format of the `openssl enc` command by letting each decrypt
 * the other's output and by comparing the derived key and IV. Further tests fix the byte layout,
 * the range of the salt bytes and the behaviour on failure, where the result is the empty text and
 * one log entry. Some build a cipher from the core with their own random source, to make the salt
 * predictable or the source fail. The openssl command must be installed for the first group to
 * run.
 */
import { execFileSync } from 'child_process';
import { randomBytes } from 'crypto';

import { cbc } from '@noble/ciphers/aes.js';

import { logger } from '../../lib/logger';
import {
  decryptWithPassphrase,
  deriveKeyAndIv,
  encryptWithPassphrase,
  generateSalt,
} from './saltedAesCipher';
import { javascriptCipherBlocks } from './javascriptCipherBlocks';
import { createSaltedAesCipher, generateSaltWith } from './saltedAesCore';

const passphrase = 'k3v9q0w8e7r6t5y4u3i2o1p0a9s8d7f6_PROD';

// The real OpenSSL command, the pass phrase given through the environment.
function openssl(args: string[], input: string): string {
  // Cipher, digest and base64 form are fixed here for both directions; `args` adds the mode. `-md
  // md5` has to agree with the cipher's own key derivation, since another digest gives another
  // key. `-A` keeps the base64 on one line.
  return execFileSync(
    'openssl',
    ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', ...args, '-pass', 'env:CIPHER_PASS'],
    {
      input,
      env: { ...process.env, CIPHER_PASS: passphrase },
      stdio: ['pipe', 'pipe', 'pipe'],
    },
  ).toString('utf8');
}

const wireBytes = (text: string) => Buffer.from(text, 'base64');

const texts = [
  ['ASCII path', '/api/v2/ludo/challenge/join-v2/42?winComission=YES'],
  ['Hindi', 'नमस्ते खिलाड़ी, आपका स्वागत है'],
  ['JSON with emoji', JSON.stringify({ name: 'राहुल 🎲', coins: 10.5, list: [1, 2] })],
  ['empty text', ''],
  ['exactly one block', '0123456789abcdef'],
];

let errorLog: jest.SpyInstance;
beforeEach(() => {
  errorLog = jest.spyOn(logger, 'error').mockImplementation(() => {});
});
afterEach(() => errorLog.mockRestore());

describe('interoperability with openssl enc', () => {
  test.each(texts)('openssl decrypts our wire form (%s)', (_, text) => {
    expect(openssl(['-d'], `${encryptWithPassphrase(text, passphrase)}\n`)).toBe(text);
  });

  test.each(texts)('we decrypt the wire form of openssl (%s)', (_, text) => {
    const wire = openssl(['-salt'], text).trim();
    expect(wire.startsWith('U2FsdGVkX1')).toBe(true);
    expect(decryptWithPassphrase(wire, passphrase)).toBe(text);
  });

  test('the key and IV match those that openssl derives', () => {
    const salt = Uint8Array.from([1, 2, 3, 4, 5, 6, 7, 245]);
    // `-S` imposes the salt in hex, and `-P` prints the key and IV and then stops without
    // encrypting, so the input can be empty.
    const printed = openssl(['-S', Buffer.from(salt).toString('hex'), '-P'], '');
    const { key, iv } = deriveKeyAndIv(passphrase, salt);
    expect(printed).toContain(`key=${Buffer.from(key).toString('hex').toUpperCase()}`);
    expect(printed).toContain(`iv =${Buffer.from(iv).toString('hex').toUpperCase()}`);
  });
});

describe('wire form', () => {
  test.each(texts)('round trip (%s)', (_, text) => {
    expect(decryptWithPassphrase(encryptWithPassphrase(text, passphrase), passphrase)).toBe(text);
  });

  test('starts with "Salted__" and the salt, then whole blocks of at least one', () => {
    for (const length of [0, 1, 15, 16, 17, 100]) {
      const bytes = wireBytes(encryptWithPassphrase('x'.repeat(length), passphrase));
      expect(bytes.subarray(0, 8).toString('latin1')).toBe('Salted__');
      // 16 bytes of header and salt, then the padded text. Padding always adds at least one byte:
      // 15 characters give 32 bytes in all, 16 need an extra block and give 48, and 100 give 128.
      expect(bytes.length).toBe(16 + 16 * (Math.floor(length / 16) + 1));
    }
  });

  test('is standard base64 with padding and no line breaks', () => {
    const wire = encryptWithPassphrase('y'.repeat(200), passphrase);
    expect(wire).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(wire.length % 4).toBe(0);
  });

  test('two encryptions of one text differ (random salt)', () => {
    expect(encryptWithPassphrase('same', passphrase)).not.toBe(encryptWithPassphrase('same', passphrase));
  });
});

describe('salt', () => {
  test('redraws bytes of 245 and more and adds 1 to the others', () => {
    // The 245, 255, 250, 245 and 255 are thrown away. The other eight each gain 1: 0 becomes 1,
    // 244 becomes 245, 100 becomes 101, and so on.
    const draws = [245, 0, 255, 244, 250, 245, 100, 1, 2, 3, 4, 255, 5];
    const source = jest.fn((count: number) => {
      expect(count).toBe(1);
      return Uint8Array.of(draws.shift()!);
    });
    expect(Array.from(generateSaltWith(source))).toEqual([1, 245, 101, 2, 3, 4, 5, 6]);
    // An empty list shows that drawing stopped exactly at the eighth accepted byte.
    expect(draws).toEqual([]);
  });

  test('every byte of many salts lies in 1 to 245, and both ends occur', () => {
    const seen = new Set<number>();
    // 1500 salts of 8 bytes make 12,000 draws over 245 values, about 49 for each, so a value
    // missing by chance is next to impossible.
    for (let round = 0; round < 1500; round++) {
      const salt = generateSalt();
      expect(salt).toHaveLength(8);
      salt.forEach((byte) => seen.add(byte));
    }
    expect(Math.min(...seen)).toBe(1);
    expect(Math.max(...seen)).toBe(245);
    expect(seen.size).toBe(245);
  });

  test('the cipher draws its salt from the injected source', () => {
    // A constant 9 is below 245, so it is accepted every time and becomes 10 in the wire form.
    const cipher = createSaltedAesCipher((count) => new Uint8Array(count).fill(9), javascriptCipherBlocks);
    expect(Array.from(wireBytes(cipher.encryptWithPassphrase('a', passphrase)).subarray(8, 16))).toEqual(
      new Array(8).fill(10),
    );
  });
});

describe('failures give "" and an error log without secrets', () => {
  // Puts a valid header and a salt of eight 7s before any ciphertext, so a case can break just the
  // part after them.
  const salted = (body: Uint8Array) =>
    Buffer.concat([Buffer.from('Salted__'), Buffer.alloc(8, 7), Buffer.from(body)]).toString('base64');
  // Derived from that same salt of 7s, so the bad-padding case decrypts under the right key and
  // fails on the padding alone.
  const { key, iv } = deriveKeyAndIv(passphrase, new Uint8Array(8).fill(7));
  // A last block whose final byte is 0 is never valid PKCS#7 padding.
  const badPadding = cbc(key, iv, { disablePadding: true }).encrypt(new Uint8Array(16));

  test.each([
    ['bad base64', 'not base64!!'],
    ['base64 without padding', encryptWithPassphrase('abc', passphrase).replace(/=+$/, '')],
    ['empty text', ''],
    ['fewer than 16 bytes', Buffer.from('Salted__1234').toString('base64')],
    ['header without ciphertext', salted(new Uint8Array(0))],
    ['not whole blocks', salted(new Uint8Array(17))],
    ['bad padding', salted(badPadding)],
  ])('%s', (_, wire) => {
    expect(decryptWithPassphrase(wire, passphrase)).toBe('');
    // One entry per failure, neither silent nor logged twice.
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(errorLog.mock.calls)).not.toContain(passphrase);
  });

  test('an encryption whose random source fails', () => {
    const cipher = createSaltedAesCipher(() => {
      throw new Error('no entropy');
    }, javascriptCipherBlocks);
    expect(cipher.encryptWithPassphrase('secret words', passphrase)).toBe('');
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(errorLog.mock.calls)).not.toMatch(/secret words|_PROD/);
  });
});

test('malformed UTF-8 in the plain bytes becomes U+FFFD', () => {
  const salt = Uint8Array.from(randomBytes(8));
  const { key, iv } = deriveKeyAndIv(passphrase, salt);
  // 0xff can never occur in UTF-8 and gives one mark. 0xe0 needs a second byte from 0xa0 up, so
  // 0xe0 and 0x80 give one each. The closing 0xe0 0xa4 is a valid start cut short and gives a
  // single mark for both bytes.
  const plain = Uint8Array.from([0x68, 0xff, 0x69, 0xe0, 0x80, 0x6a, 0xe0, 0xa4]);
  const wire = Buffer.concat([Buffer.from('Salted__'), salt, cbc(key, iv).encrypt(plain)]).toString('base64');
  // The damaged text is still returned, not "": decoding replaces bad bytes instead of throwing.
  expect(decryptWithPassphrase(wire, passphrase)).toBe('h\uFFFDi\uFFFD\uFFFDj\uFFFD');
});
