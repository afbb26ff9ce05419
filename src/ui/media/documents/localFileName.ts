/**
 * The extension of the last piece of a URL's path ("png" for ".../a/b.PNG?x=1"): lower case, only
 * letters and digits, at most five of them; the empty text when there is none such.
 */
export function extensionOf(url: string): string {
  const path = url.replace(/[?#].*$/s, '').replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  const lastPiece = path.slice(path.lastIndexOf('/') + 1);
  const dot = lastPiece.lastIndexOf('.');
  if (dot < 0) return '';
  const extension = lastPiece.slice(dot + 1).toLowerCase();
  return /^[a-z0-9]{1,5}$/.test(extension) ? extension : '';
}

/**
 * The local name of a downloaded URL: the hash of the whole URL and a cleaned extension. Nothing
 * the server writes in the URL ("..", encoded separators, a query) can reach the file system.
 */
export function localFileName(url: string, sha256Hex: (text: string) => string): string {
  const extension = extensionOf(url);
  const hash = sha256Hex(url);
  return extension === '' ? hash : `${hash}.${extension}`;
}
