import type { AsyncStorageStatic } from '@react-native-async-storage/async-storage';

import { logger } from '../../lib/logger';
import { secureStore } from './secureStore';
import type { SecureStore } from './secureStore/types';
import { type StorageKey, StorageKeys } from './storageKeys';
import { decodeStoredValue, encodeStoredValue, type StoredValue } from './storedValueCodec';

export { type StorageKey, StorageKeys } from './storageKeys';

/** The part of the platform's preferences store that the app uses. */
export type PreferencesStore = Pick<AsyncStorageStatic, 'getAllKeys' | 'multiGet' | 'setItem' | 'removeItem'>;

export type StorageBackends = {
  preferences?: PreferencesStore;
  secure?: SecureStore;
};

const PREFERENCE_KEYS: ReadonlySet<string> = new Set(
  Object.values(StorageKeys).filter((key) => key !== StorageKeys.password),
);

/**
 * The device's key-value store. Every value is loaded into memory when the
 * store opens, so reads are immediate; writes change the memory copy at once
 * and go through to the platform. `password` lives only in the secure
 * credential store, every other key in the preferences store.
 *
 * Reading a key that holds a value of the other type, and any use before
 * `openStorage` has finished, are programming faults and throw.
 */
export class StorageService {
  private preferences: PreferencesStore | undefined;
  private secure: SecureStore | undefined;
  private values = new Map<StorageKey, StoredValue>();
  private opening = false;
  // Secure operations run one after another, so a removal is never overtaken
  // by a write issued before it.
  private secureQueue: Promise<unknown> = Promise.resolve();

  constructor(private readonly backends: StorageBackends = {}) {}

  async openStorage(): Promise<void> {
    if (this.opening || this.preferences !== undefined) throw new Error('StorageService is opened already');
    this.opening = true;
    try {
      const preferences = this.backends.preferences ?? loadAsyncStorage();
      const secure = this.backends.secure ?? secureStore;
      const [values, password] = await Promise.all([
        loadPreferences(preferences),
        secure.readItem(StorageKeys.password),
      ]);
      if (password !== undefined) values.set(StorageKeys.password, password);
      this.values = values;
      this.secure = secure;
      this.preferences = preferences;
    } finally {
      this.opening = false;
    }
  }

  readString(key: StorageKey): string | undefined {
    const value = this.readValue(key);
    if (value !== undefined && typeof value !== 'string') {
      throw new Error(`StorageService: "${key}" holds a boolean, not a text`);
    }
    return value;
  }

  readBool(key: StorageKey): boolean | undefined {
    const value = this.readValue(key);
    if (value !== undefined && typeof value !== 'boolean') {
      throw new Error(`StorageService: "${key}" holds a text, not a boolean`);
    }
    return value;
  }

  /** Resolves true when the platform confirmed the write, false when it failed; never rejects. */
  writeString(key: StorageKey, text: string): Promise<boolean> {
    return this.writeValue(key, text);
  }

  /** Resolves true when the platform confirmed the write, false when it failed; never rejects. */
  writeBool(key: StorageKey, value: boolean): Promise<boolean> {
    if (key === StorageKeys.password) throw new Error('StorageService: "password" holds a text');
    return this.writeValue(key, value);
  }

  /** Forgets the key at once and asks the platform to remove it, without waiting. */
  removeValue(key: StorageKey): void {
    const { preferences, secure } = this.open();
    this.values.delete(key);
    if (key === StorageKeys.password) {
      void this.inSecureQueue(() => secure.removeItem(key));
      return;
    }
    preferences.removeItem(key).catch((error: unknown) => {
      logger.error(`could not remove "${key}" from the preferences store`, describe(error));
    });
  }

  private readValue(key: StorageKey): StoredValue | undefined {
    this.open();
    return this.values.get(key);
  }

  private writeValue(key: StorageKey, value: StoredValue): Promise<boolean> {
    const { preferences, secure } = this.open();
    this.values.set(key, value);
    if (key === StorageKeys.password) {
      return this.inSecureQueue(() => secure.writeItem(key, String(value)));
    }
    return preferences.setItem(key, encodeStoredValue(value)).then(
      () => true,
      (error: unknown) => {
        logger.error(`could not write "${key}" to the preferences store`, describe(error));
        return false;
      },
    );
  }

  private inSecureQueue(operation: () => Promise<boolean>): Promise<boolean> {
    const result = this.secureQueue.then(operation).catch(() => false);
    this.secureQueue = result;
    return result;
  }

  private open(): { preferences: PreferencesStore; secure: SecureStore } {
    const { preferences, secure } = this;
    if (preferences === undefined || secure === undefined) {
      throw new Error('StorageService is used before openStorage has finished');
    }
    return { preferences, secure };
  }
}

// Required on first open rather than imported: the module throws when it loads
// without its native part (as in unit tests), and importing StorageService must
// stay harmless everywhere.
function loadAsyncStorage(): PreferencesStore {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- lazy on purpose, see above
  const loaded = require('@react-native-async-storage/async-storage');
  // The package's own jest mock is a plain CommonJS object without `default`.
  return loaded.default ?? loaded;
}

async function loadPreferences(preferences: PreferencesStore): Promise<Map<StorageKey, StoredValue>> {
  // The web build shares localStorage with whatever else runs on the origin;
  // only the app's own keys are read.
  const keys = (await preferences.getAllKeys()).filter((key) => PREFERENCE_KEYS.has(key));
  const values = new Map<StorageKey, StoredValue>();
  for (const [key, encoded] of await preferences.multiGet(keys)) {
    if (encoded === null) continue;
    const value = decodeStoredValue(encoded);
    if (value === undefined) {
      logger.error(`stored value of "${key}" is not readable and is ignored`);
      continue;
    }
    values.set(key as StorageKey, value);
  }
  return values;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
