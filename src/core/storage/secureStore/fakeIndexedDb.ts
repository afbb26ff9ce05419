// A small in-memory stand-in, for unit tests, of the part of IndexedDB that the
// encrypted store uses: databases by name, object stores with out-of-line
// keys, get/put/delete requests, and transactions that complete after their
// last request. Values are cloned as IndexedDB clones them, except CryptoKey
// objects, which are kept by reference (Node cannot clone them).
type Entries = Map<IDBValidKey, unknown>;
type Callback = (() => void) | null;

class FakeRequest {
  result: unknown;
  error: Error | null = null;
  onsuccess: Callback = null;
  onerror: Callback = null;
  onupgradeneeded: Callback = null;
}

class FakeTransaction {
  oncomplete: Callback = null;
  onerror: Callback = null;
  onabort: Callback = null;
  error: Error | null = null;
  private pending = 0;

  constructor(private readonly entries: Entries) {}

  objectStore() {
    return {
      get: (key: IDBValidKey) => this.request(() => clone(this.entries.get(key))),
      put: (value: unknown, key: IDBValidKey) =>
        this.request(() => {
          this.entries.set(key, clone(value));
          return key;
        }),
      delete: (key: IDBValidKey) =>
        this.request(() => {
          this.entries.delete(key);
          return undefined;
        }),
    };
  }

  private request(operation: () => unknown): FakeRequest {
    const request = new FakeRequest();
    this.pending += 1;
    queueMicrotask(() => {
      request.result = operation();
      request.onsuccess?.();
      this.pending -= 1;
      if (this.pending === 0) setTimeout(() => this.pending === 0 && this.oncomplete?.(), 0);
    });
    return request;
  }
}

class FakeDatabase {
  constructor(private readonly stores: Map<string, Entries>) {}

  createObjectStore(name: string): void {
    this.stores.set(name, new Map());
  }

  transaction(name: string): FakeTransaction {
    const entries = this.stores.get(name);
    if (entries === undefined) throw new Error(`no object store "${name}"`);
    return new FakeTransaction(entries);
  }
}

export class FakeIndexedDb {
  /** Database name → object store name → entries. */
  readonly databases = new Map<string, Map<string, Entries>>();
  refuseOpen = false;

  open(name: string): FakeRequest {
    const request = new FakeRequest();
    setTimeout(() => {
      if (this.refuseOpen) {
        request.error = new Error('open refused');
        request.onerror?.();
        return;
      }
      let stores = this.databases.get(name);
      const isNew = stores === undefined;
      stores ??= new Map();
      this.databases.set(name, stores);
      request.result = new FakeDatabase(stores);
      if (isNew) request.onupgradeneeded?.();
      request.onsuccess?.();
    }, 0);
    return request;
  }

  asFactory(): IDBFactory {
    return this as unknown as IDBFactory;
  }
}

function clone<T>(value: T): T {
  if (Object.prototype.toString.call(value) === '[object CryptoKey]') return value;
  return value === undefined ? value : structuredClone(value);
}
