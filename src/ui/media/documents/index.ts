import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { createDocumentDownloader } from './createDocumentDownloader';
import { createExpoDocumentsFolder } from './expoDocumentsFolder';
import { createSqliteDownloadIndex } from './sqliteDownloadIndex';
import type { DownloadToDocuments } from './types';

let downloader: DownloadToDocuments | undefined;

/**
 * Keeps a copy of a remote file in the app's documents folder and gives its file URI (the empty
 * text for an absent URL). A URL is fetched once; later calls give the kept file. A failed or
 * refused download keeps nothing and fails the returned promise.
 */
export const downloadToDocuments: DownloadToDocuments = (url) => {
  downloader ??= createDocumentDownloader({
    folder: createExpoDocumentsFolder(),
    index: createSqliteDownloadIndex(),
    fetch: (input, init) => fetch(input, init),
    sha256Hex: (text) => bytesToHex(sha256(utf8ToBytes(text))),
  });
  return downloader(url);
};
