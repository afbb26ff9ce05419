/*
 * Runs the downloader against a folder and an index held in memory, with a fetch that each test
 * scripts. `setUp` builds a fresh set for every case, so no files or rows carry over. The tests
 * then compare three things after a call: the returned path, the files left in the folder and the
 * rows left in the index. Failures must leave both stores empty, which is what makes a later retry
 * start from the beginning.
 */
import { createHash } from 'node:crypto';

import { createDocumentDownloader } from './createDocumentDownloader';
import { extensionOf } from './localFileName';
import type { DocumentsFolder, DownloadIndex } from './types';

/**
 * Ends in a slash, so cutting this prefix off a path leaves the bare file name.
 */
const FOLDER_URI = 'file:///data/app/files/';

/** A documents folder in memory that refuses any name reaching outside itself. */
class FakeFolder implements DocumentsFolder {
  readonly files = new Map<string, Uint8Array>();

  /**
   * Every name passes through here before it is used, so a name with a path separator fails the
   * test by throwing instead of being stored quietly.
   */
  private check(name: string): string {
    if (name === '' || name.includes('/') || name.includes('\\') || name === '.' || name === '..') {
      throw new Error(`name outside the folder: ${name}`);
    }
    return name;
  }

  uriOf(name: string) {
    return FOLDER_URI + this.check(name);
  }
  exists(name: string) {
    return this.files.has(this.check(name));
  }
  write(name: string, bytes: Uint8Array) {
    this.files.set(this.check(name), bytes);
  }
  /**
   * Moving a missing file throws, so a move made before the write would be noticed.
   */
  move(from: string, to: string) {
    const bytes = this.files.get(this.check(from));
    if (!bytes) throw new Error(`no file ${from}`);
    this.files.delete(from);
    this.files.set(this.check(to), bytes);
  }
  /**
   * Removing a missing file is no error. The downloader relies on this: after a failed fetch it
   * removes a temporary file that was never written.
   */
  remove(name: string) {
    this.files.delete(this.check(name));
  }
}

class FakeIndex implements DownloadIndex {
  readonly rows = new Map<string, string>();
  async fileNameOf(url: string) {
    return this.rows.get(url);
  }
  async remember(url: string, fileName: string) {
    this.rows.set(url, fileName);
  }
}

/**
 * Gives 64 lowercase hex digits, whatever the length of the URL.
 */
const sha256Hex = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
const bytes = (text: string) => new TextEncoder().encode(text);

function answer(status: number, body: string) {
  return new Response(body, { status });
}

function setUp(fetchImpl: (url: string) => Promise<Response>) {
  const folder = new FakeFolder();
  const index = new FakeIndex();
  // The wrapper records the calls, so tests can count real downloads apart from answers given out
  // of the folder.
  const fetch = jest.fn((input: RequestInfo | URL) => fetchImpl(String(input)));
  const download = createDocumentDownloader({
    folder,
    index,
    fetch: fetch as typeof globalThis.fetch,
    sha256Hex,
  });
  return { folder, index, fetch, download };
}

