/*
 * Runs the game site on a free port and checks its page in two ways. Some tests fetch the HTML and
 * match the text in it; others run the page's inline script in a `vm` context with fake elements
 * and see where a button click sends its message. One site serves the whole run, and its log lines
 * collect in `lines`, which a later test reads. The last test starts a separate sandbox to check
 * that it can bring up the game site itself.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { runInNewContext } from 'node:vm';

import { handlerBridgeScript } from '../src/core/platform/webView/handlerBridge';
import { type GameSite, startGameSite } from './gameSite';
import { startSandbox } from './server';

let site: GameSite;
/**
 * Filled by the site's log callback across tests, so its content depends on which requests have
 * already run.
 */
const lines: string[] = [];

before(async () => {
  site = await startGameSite({ log: (line) => lines.push(line) });
});
after(() => site.close());

test('serves a page that shows its query, escaped, and calls the close handler', async () => {
  // The token decodes to `tok</b>`, so the page has to show `tok&lt;/b&gt;` and never the raw tag.
  const answer = await fetch(`${site.url}/?gameId=5&token=tok%3C%2Fb%3E&mode=LIVE&from=telva77`, {
    headers: { referer: 'http://app.test/' },
  });
  assert.equal(answer.status, 200);
  assert.match(answer.headers.get('content-type') ?? '', /^text\/html/);
  const html = await answer.text();
  assert.match(html, /data-testid="game-query-gameId">5</);
  assert.match(html, /data-testid="game-query-token">tok&lt;\/b&gt;</);
  assert.ok(!html.includes('tok</b>'));
  assert.match(html, /data-testid="game-referer">http:\/\/app.test\/</);
});

// The page's script run against its own elements: one fake element per id that the page has.
function loadPage(html: string, window: Record<string, unknown>) {
  const listeners = new Map<string, () => void>();
  // The leading space in the pattern matters: it matches `id="game-close"` but not the `id="` that
  // ends `data-testid="`.
  const ids = [...html.matchAll(/ id="([^"]+)"/g)].map((match) => match[1]);
  const elements = new Map(
    ids.map((id) => [
      id,
      {
        textContent: '',
        // Keeps one listener per id and ignores the event type; a second listener on the same
        // element would replace the first.
        addEventListener: (_type: string, listener: () => void) => listeners.set(id, listener),
      },
    ]),
  );
  // An id the page lacks gives null, as in a browser, so a script that asks for a missing element
  // throws while loading and fails the test.
  const document = { referrer: 'http://app.test/', getElementById: (id: string) => elements.get(id) ?? null };
  const script = /<script>([\s\S]*)<\/script>/.exec(html)?.[1] ?? '';
  // The context object is its own `window`, so `window.name` and a bare name such as `close` in
  // the script look in the same place.
  Object.assign(window, { document, window });
  runInNewContext(script, window);
  return {
    click: (id: string) => listeners.get(id)?.(),
    text: (id: string) => elements.get(id)?.textContent,
  };
}

test('in an iframe the page loads without an error and calls "close" by name, both ways', async () => {
  const html = await (await fetch(`${site.url}/?gameId=5`)).text();
  const posted: unknown[] = [];
  const window: Record<string, unknown> = {
    // Copied out of the page's realm, so they compare as plain values.
    parent: {
      postMessage: (message: unknown, target: string) =>
        posted.push(JSON.parse(JSON.stringify([message, target]))),
    },
    Promise,
    JSON,
  };
  const page = loadPage(html, window);
  assert.equal(page.text('game-document-referrer'), 'http://app.test/');

  page.click('game-close');
  page.click('game-close-by-handler');
  // The handler's argument object travels as JSON text: `{ over: true }` arrives as the string
  // `{"over":true}`, and an empty message as an empty string.
  assert.deepEqual(posted, [
    [{ handler: 'close', data: '' }, '*'],
    [{ handler: 'close', data: '{"over":true}' }, '*'],
  ]);
});

test('in the Android view the page uses the handlers the view injected', async () => {
  const html = await (await fetch(`${site.url}/?gameId=5`)).text();
  const sent: string[] = [];
  const window: Record<string, unknown> = {
    ReactNativeWebView: { postMessage: (text: string) => sent.push(text) },
    parent: { postMessage: () => sent.push('to the parent') },
    Promise,
    JSON,
  };
  // This has to run before the page's script. That script brings its own bridge only when `window`
  // has none, and that one would post to `parent` instead.
  runInNewContext(handlerBridgeScript(['close'], 'native'), { window, Promise, JSON });
  const page = loadPage(html, window);

  page.click('game-close');
  assert.deepEqual(sent, ['{"handler":"close","data":""}']);
});

// Needs the requests of the earlier tests; run alone, `lines` would be empty and the first
// assertion would fail.
test('logs the path only, never the query with the token', () => {
  assert.ok(lines.some((line) => line.includes('GET / 200')));
  assert.ok(lines.every((line) => !line.includes('tok')));
});

test('startSandbox starts the game site on its own port when asked', async () => {
  const sandbox = await startSandbox({ gamePort: 0 });
  try {
    assert.ok(sandbox.gameSite);
    assert.notEqual(sandbox.gameSite.port, sandbox.port);
    const answer = await fetch(`${sandbox.gameSite.url}/?gameId=9`);
    assert.match(await answer.text(), /data-testid="game-query-gameId">9</);
  } finally {
    // Closes the servers even when an assertion throws, since open listeners would keep the test
    // process alive.
    await sandbox.close();
  }
});
