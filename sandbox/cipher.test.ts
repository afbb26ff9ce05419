/*
 * Checks the sandbox cipher against the openssl command, which must be installed for the
 * comparisons to run. Texts go through both in both directions, and a fixed salt allows a
 * byte-for-byte comparison. The last group damages a good wire form in one way at a time and
 * expects undefined, not an exception.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { describe, test } from 'node:test';

import { decryptText, encryptText } from './cipher';
import { DEFAULT_PASSPHRASE } from './defaults';

// The real OpenSSL command is the reference for the wire form.
function openssl(args: string[], input: string): string {
  // -a with -A gives base64 on a single line, which decryptText needs because it refuses line
  // breaks. The pass phrase travels in the environment, and stderr is dropped because openssl
  // warns there about this older key derivation. A failing command throws.
  return execFileSync(
    'openssl',
    ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', 'env:PASS', ...args],
    {
      input,
      env: { ...process.env, PASS: DEFAULT_PASSPHRASE },
      stdio: ['pipe', 'pipe', 'ignore'],
    },
  ).toString('utf8');
}

/**
 * The lengths cover the padding: the empty text becomes one whole block of padding, and the
 * 16-byte text gains a second block, 32 bytes in all. The JSON text has characters of several
 * bytes in UTF-8.
 */
const texts = [
  '',
  '/api/v2/const/app-data',
  '/api/v2/ludo/challenge/join-v2/42?winComission=YES',
  'exactly sixteen!',
  '{"mobileNumber":"9876543210","otp":"123456","language":"hi","note":"नमस्ते ₹ 😀"}',
  'x'.repeat(1000),
];

describe('cipher against openssl enc', () => {
  for (const text of texts) {
    test(`openssl decrypts ours and we decrypt openssl's: ${JSON.stringify(text.slice(0, 40))}`, () => {
      // The salt is random, so the two outputs differ and cannot be compared directly; each side
      // decrypts the other's instead.
      const ours = encryptText(text, DEFAULT_PASSPHRASE);
      assert.equal(openssl(['-d'], ours), text);
      assert.equal(decryptText(openssl(['-e'], text), DEFAULT_PASSPHRASE), text);
    });
  }

  test('a fixed salt gives exactly the bytes openssl gives', () => {
    const salt = Buffer.from('0102030405f0f5aa', 'hex');
    const text = '/api/v2/auth/mobile-check/9876543210';
    // With -S, OpenSSL 3 leaves out the "Salted__" header and the salt; older versions keep them.
    const output = Buffer.from(openssl(['-e', '-S', salt.toString('hex')], text), 'base64');
    const hasHeader = output.subarray(0, 8).toString('latin1') === 'Salted__';
    const expected = (hasHeader ? output : Buffer.concat([Buffer.from('Salted__'), salt, output])).toString(
      'base64',
    );
    assert.equal(encryptText(text, DEFAULT_PASSPHRASE, salt), expected);
  });

  test('the wire form starts with Salted__ and has a random salt', () => {
    const first = Buffer.from(encryptText('same', DEFAULT_PASSPHRASE), 'base64');
    const second = Buffer.from(encryptText('same', DEFAULT_PASSPHRASE), 'base64');
    assert.equal(first.subarray(0, 8).toString('ascii'), 'Salted__');
    // The first 16 bytes are the prefix and the salt. The rest must be whole cipher blocks: "same"
    // fills one, so the total is 32 bytes.
    assert.equal((first.length - 16) % 16, 0);
    assert.notDeepEqual(first.subarray(8, 16), second.subarray(8, 16));
  });
});

describe('decryptText refuses what is not a wire form', () => {
  const good = encryptText(
    '/api/v2/const/app-data',
    DEFAULT_PASSPHRASE,
    Buffer.from('a1b2c3d4e5f60718', 'hex'),
  );
  // The 22-byte text pads to 32, so the wire form has 48 bytes. Cutting it to 24 falls below the
  // minimum of 32, and dropping 3 leaves 29 after the header, which is not a multiple of 16.
  const bytes = Buffer.from(good, 'base64');
  const cases: [string, string][] = [
    ['not base64', '%%%not-base64%%%'],
    ['base64 with a line break', `${good.slice(0, 20)}\n${good.slice(20)}`],
    ['too short', bytes.subarray(0, 24).toString('base64')],
    ['not whole blocks', bytes.subarray(0, bytes.length - 3).toString('base64')],
    ['no Salted__ prefix', Buffer.concat([Buffer.from('Peppered'), bytes.subarray(8)]).toString('base64')],
  ];
  for (const [name, wire] of cases) {
    test(name, () => assert.equal(decryptText(wire, DEFAULT_PASSPHRASE), undefined));
  }

  test('another pass phrase', () => {
    // A wrong key is noticed by its broken padding, which can look valid by chance. The fixed salt
    // in `good` makes the outcome the same on each run.
    assert.equal(decryptText(good, 'anotherpassphrase00000000000api_PROD'), undefined);
  });
});
