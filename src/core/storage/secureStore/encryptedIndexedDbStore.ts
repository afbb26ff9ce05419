import { logger } from '../../../lib/logger';
import type { SecureStore } from './types';

// The browser has no credential store, so secrets are sealed with AES-GCM under
// a key that WebCrypto generates as non-extractable: script can use it but
// never read its bytes. The key object and the sealed entries live in
// IndexedDB, which keeps CryptoKey objects as they are. Without IndexedDB or
// WebCrypto every operation fails; nothing is ever kept in clear text.

/** The browser objects the store needs; read at each operation. */
export type BrowserSecretTools = {
  indexedDB?: IDBFactory;
  crypto?: Crypto;
};

type SealedEntry = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };
type Tools = { indexedDB: IDBFactory; subtle: SubtleCrypto; crypto: Crypto };

const DATABASE_VERSION = 1;
const KEY_STORE = 'keys';
const ENTRY_STORE = 'entries';
const SEALING_KEY_NAME = 'sealingKey';
const IV_BYTES = 12;

export function createEncryptedIndexedDbStore(
  tools: () => BrowserSecretTools,
  databaseName = 'pemrix-secure-store',
): SecureStore {
  let database: Promise<IDBDatabase> | undefined;
  let sealingKey: CryptoKey | undefined;

  function availableTools(): Tools | undefined {
    const { indexedDB, crypto } = tools();
    if (indexedDB === undefined || crypto?.subtle === undefined) return undefined;
    return { indexedDB, subtle: crypto.subtle, crypto };
  }

  function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
    database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory.open(databaseName, DATABASE_VERSION);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(KEY_STORE);
        request.result.createObjectStore(ENTRY_STORE);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    return database;
  }

  async function findSealingKey(db: IDBDatabase, subtle: SubtleCrypto, create: boolean) {
    if (sealingKey !== undefined) return sealingKey;
    const stored = await inStore<CryptoKey | undefined>(db, KEY_STORE, 'readonly', (store) =>
      store.get(SEALING_KEY_NAME),
    );
    if (stored !== undefined) {
      sealingKey = stored;
    } else if (create) {
      const candidate = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      sealingKey = await keepFirstKey(db, candidate);
    }
    return sealingKey;
  }

  async function run<T>(
    operation: string,
    key: string,
    failure: T,
    work: (db: IDBDatabase, found: Tools) => Promise<T>,
  ): Promise<T> {
    const found = availableTools();
    if (found === undefined) {
      logger.error(`secure store cannot ${operation} "${key}": IndexedDB or WebCrypto is missing`);
      return failure;
    }
    try {
      return await work(await openDatabase(found.indexedDB), found);
    } catch (error) {
      // A closed or broken connection is opened again by the next operation.
      database = undefined;
      logger.error(`secure store cannot ${operation} "${key}"`, error instanceof Error ? error.name : '');
      return failure;
    }
  }

  return {
    readItem(key) {
      return run('read', key, undefined, async (db, { subtle }) => {
        const sealed = await inStore<unknown>(db, ENTRY_STORE, 'readonly', (store) => store.get(key));
        if (sealed === undefined) return undefined;
        if (!isSealedEntry(sealed)) throw new TypeError('entry is not sealed');
        const cryptoKey = await findSealingKey(db, subtle, false);
        if (cryptoKey === undefined) throw new TypeError('sealing key is gone');
        const clear = await subtle.decrypt(sealParams(key, sealed.iv), cryptoKey, sealed.data);
        return new TextDecoder().decode(clear);
      });
    },
    writeItem(key, value) {
      return run('write', key, false, async (db, { subtle, crypto }) => {
        const cryptoKey = await findSealingKey(db, subtle, true);
        if (cryptoKey === undefined) throw new TypeError('no sealing key');
        const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
        const data = await subtle.encrypt(sealParams(key, iv), cryptoKey, new TextEncoder().encode(value));
        const entry: SealedEntry = { iv, data };
        await inStore(db, ENTRY_STORE, 'readwrite', (store) => store.put(entry, key));
        return true;
      });
    },
    removeItem(key) {
      return run('remove', key, false, async (db) => {
        await inStore(db, ENTRY_STORE, 'readwrite', (store) => store.delete(key));
        return true;
      });
    },
  };
}

// The entry's key is bound in as associated data, so a sealed value copied
// under another key does not open.
function sealParams(key: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams {
  return { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) };
}

function isSealedEntry(value: unknown): value is SealedEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Partial<SealedEntry>;
  // Tag checks rather than instanceof: the values may come from another realm.
  return tagOf(iv) === '[object Uint8Array]' && tagOf(data) === '[object ArrayBuffer]';
}

function tagOf(value: unknown): string {
  return Object.prototype.toString.call(value);
}

/** One request in its own transaction; resolves with its result once the transaction has committed. */
function inStore<T>(
  db: IDBDatabase,
  storeName: string,
  mode: IDBTransactionMode,
  makeRequest: (store: IDBObjectStore) => IDBRequest,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(storeName, mode);
    const request = makeRequest(transaction.objectStore(storeName));
    transaction.oncomplete = () => resolve(request.result as T);
    transaction.onerror = () => reject(transaction.error ?? request.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

// Two tabs may generate a key at the same time; the first one stored wins, in
// one transaction, so no entry is ever sealed under a key that gets replaced.
function keepFirstKey(db: IDBDatabase, candidate: CryptoKey): Promise<CryptoKey> {
  return new Promise<CryptoKey>((resolve, reject) => {
    const transaction = db.transaction(KEY_STORE, 'readwrite');
    const store = transaction.objectStore(KEY_STORE);
    let kept = candidate;
    const read = store.get(SEALING_KEY_NAME);
    read.onsuccess = () => {
      if (read.result !== undefined) kept = read.result as CryptoKey;
      else store.put(candidate, SEALING_KEY_NAME);
    };
    transaction.oncomplete = () => resolve(kept);
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}
