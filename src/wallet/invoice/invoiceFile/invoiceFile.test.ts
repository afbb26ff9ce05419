/*
 * Runs `saveToDownloads` against an in-memory phone, on both sides of the Android 10 boundary.
 * Each test sets `sdk` first, since that picks the way of saving, then saves through `save` and
 * looks at the phone's files and media entries. The phone is new for each test, but `sdk` keeps
 * its last value.
 */
import * as IntentLauncher from 'expo-intent-launcher';
import { PermissionsAndroid, Platform } from 'react-native';

import { decodeBase64 } from '../../../core/api/base64';
import { invoiceFileSystem } from './index';

/**
 * The file library at its edge: the mockPhone's files by path, and Android's media store, which names
 * a second entry of a taken name "name (1).pdf" and writes over an entry without truncating it.
 */
function fakePhone() {
  const files = new Map<string, Uint8Array>();
  // The Download folder is not there at first, so saving by path has to create it before it
  // writes.
  const folders = new Set<string>(['/cache', '/documents']);
  // Keyed by content address, not by name: two entries may ask for the same name.
  const media = new Map<string, { name: string; bytes: Uint8Array }>();
  let nextId = 1;
  const bytesOf = (data: string, encoding: string) =>
    encoding === 'base64' ? decodeBase64(data)! : new TextEncoder().encode(data);
  const fs = {
    dirs: { CacheDir: '/cache', DocumentDir: '/documents' },
    isDir: jest.fn(async (path: string) => folders.has(path)),
    mkdir: jest.fn(async (path: string) => void folders.add(path)),
    exists: jest.fn(async (path: string) => files.has(path)),
    readFile: jest.fn(async (path: string) => new TextDecoder().decode(files.get(path))),
    writeFile: jest.fn(async (path: string, data: string, encoding: string) => {
      const folder = path.slice(0, path.lastIndexOf('/'));
      if (!folders.has(folder)) throw new Error(`ENOENT: ${folder}`);
      files.set(path, bytesOf(data, encoding));
    }),
    unlink: jest.fn(async (path: string) => void files.delete(path)),
    scanFile: jest.fn(async () => undefined),
    stat: jest.fn(async (uri: string) => {
      const entry = media.get(uri);
      // Path files are unknown here too; only a media store address can be looked up.
      if (entry === undefined) throw new Error('failed to stat path');
      return { path: `/storage/emulated/0/Download/${entry.name}`, filename: entry.name };
    }),
  };
  const takenNames = () => new Set([...media.values()].map((entry) => entry.name));
  const MediaCollection = {
    copyToMediaStore: jest.fn(async (file: { name: string }, _type: string, path: string) => {
      let name = file.name;
      // Counts up until a name is free: with "transaction_3071.pdf" taken, the next entry becomes
      // "transaction_3071 (1).pdf".
      for (let n = 1; takenNames().has(name); n++) name = file.name.replace(/\.pdf$/, ` (${n}).pdf`);
      const uri = `content://media/external/downloads/${nextId++}`;
      media.set(uri, { name, bytes: files.get(path)! });
      return uri;
    }),
    writeToMediafile: jest.fn(async (uri: string, path: string) => {
      const entry = media.get(uri);
      // This rejection is what makes the saving code give up a remembered address and create a new
      // entry.
      if (entry === undefined) throw new Error('Failed to get output stream.');
      const source = files.get(path)!;
      // The buffer is as long as the longer of the two, and the new bytes go over the start of the
      // old ones. A 21-byte file over a 33-byte one would keep the last 12 old bytes unless the
      // caller pads it.
      const written = new Uint8Array(Math.max(source.length, entry.bytes.length));
      written.set(entry.bytes);
      written.set(source);
      entry.bytes = written;
      return 'Success';
    }),
  };
  const android = { actionViewIntent: jest.fn(async () => true) };
  return { files, folders, media, module: { fs, MediaCollection, android } };
}

let mockPhone: ReturnType<typeof fakePhone>;
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  // A getter, because the mocked module is built once and then cached: a plain property would keep
  // handing out the first test's phone.
  get default() {
    return mockPhone.module;
  },
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));

let sdk = 33;
const askPermission = jest.spyOn(PermissionsAndroid, 'request');
beforeAll(() => {
  // Read through a getter, so a test changes the version by assigning `sdk`.
  Object.defineProperty(Platform, 'Version', { get: () => sdk, configurable: true });
});

beforeEach(() => {
  mockPhone = fakePhone();
  askPermission.mockReset();
  jest.mocked(IntentLauncher.startActivityAsync).mockReset();
});

