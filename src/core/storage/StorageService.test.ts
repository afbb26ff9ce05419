/*
 * Runs StorageService over an in-memory preferences store and a fake credential store, and checks
 * what a run sees in memory against what the device keeps. A restart is played by calling startApp
 * again: the new service has an empty memory copy and must load everything from the same two
 * stores. Both stores start empty for each test, and after each one the captured error output is
 * searched for the password.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStore } from './secureStore/types';
import { StorageKeys, StorageService } from './StorageService';

// startApp passes no preferences backend, so the service's own lazy require runs and resolves to
// this mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const PASSWORD = 'server-issued-s3cret';

/** The platform's credential store, kept in memory. */
class FakeSecureStore implements SecureStore {
  /**
   * Tests look in here directly to see what the credential store holds, without going through the
   * service.
   */
  readonly items = new Map<string, string>();
  readItem = jest.fn(async (key: string) => this.items.get(key));
  writeItem = jest.fn(async (key: string, value: string) => {
    this.items.set(key, value);
    return true;
  });
  removeItem = jest.fn(async (key: string) => {
    this.items.delete(key);
    return true;
  });
}

let secure: FakeSecureStore;
let errorLog: jest.SpyInstance;

beforeEach(async () => {
  // The mock's entries outlive a test, so they are cleared first; clearing the call records
  // afterwards also drops this call from them.
  await AsyncStorage.clear();
  jest.clearAllMocks();
  secure = new FakeSecureStore();
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Must come before mockRestore, which discards the recorded calls.
  expect(JSON.stringify(errorLog.mock.calls)).not.toContain(PASSWORD);
  errorLog.mockRestore();
});

