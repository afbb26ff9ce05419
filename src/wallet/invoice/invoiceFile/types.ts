/** Where a saved invoice went, shown to the player, and how to open it. */
export type SavedInvoice = { shownPath: string; open: () => Promise<void> };

/** Loads the bundled file of an asset module as bytes. */
export type AssetBytes = (module: number) => Promise<Uint8Array>;

export type InvoiceFileSystem = {
  assetBytes: AssetBytes;
  /** Writes the PDF to the shared Download folder under `fileName`, replacing a file of that name. */
  saveToDownloads(fileName: string, bytes: Uint8Array): Promise<SavedInvoice>;
};
