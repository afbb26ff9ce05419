// Times the app's pass-phrase cipher against Node's OpenSSL-backed crypto
// doing the same work (EVP_BytesToKey with MD5, AES-256-CBC, base64).
// Run with: npm run bench:cipher, which runs it twice: with V8's JIT and
// under --jitless, which comes closer to the phone's engine.
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'crypto';
import { performance } from 'perf_hooks';

import { javascriptCipherBlocks } from '../src/core/api/javascriptCipherBlocks';
import { createSaltedAesCipher, generateSaltWith } from '../src/core/api/saltedAesCore';

const passphrase = 'benchpassphrase0000000000000000a_PROD';
/**
 * Copies the Buffer into a plain Uint8Array. Both sides draw their salts through this function, so
 * the cost of randomness is the same in each column.
 */
const nodeRandom = (count: number) => new Uint8Array(randomBytes(count));
const ours = createSaltedAesCipher(nodeRandom, javascriptCipherBlocks);

/**
 * Chains MD5 digests of 16 bytes until there are three, 48 bytes in all: the first 32 are the key,
 * the last 16 the IV. In the first round `previous` is empty, so that digest covers just the pass
 * phrase and the salt.
 */
function nodeKeyAndIv(salt: Buffer): { key: Buffer; iv: Buffer } {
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

/**
 * Builds the wire form that nodeDecrypt takes apart by position: bytes 0 to 7 hold the marker, 8
 * to 15 the salt, and the ciphertext starts at 16. A salt of another length would shift the
 * ciphertext.
 */
function nodeEncrypt(text: string): string {
  const salt = Buffer.from(generateSaltWith(nodeRandom));
  const { key, iv } = nodeKeyAndIv(salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([Buffer.from('Salted__'), salt, cipher.update(text, 'utf8'), cipher.final()]).toString(
    'base64',
  );
}

function nodeDecrypt(wire: string): string {
  const bytes = Buffer.from(wire, 'base64');
  const { key, iv } = nodeKeyAndIv(bytes.subarray(8, 16));
  const decipher = createDecipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]).toString('utf8');
}

// An answer-like JSON text with Hindi names, cut to about `bytes` UTF-8 bytes.
function sampleText(bytes: number): string {
  const row = JSON.stringify({ game_id: 4242, name: 'राहुल खिलाड़ी', coins: 150.5, status: 'UPCOMING' });
  let text = '';
  while (Buffer.byteLength(text) < bytes) text += row;
  // Drops one UTF-16 unit at a time. A Devanagari letter takes three bytes, so the result can end
  // up to two bytes under the target, and the last row is usually cut mid-JSON.
  while (Buffer.byteLength(text) > bytes) text = text.slice(0, -1);
  return text;
}

/**
 * Runs a tenth of the rounds untimed first, at least one, so warm-up stays out of the mean: 2000
 * runs get 200, 6 runs get 1.
 */
function millisecondsPerRun(work: () => void, runs: number): number {
  for (let index = 0; index < Math.max(1, runs / 10); index++) work();
  const start = performance.now();
  for (let index = 0; index < runs; index++) work();
  return (performance.now() - start) / runs;
}

const sizes: [string, number, number][] = [
  ['1 KB', 1024, 2000],
  ['64 KB', 64 * 1024, 60],
  ['1 MB', 1024 * 1024, 6],
];

const rows: string[][] = [['text', 'operation', 'app cipher (ms)', 'node crypto (ms)', 'ratio']];
for (const [label, bytes, runs] of sizes) {
  const text = sampleText(bytes);
  const oursWire = ours.encryptWithPassphrase(text, passphrase);
  const nodeWire = nodeEncrypt(text);
  // Each side must read what the other wrote before anything is timed; otherwise the ratio would
  // compare two different jobs.
  if (nodeDecrypt(oursWire) !== text || ours.decryptWithPassphrase(nodeWire, passphrase) !== text) {
    throw new Error(`The two ciphers disagree on the ${label} text`);
  }
  // The ratio is app time over Node time: 3 ms against 0.5 ms prints 6.0x.
  const measure = (operation: string, app: () => void, node: () => void) => {
    const appTime = millisecondsPerRun(app, runs);
    const nodeTime = millisecondsPerRun(node, runs);
    rows.push([
      label,
      operation,
      appTime.toFixed(3),
      nodeTime.toFixed(3),
      `${(appTime / nodeTime).toFixed(1)}x`,
    ]);
  };
  measure(
    'encrypt',
    () => ours.encryptWithPassphrase(text, passphrase),
    () => nodeEncrypt(text),
  );
  measure(
    'decrypt',
    () => ours.decryptWithPassphrase(oursWire, passphrase),
    () => nodeDecrypt(oursWire),
  );
}

// execArgv holds the flags given to node itself, not the script's own arguments.
console.log(process.execArgv.includes('--jitless') ? '\nWithout a JIT (node --jitless):' : 'With the JIT:');
const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
for (const row of rows) console.log(row.map((cell, column) => cell.padEnd(widths[column])).join('  '));
