/** The app's documents folder, reached only by file names inside it. */
export type DocumentsFolder = {
  /** The file URI of a file in the folder. */
  uriOf(name: string): string;
  exists(name: string): boolean;
  write(name: string, bytes: Uint8Array): void;
  /** Moves a file over another one in the same folder, replacing it. */
  move(from: string, to: string): void;
  /** Deletes the file when it is there. */
  remove(name: string): void;
};

/** The index of the files kept so far: the file name of each downloaded URL. */
export type DownloadIndex = {
  fileNameOf(url: string): Promise<string | undefined>;
  remember(url: string, fileName: string): Promise<void>;
};

export type DownloadDependencies = {
  folder: DocumentsFolder;
  index: DownloadIndex;
  fetch: typeof fetch;
  /** SHA-256 of a UTF-8 text, as lower-case hex. */
  sha256Hex: (text: string) => string;
  /** Give up a download that takes longer than this. */
  timeoutMs?: number;
};

/** Keeps a copy of a remote file in the documents folder and gives its local URI. */
export type DownloadToDocuments = (url: string | null | undefined) => Promise<string>;
