import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import { PermissionsAndroid, Platform } from 'react-native';

import { encodeBase64 } from '../../../core/api/base64';
import { readSavedEntries, type SavedEntries, writeSavedEntries } from './savedEntries';
import type { InvoiceFileSystem, SavedInvoice } from './types';

export type { SavedInvoice } from './types';

type BlobUtil = typeof import('react-native-blob-util').default;

// The file library binds its native module as it loads: it is loaded when a file is first saved.
const blobUtil = (): BlobUtil =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded at first use, see above
  (require('react-native-blob-util') as typeof import('react-native-blob-util')).default;

const DOWNLOADS = '/storage/emulated/0/Download';
const PDF = 'application/pdf';
/** From Android 10 the shared Download folder is written through the media store only. */
const MEDIA_STORE_FROM_SDK = 29;
const GRANT_READ_URI_PERMISSION = 1;
const SPACE = 0x20;

/** Below Android 10: the folder's own path, behind the storage permission. */
async function saveByPath(blob: BlobUtil, fileName: string, bytes: Uint8Array): Promise<SavedInvoice> {
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  if (answer !== PermissionsAndroid.RESULTS.GRANTED) {
    throw new Error('the storage permission was not given');
  }
  if (!(await blob.fs.isDir(DOWNLOADS))) await blob.fs.mkdir(DOWNLOADS);
  const path = `${DOWNLOADS}/${fileName}`;
  await blob.fs.writeFile(path, encodeBase64(bytes), 'base64');
  // Lists the file in the phone's Downloads at once; the file is saved whether or not this works.
  await blob.fs.scanFile([{ path, mime: PDF }]).catch(() => undefined);
  return {
    shownPath: path,
    open: async () => {
      await blob.android.actionViewIntent(path, PDF);
    },
  };
}

/**
 * A shorter file written over a longer one leaves the old tail behind (the media store does not
 * truncate): blanks after the end of the PDF make it as long, which readers skip.
 */
function paddedTo(bytes: Uint8Array, size: number): Uint8Array {
  if (bytes.length >= size) return bytes;
  const padded = new Uint8Array(size).fill(SPACE);
  padded.set(bytes);
  return padded;
}

/**
 * Android 10 and later: the media store entry this app made for the name is written again in place,
 * so a second download replaces the file instead of adding "name (1).pdf". Only an entry that is
 * gone, or one made before the app was installed again, gives way to a new entry.
 */
async function saveToMediaStore(blob: BlobUtil, fileName: string, bytes: Uint8Array): Promise<SavedInvoice> {
  const entries: SavedEntries = await readSavedEntries(blob.fs);
  const known = entries[fileName];
  const draft = `${blob.fs.dirs.CacheDir}/${fileName}`;
  let contentUri: string | undefined;
  let size = bytes.length;
  try {
    if (known !== undefined) {
      await blob.fs.writeFile(draft, encodeBase64(paddedTo(bytes, known.size)), 'base64');
      const rewritten = await blob.MediaCollection.writeToMediafile(known.uri, draft).then(
        () => true,
        () => false,
      );
      if (rewritten) {
        contentUri = known.uri;
        size = Math.max(bytes.length, known.size);
      }
    }
    if (contentUri === undefined) {
      await blob.fs.writeFile(draft, encodeBase64(bytes), 'base64');
      contentUri = await blob.MediaCollection.copyToMediaStore(
        { name: fileName, parentFolder: '', mimeType: PDF },
        'Download',
        draft,
      );
    }
    await writeSavedEntries(blob.fs, { ...entries, [fileName]: { uri: contentUri, size } });
  } finally {
    await blob.fs.unlink(draft).catch(() => undefined);
  }
  // The entry's own path where the phone tells it (a new entry may have had to take another name).
  const stat = await blob.fs.stat(contentUri).catch(() => undefined);
  const opened = contentUri;
  return {
    shownPath: stat?.path || `${DOWNLOADS}/${fileName}`,
    open: async () => {
      await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
        data: opened,
        type: PDF,
        flags: GRANT_READ_URI_PERMISSION,
      });
    },
  };
}

export const invoiceFileSystem: InvoiceFileSystem = {
  async assetBytes(module) {
    const asset = await Asset.fromModule(module).downloadAsync();
    return new File(asset.localUri ?? asset.uri).bytes();
  },

  async saveToDownloads(fileName, bytes) {
    const blob = blobUtil();
    return Number(Platform.Version) < MEDIA_STORE_FROM_SDK
      ? saveByPath(blob, fileName, bytes)
      : saveToMediaStore(blob, fileName, bytes);
  },
};
