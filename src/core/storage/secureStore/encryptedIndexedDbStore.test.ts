/*
 * Runs the encrypted store over a fake IndexedDB with the real WebCrypto, and looks into the
 * fake's databases to see what is kept. Each pageLoad call gives a store with no cached connection
 * or key, so whatever it reads has come through the database. Failures never reject: they show as
 * undefined or false, and the error output is checked for the secret after each test.
 */
import { type BrowserSecretTools, createEncryptedIndexedDbStore } from './encryptedIndexedDbStore';
import { FakeIndexedDb } from './fakeIndexedDb';

const SECRET = 'server-issued-s3cret';
const DATABASE = 'test-secure-store';

let browserDb: FakeIndexedDb;
let errorLog: jest.SpyInstance;

beforeEach(() => {
  browserDb = new FakeIndexedDb();
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Whatever failed, no log line carried the secret.
  expect(JSON.stringify(errorLog.mock.calls)).not.toContain(SECRET);
  errorLog.mockRestore();
});

/** One page load of the app: a fresh store over the same browser database. */
function pageLoad(tools: BrowserSecretTools = { indexedDB: browserDb.asFactory(), crypto }) {
  return createEncryptedIndexedDbStore(() => tools, DATABASE);
}

function storedEntries(storeName: string): Map<IDBValidKey, unknown> {
  const entries = browserDb.databases.get(DATABASE)?.get(storeName);
  if (entries === undefined) throw new Error(`no ${storeName} in the browser database`);
  return entries;
}

describe('encrypted IndexedDB secure store', () => {
  test('a secret written on one page load is read on the next, and kept only sealed', async () => {
    expect(await pageLoad().writeItem('password', SECRET)).toBe(true);

    expect(await pageLoad().readItem('password')).toBe(SECRET);

    const sealed = storedEntries('entries').get('password') as { iv: Uint8Array; data: ArrayBuffer };
    expect(new TextDecoder().decode(sealed.data)).not.toContain(SECRET);
    expect(JSON.stringify([...storedEntries('entries')])).not.toContain(SECRET);

    const [sealingKey] = [...storedEntries('keys').values()] as CryptoKey[];
    // The key object itself is stored, so its bytes must stay out of reach of script: exporting it
    // has to reject.
    expect(sealingKey.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', sealingKey)).rejects.toThrow();
  });

  test('each write seals with a fresh iv', async () => {
    const store = pageLoad();
    await store.writeItem('password', SECRET);
    const first = storedEntries('entries').get('password') as { iv: Uint8Array };
    await store.writeItem('password', SECRET);
    const second = storedEntries('entries').get('password') as { iv: Uint8Array };
    // AES-GCM loses its protection when an iv is used twice under one key, so even rewriting the
    // same value needs a new one.
    expect([...second.iv]).not.toEqual([...first.iv]);
  });

  test('a removed or never written entry reads as none', async () => {
    const store = pageLoad();
    await store.writeItem('password', SECRET);
    expect(await store.removeItem('password')).toBe(true);

    expect(await pageLoad().readItem('password')).toBeUndefined();
    expect(await pageLoad().readItem('never-written')).toBeUndefined();
  });

  test('a tampered entry, or one copied under another name, does not open', async () => {
    await pageLoad().writeItem('password', SECRET);
    const entries = storedEntries('entries');
    const sealed = entries.get('password') as { iv: Uint8Array; data: ArrayBuffer };
    // Same bytes, other name: the name is part of the authenticated data, so decryption fails.
    entries.set('copied', sealed);
    const tampered = new Uint8Array(sealed.data.slice(0));
    // One flipped bit is enough to fail the authentication check. The bytes were copied first, so
    // the original entry still opens below.
    tampered[0] ^= 1;
    entries.set('tampered', { iv: sealed.iv, data: tampered.buffer });
    entries.set('garbage', 'not sealed');

    const store = pageLoad();
    expect(await store.readItem('copied')).toBeUndefined();
    expect(await store.readItem('tampered')).toBeUndefined();
    expect(await store.readItem('garbage')).toBeUndefined();
    expect(await store.readItem('password')).toBe(SECRET);
  });

  test.each([
    ['IndexedDB', (): BrowserSecretTools => ({ crypto })],
    ['WebCrypto', (): BrowserSecretTools => ({ indexedDB: browserDb.asFactory() })],
  ])('without %s every operation fails and nothing is kept', async (_missing, tools) => {
    const store = pageLoad(tools());

    expect(await store.writeItem('password', SECRET)).toBe(false);
    expect(await store.readItem('password')).toBeUndefined();
    expect(await store.removeItem('password')).toBe(false);
    // The tools are checked before the database is opened, so not even an empty database is
    // created.
    expect(browserDb.databases.size).toBe(0);
  });

  test('a refused database open fails the operation, and the next one opens again', async () => {
    const store = pageLoad();
    browserDb.refuseOpen = true;
    expect(await store.writeItem('password', SECRET)).toBe(false);

    // The failed operation drops its cached open promise; if it were kept, every later operation
    // would get the same rejection.
    browserDb.refuseOpen = false;
    expect(await store.writeItem('password', SECRET)).toBe(true);
    expect(await store.readItem('password')).toBe(SECRET);
  });
});
