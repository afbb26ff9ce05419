import type { DownloadToDocuments } from './types';

/**
 * The browser keeps downloaded files in its own cache, so the web build gives the URL itself as
 * the file's address (the empty text for an absent URL).
 */
export const downloadToDocuments: DownloadToDocuments = async (url) => url ?? '';
