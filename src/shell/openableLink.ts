import { loadableWebAddress } from '../core/platform/webView/webAddress';

const WHATSAPP_ADDRESS = /^whatsapp:/i;

/**
 * A server link that may be handed to the URL launcher: an http(s) address with a host, or, where
 * `whatsApp` allows it, a "whatsapp:" address. Anything else gives undefined: in a browser the
 * launcher would run a "javascript:" address in a window of the app's own origin, and open a text
 * without a scheme as a page of the app's own site.
 */
export function openableLink(address: string | undefined, { whatsApp = false } = {}): string | undefined {
  if (address === undefined) return undefined;
  const web = loadableWebAddress(address);
  if (web !== undefined) return web;
  const trimmed = address.trim();
  return whatsApp && WHATSAPP_ADDRESS.test(trimmed) ? trimmed : undefined;
}
