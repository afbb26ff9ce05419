// Schemes whose address runs a script in the app's own page or reads the app's own files.
const REFUSED_SCHEMES = new Set(['javascript', 'vbscript', 'data', 'file', 'content', 'blob', 'filesystem']);

// As a URL parser reads a text: C0 controls and blanks at either end dropped, tabs and line
// breaks dropped everywhere ("java\tscript:" is "javascript:").
const END_CONTROLS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const INNER_BREAKS = /[\t\n\r]/g;
const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;

/**
 * A server link that may be handed to the platform's opener: any address but an empty one and one
 * whose scheme would run code in the app or read its files ("javascript:", "data:", "file:", ...).
 * Store ("market:"), chat ("whatsapp:") and web addresses all go.
 */
export function openableLink(address: string | undefined): string | undefined {
  if (address === undefined) return undefined;
  const link = address.replace(END_CONTROLS, '').replace(INNER_BREAKS, '');
  if (link === '') return undefined;
  const scheme = SCHEME.exec(link)?.[1].toLowerCase();
  return scheme !== undefined && REFUSED_SCHEMES.has(scheme) ? undefined : link;
}
