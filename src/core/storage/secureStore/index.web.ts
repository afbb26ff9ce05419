import { createEncryptedIndexedDbStore } from './encryptedIndexedDbStore';
import type { SecureStore } from './types';

// Globals are looked up at each operation, so a page rendered without them
// (static export) still loads this module.
export const secureStore: SecureStore = createEncryptedIndexedDbStore(() => ({
  indexedDB: typeof indexedDB === 'undefined' ? undefined : indexedDB,
  crypto: typeof crypto === 'undefined' ? undefined : crypto,
}));