/** One run of the app: a new service over the same device stores. */
async function startApp(): Promise<StorageService> {
  const storage = new StorageService({ secure });
  await storage.openStorage();
  return storage;
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so removals that nobody can
 * await have reached the in-memory stores by then.
 */
function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

async function preferencesOnDevice(): Promise<Record<string, string | null>> {
  return Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
}

describe('StorageService', () => {
  test('reads give the value of a write that was not awaited', async () => {
    const storage = await startApp();

    // The memory copy changes synchronously inside the write call, before any platform promise
    // settles, so the reads below need no await.
    void storage.writeString(StorageKeys.selectedLanguage, 'hi');
    void storage.writeBool(StorageKeys.isAutoJoin, true);
    void storage.writeString(StorageKeys.password, PASSWORD);

    expect(storage.readString(StorageKeys.selectedLanguage)).toBe('hi');
    expect(storage.readBool(StorageKeys.isAutoJoin)).toBe(true);
    expect(storage.readString(StorageKeys.password)).toBe(PASSWORD);
    expect(storage.readString(StorageKeys.fontFamily)).toBeUndefined();
    expect(storage.readBool(StorageKeys.isDark)).toBeUndefined();
  });

  test('values keep their type across a restart', async () => {
    const first = await startApp();
    // The values are picked to be confusable: the text 'true' against a boolean, an empty text
    // against no value, false against undefined, and a text starting with the same "s:" that marks
    // a stored text.
    const writes = await Promise.all([
      first.writeString(StorageKeys.fontFamily, 'true'),
      first.writeString(StorageKeys.splashFile, ''),
      first.writeString(StorageKeys.seenContentDataList, 's:1,b:true'),
      first.writeBool(StorageKeys.deepLog, false),
      first.writeBool(StorageKeys.isInstallEventSent, true),
    ]);
    expect(writes).toEqual([true, true, true, true, true]);

    const next = await startApp();
    expect(next.readString(StorageKeys.fontFamily)).toBe('true');
    expect(next.readString(StorageKeys.splashFile)).toBe('');
    expect(next.readString(StorageKeys.seenContentDataList)).toBe('s:1,b:true');
    expect(next.readBool(StorageKeys.deepLog)).toBe(false);
    expect(next.readBool(StorageKeys.isInstallEventSent)).toBe(true);
  });

  test('a value of the other type under a key is an error, also after a restart', async () => {
    const first = await startApp();
    await first.writeString(StorageKeys.fontFamily, 'Roboto');
    await first.writeBool(StorageKeys.isDark, true);

    // The first service answers from the value it set in memory, the second from the decoded
    // device entry; both must know the type.
    for (const storage of [first, await startApp()]) {
      expect(() => storage.readBool(StorageKeys.fontFamily)).toThrow('"fontFamily" holds a text');
      expect(() => storage.readString(StorageKeys.isDark)).toThrow('"isDark" holds a boolean');
    }
  });

  test('a stored value that cannot be decoded is ignored and the store opens', async () => {
    // Written past the service, so these are raw stored forms. Only 's:en' decodes, to 'en'; the
    // other two are skipped one by one without failing the open.
    await AsyncStorage.multiSet([
      ['fontFamily', 'Roboto'],
      ['isDark', '{"t":"b"}'],
      ['selectedLanguage', 's:en'],
    ]);

    const storage = await startApp();

    expect(storage.readString(StorageKeys.fontFamily)).toBeUndefined();
    expect(storage.readBool(StorageKeys.isDark)).toBeUndefined();
    expect(storage.readString(StorageKeys.selectedLanguage)).toBe('en');
  });

  test.each([
    ['readString', (s: StorageService) => s.readString(StorageKeys.id)],
    ['readBool', (s: StorageService) => s.readBool(StorageKeys.isDark)],
    ['writeString', (s: StorageService) => s.writeString(StorageKeys.id, '7')],
    ['writeBool', (s: StorageService) => s.writeBool(StorageKeys.isDark, true)],
    ['removeValue', (s: StorageService) => s.removeValue(StorageKeys.id)],
  ])('%s before the store has opened is an error', async (_name, operation) => {
    const storage = new StorageService({ secure });
    // The operations throw synchronously, even the ones that return a promise, so the call is
    // wrapped in a function instead of awaited with rejects.
    expect(() => operation(storage)).toThrow('before openStorage has finished');

    const opening = storage.openStorage();
    // Starting to open is not enough: the stores are assigned only after both loads have finished.
    expect(() => operation(storage)).toThrow('before openStorage has finished');
    await opening;
    expect(() => operation(storage)).not.toThrow();
  });

  test('a second open is an error, also while the first is under way', async () => {
    const storage = new StorageService({ secure });
    // Not awaited on purpose: the opening flag is set before the first await and refuses the
    // second call. Once the first has finished, the assigned preferences store refuses the third.
    const first = storage.openStorage();
    await expect(storage.openStorage()).rejects.toThrow('opened already');
    await first;
    await expect(storage.openStorage()).rejects.toThrow('opened already');
  });

  test('an open whose preferences cannot be read fails and leaves the store closed', async () => {
    // Fails the first step of loading. Nothing is assigned unless both loads succeed, so reads go
    // on throwing as if the store had never been opened.
    jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(new Error('storage unavailable'));
    const storage = new StorageService({ secure });

    await expect(storage.openStorage()).rejects.toThrow('storage unavailable');
    expect(() => storage.readString(StorageKeys.id)).toThrow('before openStorage has finished');
  });

  // The refusals are functions because `secure` is only assigned in beforeEach, after this table
  // has been built. They are called once the store is open, just before the write they should hit.
  test.each([
    [
      'preferences',
      StorageKeys.mobile,
      () => jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full')),
    ],
    ['secure', StorageKeys.password, () => secure.writeItem.mockResolvedValueOnce(false)],
  ])(
    'a write that the %s store refuses resolves false and the run keeps the value',
    async (_store, key, refuse) => {
      const storage = await startApp();
      refuse();

      await expect(storage.writeString(key, PASSWORD)).resolves.toBe(false);
      // Memory is set before the platform is asked and is not rolled back, so false means only
      // that the value may be lost at the next start.
      expect(storage.readString(key)).toBe(PASSWORD);
    },
  );

  test('logout removes the credentials and keeps every other value', async () => {
    const first = await startApp();
    await Promise.all([
      first.writeString(StorageKeys.id, '42'),
      first.writeString(StorageKeys.mobile, '9876543210'),
      first.writeString(StorageKeys.password, PASSWORD),
      first.writeString(StorageKeys.fontFamily, 'Poppins'),
      first.writeString(StorageKeys.selectedLanguage, 'hi'),
      first.writeString(StorageKeys.seenContentDataList, '3,5'),
      first.writeString(StorageKeys.deviceID, 'device-1'),
      first.writeBool(StorageKeys.isLoginEventSent, true),
    ]);

    // removeValue returns nothing to await, hence the settle below; without it the restarted
    // service could load entries whose removal is still under way.
    first.removeValue(StorageKeys.id);
    first.removeValue(StorageKeys.password);
    first.removeValue(StorageKeys.mobile);
    await settle();

    for (const storage of [first, await startApp()]) {
      expect(storage.readString(StorageKeys.id)).toBeUndefined();
      expect(storage.readString(StorageKeys.mobile)).toBeUndefined();
      expect(storage.readString(StorageKeys.password)).toBeUndefined();
      expect(storage.readString(StorageKeys.fontFamily)).toBe('Poppins');
      expect(storage.readString(StorageKeys.selectedLanguage)).toBe('hi');
      expect(storage.readString(StorageKeys.seenContentDataList)).toBe('3,5');
      expect(storage.readString(StorageKeys.deviceID)).toBe('device-1');
      expect(storage.readBool(StorageKeys.isLoginEventSent)).toBe(true);
    }
  });
});

describe('the password entry', () => {
  test('is kept only in the secure store and read from it at open', async () => {
    const first = await startApp();
    await first.writeString(StorageKeys.password, PASSWORD);
    await first.writeString(StorageKeys.id, '42');

    expect(secure.items.get('password')).toBe(PASSWORD);
    const onDevice = await preferencesOnDevice();
    // An exact key list, so the password entry may not appear in the preferences in any form, not
    // even encoded.
    expect(Object.keys(onDevice)).toEqual(['id']);
    expect(JSON.stringify(onDevice)).not.toContain(PASSWORD);

    const next = await startApp();
    expect(next.readString(StorageKeys.password)).toBe(PASSWORD);
  });

  test('is never taken from the preferences store', async () => {
    // The value is in valid stored form, so it is the key filter that keeps it out, not a decoding
    // failure.
    await AsyncStorage.setItem('password', 's:left-behind');

    const storage = await startApp();

    expect(storage.readString(StorageKeys.password)).toBeUndefined();
  });

  test('holds a text only: writeBool on it is an error and stores nothing', async () => {
    const storage = await startApp();

    // The type check comes before the memory copy is changed, so the read below finds nothing and
    // neither store is called.
    expect(() => storage.writeBool(StorageKeys.password, true)).toThrow('"password" holds a text');
    expect(storage.readString(StorageKeys.password)).toBeUndefined();
    expect(secure.writeItem).not.toHaveBeenCalled();
    expect(await preferencesOnDevice()).toEqual({});
  });

  test('a removal right after a slow write still leaves no password behind', async () => {
    const storage = await startApp();
    // Replaced by the real resolver once the fake write starts; calling it earlier would do
    // nothing and leave the write hanging.
    let finishWrite: () => void = () => {};
    secure.writeItem.mockImplementationOnce(async (key, value) => {
      await new Promise<void>((resolve) => (finishWrite = resolve));
      secure.items.set(key, value);
      return true;
    });

    // Both operations are issued in the same tick. The queue must hold the removal until the write
    // has ended; run side by side, the removal would find nothing and the late write would put the
    // password back.
    const write = storage.writeString(StorageKeys.password, PASSWORD);
    storage.removeValue(StorageKeys.password);
    // The queue starts an operation in a promise callback, so the write has to get going before
    // finishWrite can release it.
    await settle();
    finishWrite();
    await write;
    // The removal only starts after the write's result has settled, so it needs one more turn.
    await settle();

    expect(secure.removeItem).toHaveBeenCalledWith('password');
    expect(secure.items.has('password')).toBe(false);
    expect((await startApp()).readString(StorageKeys.password)).toBeUndefined();
  });
});
