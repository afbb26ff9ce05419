/*
 * Checks the adapter over expo-secure-store with the library's three functions replaced by mocks:
 * one test covers answers that pass through, the other rejections that must come back as plain
 * values. Answers are queued with the `Once` variants, so each serves a single call, in the order
 * in which it was queued.
 */
import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import { secureStore } from './index';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

const platformFailure = new Error('keystore unavailable');

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('native secure store', () => {
  test('passes values through and reads a missing entry as none', async () => {
    // The first read takes 'kept' and the second takes null, which the adapter has to turn into
    // undefined.
    jest.mocked(getItemAsync).mockResolvedValueOnce('kept').mockResolvedValueOnce(null);
    jest.mocked(setItemAsync).mockResolvedValueOnce();
    jest.mocked(deleteItemAsync).mockResolvedValueOnce();

    expect(await secureStore.readItem('password')).toBe('kept');
    expect(await secureStore.readItem('password')).toBeUndefined();
    expect(await secureStore.writeItem('password', 'new')).toBe(true);
    expect(setItemAsync).toHaveBeenCalledWith('password', 'new');
    expect(await secureStore.removeItem('password')).toBe(true);
    expect(deleteItemAsync).toHaveBeenCalledWith('password');
  });

  test('turns platform errors into failure values', async () => {
    jest.mocked(getItemAsync).mockRejectedValueOnce(platformFailure);
    jest.mocked(setItemAsync).mockRejectedValueOnce(platformFailure);
    jest.mocked(deleteItemAsync).mockRejectedValueOnce(platformFailure);

    // A failed read gives the same undefined as a missing entry.
    expect(await secureStore.readItem('password')).toBeUndefined();
    expect(await secureStore.writeItem('password', 'new')).toBe(false);
    expect(await secureStore.removeItem('password')).toBe(false);
  });
});