const pdf = (text: string) => new TextEncoder().encode(text);
const text = (bytes: Uint8Array | undefined) => new TextDecoder().decode(bytes);
const save = (bytes: Uint8Array) => invoiceFileSystem.saveToDownloads('transaction_3071.pdf', bytes);

describe('Android 10 and later: the media store', () => {
  test('a second download replaces the first entry, a shorter file leaving no tail of the old one', async () => {
    // The lowest version that goes through the media store.
    sdk = 29;
    const first = await save(pdf('%PDF-1.7 long first invoice %%EOF'));
    const second = await save(pdf('%PDF-1.7 second %%EOF'));
    expect([...mockPhone.media.values()].map((entry) => entry.name)).toEqual(['transaction_3071.pdf']);
    expect(first.shownPath).toBe('/storage/emulated/0/Download/transaction_3071.pdf');
    expect(second.shownPath).toBe(first.shownPath);
    const [entry] = mockPhone.media.values();
    // The second file is 12 bytes shorter than the first, so it ends in 12 blanks, which the trim
    // removes. Leftover bytes of the first file would still show.
    expect(text(entry.bytes).trimEnd()).toBe('%PDF-1.7 second %%EOF');
    expect(askPermission).not.toHaveBeenCalled();
    // The draft in the cache folder is gone again; only the list of kept entries stays.
    expect([...mockPhone.files.keys()]).toEqual(['/documents/invoice-downloads.json']);

    await second.open();
    // The address still ends in 1: the second save wrote into the first entry.
    expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://media/external/downloads/1',
      type: 'application/pdf',
      flags: 1,
    });
  });

  test('an entry the player deleted gives way to a new one, and the notice names the file made', async () => {
    sdk = 34;
    await save(pdf('%PDF first'));
    // Only the media entries go. The kept list still holds the old address, so the next save tries
    // it, fails and falls back to a new entry.
    mockPhone.media.clear();
    // A file of that name that this install did not make keeps its name; ours takes the next.
    mockPhone.media.set('content://media/external/downloads/90', {
      name: 'transaction_3071.pdf',
      bytes: pdf('x'),
    });
    const saved = await save(pdf('%PDF again'));
    expect(saved.shownPath).toBe('/storage/emulated/0/Download/transaction_3071 (1).pdf');
    // Finds the address that the second save recorded in place of the dead one, so the count stays
    // at two: the foreign file and ours.
    const third = await save(pdf('%PDF third'));
    expect(third.shownPath).toBe(saved.shownPath);
    expect(mockPhone.media.size).toBe(2);
  });

  test('an unreadable list of kept entries is no list', async () => {
    sdk = 30;
    // The outer brace is never closed, so parsing throws and the save starts from an empty list.
    mockPhone.files.set('/documents/invoice-downloads.json', pdf('{"transaction_3071.pdf":{"uri":7}'));
    const saved = await save(pdf('%PDF'));
    expect(saved.shownPath).toBe('/storage/emulated/0/Download/transaction_3071.pdf');
    expect(mockPhone.media.size).toBe(1);
  });
});

describe('below Android 10: the Download folder by its path', () => {
  test('asks for the storage permission, makes the folder, and replaces the file', async () => {
    // The highest version that still saves by path.
    sdk = 28;
    askPermission.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    const first = await save(pdf('%PDF-1.7 long first invoice'));
    expect(askPermission).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    expect(mockPhone.folders.has('/storage/emulated/0/Download')).toBe(true);
    const second = await save(pdf('%PDF second'));
    expect(second.shownPath).toBe('/storage/emulated/0/Download/transaction_3071.pdf');
    expect(first.shownPath).toBe(second.shownPath);
    // Compared without trimming: a write by path replaces the whole file, so no blanks are added.
    expect(text(mockPhone.files.get(second.shownPath))).toBe('%PDF second');
    expect(mockPhone.media.size).toBe(0);

    await second.open();
    expect(mockPhone.module.android.actionViewIntent).toHaveBeenCalledWith(
      second.shownPath,
      'application/pdf',
    );
  });

  test.each([PermissionsAndroid.RESULTS.DENIED, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN])(
    'a permission answered %p writes nothing and fails with a reason',
    async (answer) => {
      sdk = 24;
      askPermission.mockResolvedValue(answer);
      await expect(save(pdf('%PDF'))).rejects.toThrow('the storage permission was not given');
      // The refusal comes before the first write, so not even a partial file is left.
      expect(mockPhone.files.size).toBe(0);
    },
  );
});
