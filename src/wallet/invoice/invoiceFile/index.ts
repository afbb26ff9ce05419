import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';

import { encodeBase64 } from '../../../core/api/base64';
import type { InvoiceFileSystem } from './types';

export type { SavedInvoice } from './types';

// The file library binds its native module as it loads: it is loaded when a file is first saved.
const blobUtil = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded at first use, see above
  (require('react-native-blob-util') as typeof import('react-native-blob-util')).default;

const DOWNLOADS = '/storage/emulated/0/Download';
const GRANT_READ_URI_PERMISSION = 1;

export const invoiceFileSystem: InvoiceFileSystem = {
  async assetBytes(module) {
    const asset = await Asset.fromModule(module).downloadAsync();
    return new File(asset.localUri ?? asset.uri).bytes();
  },

  async saveToDownloads(fileName, bytes) {
    const ReactNativeBlobUtil = blobUtil();
    const draft = `${ReactNativeBlobUtil.fs.dirs.CacheDir}/${fileName}`;
    await ReactNativeBlobUtil.fs.writeFile(draft, encodeBase64(bytes), 'base64');
    // Android's media store holds the shared Download folder; the answer is the file's content address.
    const contentUri = await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
      { name: fileName, parentFolder: '', mimeType: 'application/pdf' } as never,
      'Download',
      draft,
    );
    await ReactNativeBlobUtil.fs.unlink(draft).catch(() => undefined);
    return {
      shownPath: `${DOWNLOADS}/${fileName}`,
      open: async () => {
        await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
          data: contentUri,
          type: 'application/pdf',
          flags: GRANT_READ_URI_PERMISSION,
        });
      },
    };
  },
};
