/*
 * Gives the invoice code its assets and its saving step in a browser, by fetching asset addresses
 * and clicking a temporary download link.
 */
import { Asset } from 'expo-asset';

import type { InvoiceFileSystem } from './types';

export type { SavedInvoice } from './types';

export const invoiceFileSystem: InvoiceFileSystem = {
  async assetBytes(module) {
    const response = await fetch(Asset.fromModule(module).uri);
    // fetch resolves on a 404 too, so without this check an error page's bytes would pass as a
    // font or image.
    if (!response.ok) throw new Error(`asset not loaded (${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  },

  // The browser downloads the file into its own Downloads folder.
  async saveToDownloads(fileName, bytes) {
    // The address must outlive this call, because open uses it later.
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.download = fileName;
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    return {
      shownPath: fileName,
      open: async () => {
        window.open(url, '_blank', 'noopener');
      },
    };
  },
};
