/*
 * Wraps expo-secure-store so that its rejections reach callers as plain values. Each operation
 * logs the failing key with the error's message, then answers undefined for a read and false for a
 * write or removal.
 */
import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import { logger } from '../../../lib/logger';
import type { SecureStore } from './types';

// Errors of the platform store name the operation, never the value.
function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export const secureStore: SecureStore = {
  async readItem(key) {
    try {
      // The await must stay inside the try, or a rejection would bypass the catch.
      return (await getItemAsync(key)) ?? undefined;
    } catch (error) {
      logger.error(`secure store could not read "${key}"`, describe(error));
      return undefined;
    }
  },
  async writeItem(key, value) {
    try {
      await setItemAsync(key, value);
      return true;
    } catch (error) {
      logger.error(`secure store could not write "${key}"`, describe(error));
      return false;
    }
  },
  async removeItem(key) {
    try {
      await deleteItemAsync(key);
      return true;
    } catch (error) {
      logger.error(`secure store could not remove "${key}"`, describe(error));
      return false;
    }
  },
};