describe('downloadToDocuments', () => {
  test('fetches a URL once and gives its kept file afterwards', async () => {
    const { folder, index, fetch, download } = setUp(async () => answer(200, 'picture'));
    const url = 'https://cdn.example/img/splash.PNG?v=2';

    const first = await download(url);
    const second = await download(url);

    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch.mock.calls[0][0]).toBe(url);
    // The hash covers the whole URL with its query, while the extension comes from the path alone,
    // in lower case: `splash.PNG?v=2` gives `.png`.
    const name = `${sha256Hex(url)}.png`;
    expect(first).toBe(FOLDER_URI + name);
    expect(second).toBe(first);
    // One key also proves that the temporary `.part` file is gone.
    expect([...folder.files.keys()]).toEqual([name]);
    expect(folder.files.get(name)).toEqual(bytes('picture'));
    expect(index.rows.get(url)).toBe(name);
  });

  test('two URLs that end in the same file name keep two files', async () => {
    const { folder, download } = setUp(async (url) => answer(200, url));
    const a = await download('https://one.example/share.png');
    const b = await download('https://two.example/share.png');
    expect(a).not.toBe(b);
    expect(folder.files.size).toBe(2);
  });

  test('downloads again when the indexed file has gone', async () => {
    const { folder, fetch, download } = setUp(async () => answer(200, 'picture'));
    const url = 'https://cdn.example/a.jpg';
    const path = await download(url);
    // The index row stays, so the downloader must check the folder as well before it trusts the
    // row.
    folder.files.clear();

    expect(await download(url)).toBe(path);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(folder.files.size).toBe(1);
  });

  test.each([
    ['a 404', async () => answer(404, '<html>Not Found</html>')],
    ['a 500', async () => answer(500, 'oops')],
    ['a network failure', async () => Promise.reject(new TypeError('Network request failed'))],
  ])('keeps nothing after %s and fails', async (_, fetchImpl) => {
    const { folder, index, download } = setUp(fetchImpl);
    await expect(download('https://cdn.example/missing.png')).rejects.toThrow();
    expect(folder.files.size).toBe(0);
    expect(index.rows.size).toBe(0);
  });

  test('deletes the half-kept file when it cannot be moved into place', async () => {
    const { folder, index, download } = setUp(async () => answer(200, 'picture'));
    // The write has already succeeded at this point, so a `.part` file exists and the downloader
    // has to clean it up.
    jest.spyOn(folder, 'move').mockImplementation(() => {
      throw new Error('disk full');
    });
    await expect(download('https://cdn.example/a.png')).rejects.toThrow('disk full');
    expect(folder.files.size).toBe(0);
    expect(index.rows.size).toBe(0);
  });

  test('a refused download is tried again at the next call', async () => {
    // The scripted fetch reads this variable at each call, so changing it later turns the 404 into
    // a 200 for the same URL.
    let status = 404;
    const { folder, fetch, download } = setUp(async () => answer(status, 'body'));
    const url = 'https://cdn.example/later.png';
    await expect(download(url)).rejects.toThrow();
    status = 200;
    await expect(download(url)).resolves.toMatch(/\.png$/);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect([...folder.files.values()]).toEqual([bytes('body')]);
  });

  // The extension is taken only from the last path segment, and only when it is short and plain.
  // `a.b/c` has its dot in a folder, `verylongext` is over five characters and `p%2Fng` holds a
  // percent sign, so all three give none.
  test.each([
    ['https://x/../../etc/passwd', ''],
    ['https://x/a%2F..%2Fb.png?x=../y', 'png'],
    ['https://x/pic.png/..', ''],
    ['https://x/a.b/c', ''],
    ['https://x/file.verylongext', ''],
    ['https://x/evil.p%2Fng', ''],
    ['https://x/dir/', ''],
  ])('keeps %s inside the folder', async (url, extension) => {
    const { folder, download } = setUp(async () => answer(200, 'data'));
    const path = await download(url);
    const name = path.slice(FOLDER_URI.length);
    expect(path.startsWith(FOLDER_URI)).toBe(true);
    // The name is built from the hash, so no text of the URL except a short extension can reach
    // the folder.
    expect(name).toMatch(/^[0-9a-f]{64}(\.[a-z0-9]{1,5})?$/);
    expect(extensionOf(url)).toBe(extension);
    expect([...folder.files.keys()]).toEqual([name]);
  });

  // A missing URL is an ordinary case that resolves to the empty text; callers get no rejection
  // for it.
  test.each([undefined, null, ''])('gives the empty text for the URL %p without fetching', async (url) => {
    const { fetch, download } = setUp(async () => answer(200, 'data'));
    expect(await download(url)).toBe('');
    expect(fetch).not.toHaveBeenCalled();
  });
});
