import type { IncomingMessage } from 'node:http';

/** Every header the app sends to the game server. */
export const APP_HEADERS = [
  'content-type',
  'accept',
  'app-type',
  'app-id',
  'app-version',
  'platform',
  'x-access-token',
  'hash',
  'sec-ch-ua',
  'sec-ch-ua-arch',
  'sec-ch-ua-model',
  'sec-ch-ua-platform',
  'sec-ch-ua-platform-version',
  'sec-ch-ua-full-version',
  'sec-ch-ua-mobile',
  'user-agent',
];

/** Carried by every answer: the web build runs on another origin. */
export function corsHeaders(req: IncomingMessage): Record<string, string> {
  return { 'access-control-allow-origin': req.headers.origin ?? '*', vary: 'Origin' };
}

/** A preflight allows the app's headers and whatever else the browser asks for. */
export function preflightHeaders(req: IncomingMessage): Record<string, string> {
  const asked = (req.headers['access-control-request-headers'] ?? '')
    .split(',')
    .map((name) => name.trim().toLowerCase())
    .filter((name) => name !== '' && !APP_HEADERS.includes(name));
  return {
    ...corsHeaders(req),
    'access-control-allow-methods': 'GET,POST,PUT,OPTIONS',
    'access-control-allow-headers': [...APP_HEADERS, ...asked].join(', '),
    'access-control-max-age': '600',
  };
}
