import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type GameSite, startGameSite } from './gameSite';
import { startSandbox } from './server';

let site: GameSite;
const lines: string[] = [];

before(async () => {
  site = await startGameSite({ log: (line) => lines.push(line) });
});
after(() => site.close());

test('serves a page that shows its query, escaped, and calls the close handler', async () => {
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
  assert.match(html, /window\.ReactNativeWebView\.postMessage\(JSON\.stringify\(message\)\)/);
  assert.match(html, /window\.parent\.postMessage\(message, '\*'\)/);
  assert.match(html, /handler: 'close', data: ''/);
});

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
    await sandbox.close();
  }
});
