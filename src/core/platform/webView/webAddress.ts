const HTTP_ADDRESS = /^(https?):\/\/([^/?#\s]*)/i;
const HOST_AND_PORT = /^(\[[^\]\s]*\]|[^:[\]\s]+)(?::(\d*))?$/;
const DEFAULT_PORTS: Record<string, number> = { http: 80, https: 443 };

/**
 * The origin of an http(s) address as a browser writes it ("https://host" or "https://host:8443":
 * scheme and host in lower case, no user, no default port); undefined for any other address.
 */
export function originOf(address: string): string | undefined {
  const match = HTTP_ADDRESS.exec(address.trim());
  if (match === null) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const hostAndPort = HOST_AND_PORT.exec(authority);
  if (hostAndPort === null) return undefined;
  const host = hostAndPort[1].toLowerCase();
  const port = hostAndPort[2] === undefined || hostAndPort[2] === '' ? undefined : Number(hostAndPort[2]);
  return port === undefined || port === DEFAULT_PORTS[scheme]
    ? `${scheme}://${host}`
    : `${scheme}://${host}:${port}`;
}

/**
 * The address that a web view may load: an http(s) address with a host. Other schemes (in a
 * browser an iframe would run a "javascript:" address in the app's own origin), empty and
 * unreadable texts give undefined.
 */
export function loadableWebAddress(address: string): string | undefined {
  const trimmed = address.trim();
  return originOf(trimmed) === undefined ? undefined : trimmed;
}

/**
 * The address that a web view kept on `siteOrigin` may load: as `loadableWebAddress`, and only on
 * that origin. Without a site origin any loadable address goes.
 */
export function siteWebAddress(address: string, siteOrigin: string | undefined): string | undefined {
  const loadable = loadableWebAddress(address);
  if (loadable === undefined || siteOrigin === undefined) return loadable;
  const site = originOf(siteOrigin);
  return site !== undefined && originOf(loadable) === site ? loadable : undefined;
}
