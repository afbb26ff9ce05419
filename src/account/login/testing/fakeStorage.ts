/*
 * Builds a real StorageService on two in-memory maps, so tests run its own logic while the
 * platform calls underneath stay inspectable. The initial texts are encoded before they go into
 * the preferences map. The service is opened before it is returned, so a caller can read from it
 * at once.
 */
import { type PreferencesStore, StorageService } from '../../../core/storage/StorageService';
import type { SecureStore } from '../../../core/storage/secureStore/types';
import { encodeStoredValue } from '../../../core/storage/storedValueCodec';

/** A `StorageService` over in-memory stores, with the platform calls of both stores recorded. */
export async function openFakeStorage(initial: Record<string, string> = {}) {
  const kept = new Map<string, string>(
    Object.entries(initial).map(([key, text]) => [key, encodeStoredValue(text)]),
  );
  const preferences = {
    getAllKeys: jest.fn(async () => [...kept.keys()]),
    multiGet: jest.fn(async (keys: readonly string[]) => keys.map((key) => [key, kept.get(key) ?? null])),
    setItem: jest.fn(async (key: string, value: string) => {
      kept.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      kept.delete(key);
    }),
  };
  const secureItems = new Map<string, string>();
  const secure = {
    readItem: jest.fn(async (key: string) => secureItems.get(key)),
    writeItem: jest.fn(async (key: string, value: string) => {
      secureItems.set(key, value);
      // The fake reports each write as done, so a refused secure write is not simulated here.
      return true;
    }),
    removeItem: jest.fn(async (key: string) => secureItems.delete(key)),
  } satisfies SecureStore;
  const storage = new StorageService({ preferences: preferences as unknown as PreferencesStore, secure });
  await storage.openStorage();
  return { storage, preferences, secure };
}
