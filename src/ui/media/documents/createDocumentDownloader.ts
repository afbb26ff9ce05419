import { localFileName } from './localFileName';
import type { DownloadDependencies, DownloadToDocuments } from './types';

const DEFAULT_TIMEOUT_MS = 30_000;

let downloadsStarted = 0;

/**
 * Makes `downloadToDocuments`: the first call for a URL fetches it with a plain GET and keeps the
 * body in the documents folder; later calls give the kept file without fetching. Only a complete
 * 2xx answer is kept: the body goes to a temporary file that is moved into place at the end, so a
 * failed or refused download leaves no file and no index row, and the call fails.
 */
export function createDocumentDownloader({
  folder,
  index,
  fetch,
  sha256Hex,
  timeoutMs = DEFAULT_TIMEOUT_MS,
}: DownloadDependencies): DownloadToDocuments {
  return async (url) => {
    if (url === undefined || url === null || url === '') return '';

    const known = await index.fileNameOf(url);
    if (known !== undefined && folder.exists(known)) return folder.uriOf(known);

    const name = localFileName(url, sha256Hex);
    if (!folder.exists(name)) {
      downloadsStarted += 1;
      const partName = `${name}.${downloadsStarted}.part`;
      try {
        folder.write(partName, await fetchBody(fetch, url, timeoutMs));
        folder.move(partName, name);
      } catch (error) {
        folder.remove(partName);
        throw error;
      }
    }
    await index.remember(url, name);
    return folder.uriOf(name);
  };
}

async function fetchBody(fetchFn: typeof fetch, url: string, timeoutMs: number): Promise<Uint8Array> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const answer = await fetchFn(url, { signal: abort.signal });
    if (!answer.ok) throw new Error(`Download failed with status ${answer.status}`);
    return new Uint8Array(await answer.arrayBuffer());
  } finally {
    clearTimeout(timer);
  }
}
