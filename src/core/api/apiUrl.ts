import { settings } from '../../lib/settings';
import { encodeUtf8 } from './utf8';

/** The full URL of an endpoint path (with any query as written), joined to the API base by one "/". */
export function apiUrl(path: string): string {
  return `${settings.apiBaseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

// What the HTTP stacks percent-encode (as UTF-8) before sending, by the URL standard's sets: the
// hash must match the request target that reaches the server. The path's set is the query's
// without "'" and with "`", "{", "}" and "^"; Chromium and Android's stack also encode "|" there.
const encodedInPath = /[\u0000-\u0020"<>^`{|}\u007f-\uffff]+/g;
const encodedInQuery = /[\u0000-\u0020"'<>\u007f-\uffff]+/g;

function percentEncoded(run: string): string {
  return Array.from(encodeUtf8(run), (byte) => `%${byte.toString(16).toUpperCase().padStart(2, '0')}`).join(
    '',
  );
}

function encodeLikeTheWire(target: string): string {
  const queryAt = target.indexOf('?');
  const path = queryAt < 0 ? target : target.slice(0, queryAt);
  const query = queryAt < 0 ? '' : target.slice(queryAt);
  return path.replace(encodedInPath, percentEncoded) + query.replace(encodedInQuery, percentEncoded);
}

/**
 * The text that the request hash encrypts: the URL's path and, when the URL
 * has a "?", the "?" and the query, both as written (a bare trailing "?"
 * stays); never the fragment. Read from the text itself, since a parsed URL
 * drops a bare "?".
 */
export function requestHashText(url: string): string {
  const hashIndex = url.indexOf('#');
  const withoutFragment = hashIndex < 0 ? url : url.slice(0, hashIndex);
  const origin = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/?]*/.exec(withoutFragment);
  let target = origin ? withoutFragment.slice(origin[0].length) : withoutFragment;
  if (!target.startsWith('/')) target = `/${target}`;
  return encodeLikeTheWire(target);
}
