/*
 * Checks that two ciphers built on the same salted AES core, one over Node's crypto module and one
 * over the JavaScript blocks, can stand in for each other. A replayed byte sequence makes their
 * salts equal, so whole wire texts can be compared; with real random bytes, each side decrypts
 * what the other encrypted. Failed decryption must give the empty text and a log entry, so the
 * logger is replaced around every test.
 */
import * as nodeCrypto from 'node:crypto';

import { logger } from '../../lib/logger';
import { javascriptCipherBlocks } from './javascriptCipherBlocks';
import { nodeStyleCipherBlocks } from './nodeStyleCipherBlocks';
import { createSaltedAesCipher, type RandomBytes } from './saltedAesCore';

// Node's crypto module has the shape of the phone's native one: the adapter
// over it must give exactly the wire form of the JavaScript path.
const passphrase = 'k3v9q0w8e7r6t5y4u3i2o1p0a9s8d7f6_PROD';

// The same sequence of random bytes for both ciphers, so their salts agree.
function replayedRandom(): RandomBytes {
  // The counter belongs to one returned source, so each cipher needs its own call to start at 0.
  // The bytes run 0, 37, 74 and so on, and the eighth is 259 % 256 = 3.
  let next = 0;
  return (count) => Uint8Array.from({ length: count }, () => (next++ * 37) % 256);
}

const texts = [
  ['empty text', ''],
  ['one byte short of a block', 'x'.repeat(15)],
  ['exactly one block', '0123456789abcdef'],
  ['Hindi and emoji', 'नमस्ते खिलाड़ी 🎲 '.repeat(40)],
  ['a large JSON answer', JSON.stringify(Array.from({ length: 500 }, (_, id) => ({ id, name: 'राहुल' })))],
];

let errorLog: jest.SpyInstance;
beforeEach(() => {
  errorLog = jest.spyOn(logger, 'error').mockImplementation(() => {});
});
afterEach(() => errorLog.mockRestore());

describe('the native-style adapter and the JavaScript path', () => {
  test.each(texts)('give the same wire form from the same salt (%s)', (_, text) => {
    const native = createSaltedAesCipher(replayedRandom(), nodeStyleCipherBlocks(nodeCrypto));
    const javascript = createSaltedAesCipher(replayedRandom(), javascriptCipherBlocks);
    const wire = native.encryptWithPassphrase(text, passphrase);
    // A failed encryption also gives "", so without this line two failing ciphers would count as
    // equal.
    expect(wire).not.toBe('');
    expect(wire).toBe(javascript.encryptWithPassphrase(text, passphrase));
  });

  test.each(texts)('read each other’s wire forms (%s)', (_, text) => {
    const random = (count: number) => new Uint8Array(nodeCrypto.randomBytes(count));
    const native = createSaltedAesCipher(random, nodeStyleCipherBlocks(nodeCrypto));
    const javascript = createSaltedAesCipher(random, javascriptCipherBlocks);
    expect(native.decryptWithPassphrase(javascript.encryptWithPassphrase(text, passphrase), passphrase)).toBe(
      text,
    );
    expect(javascript.decryptWithPassphrase(native.encryptWithPassphrase(text, passphrase), passphrase)).toBe(
      text,
    );
  });

  test('derive the same key and IV, also from a salt of high bytes', () => {
    const native = createSaltedAesCipher(replayedRandom(), nodeStyleCipherBlocks(nodeCrypto));
    const javascript = createSaltedAesCipher(replayedRandom(), javascriptCipherBlocks);
    // Bytes above 127 would show up a path that handled the salt as signed numbers or as text.
    const salt = Uint8Array.from([245, 1, 200, 128, 127, 3, 99, 64]);
    expect(native.deriveKeyAndIv(passphrase, salt)).toEqual(javascript.deriveKeyAndIv(passphrase, salt));
  });

  test('a wrong pass phrase or a damaged last block gives "" on the native path too', () => {
    // The replayed salt keeps the wrong-key result below the same on every run. With a random
    // salt, a wrong key would now and then leave bytes that pass as valid padding.
    const native = createSaltedAesCipher(replayedRandom(), nodeStyleCipherBlocks(nodeCrypto));
    const wire = native.encryptWithPassphrase('secret answer', passphrase);
    const bytes = Buffer.from(wire, 'base64');
    // The 13 bytes of text fill a single padded block, so changing its last byte scrambles
    // everything that is decrypted.
    bytes[bytes.length - 1] ^= 0xff;
    expect(native.decryptWithPassphrase(bytes.toString('base64'), passphrase)).toBe('');
    expect(native.decryptWithPassphrase(wire, 'another passphrase')).toBe('');
    expect(errorLog).toHaveBeenCalledTimes(2);
    expect(JSON.stringify(errorLog.mock.calls)).not.toMatch(/secret answer|_PROD/);
  });
});
