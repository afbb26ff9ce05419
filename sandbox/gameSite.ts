import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { HANDLER_BRIDGE, handlerBridgeScript } from '../src/core/platform/webView/handlerBridge';
import { HOST } from './defaults';

// The stand-in of the game site, on a port (so an origin) of its own, as the real one is. Any
// GET path answers a page that lists the query it was opened with, the referrer that came with
// it, and two buttons that call the app's "close" handler by name, as a game does:
//   close.postMessage('') and flutter_inappwebview.callHandler('close').
// The app's Android view injects those names before the page loads; an iframe of the web build
// cannot be given a script, so there the page brings the same bridge, which posts to its parent.
// Only method and path are logged: the query carries the player's token.

export const DEFAULT_GAME_SITE_PORT = 4012;

export interface GameSiteOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  log?: (line: string) => void;
}

export interface GameSite {
  /** e.g. http://127.0.0.1:4012 */
  url: string;
  port: number;
  close(): Promise<void>;
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (sign) => HTML_ESCAPES[sign]);

export const CLOSE_SCRIPT = `
if (!window.${HANDLER_BRIDGE}) {
${handlerBridgeScript(['close'], 'parent')}
}
document.getElementById('game-close').addEventListener('click', function () {
  close.postMessage('');
});
document.getElementById('game-close-by-handler').addEventListener('click', function () {
  window.${HANDLER_BRIDGE}.callHandler('close', { over: true });
});
document.getElementById('game-document-referrer').textContent = document.referrer;
`;

/** The game page for one request: its query keys in the order received, each with its value. */
export function gamePageHtml(query: URLSearchParams, referer: string): string {
  const rows = [...query.entries()]
    .map(
      ([key, value]) =>
        `<tr><th>${escapeHtml(key)}</th><td data-testid="game-query-${escapeHtml(key)}">${escapeHtml(value)}</td></tr>`,
    )
    .join('\n');
  return `<!doctype html>
<html>
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sandbox game</title></head>
<body style="background:#102030;color:#ffffff;font-family:sans-serif">
<h1>Sandbox game</h1>
<table data-testid="game-query">
${rows}
</table>
<p>Referer: <span data-testid="game-referer">${escapeHtml(referer)}</span></p>
<p>document.referrer: <span id="game-document-referrer" data-testid="game-document-referrer"></span></p>
<button id="game-close" data-testid="game-close" type="button">Close game</button>
<button id="game-close-by-handler" data-testid="game-close-by-handler" type="button">Close by handler</button>
<script>${CLOSE_SCRIPT}</script>
</body>
</html>
`;
}

function answer(req: IncomingMessage, res: ServerResponse): void {
  const target = new URL(req.url ?? '/', 'http://game.invalid');
  if (req.method !== 'GET') {
    res.writeHead(405, { allow: 'GET', 'content-type': 'text/plain; charset=utf-8' });
    res.end('Only GET');
    return;
  }
  res.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    'referrer-policy': 'no-referrer',
  });
  res.end(gamePageHtml(target.searchParams, req.headers.referer ?? ''));
}

export async function startGameSite(options: GameSiteOptions = {}): Promise<GameSite> {
  const say = options.log ?? (() => undefined);
  const server = createServer((req, res) => {
    answer(req, res);
    say(`game site: ${req.method} ${(req.url ?? '/').split('?')[0]} ${res.statusCode}`);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${HOST}:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
