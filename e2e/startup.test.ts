import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { decryptText } from '../sandbox/cipher';
import { DEFAULT_APP_ID, DEFAULT_PASSPHRASE } from '../sandbox/defaults';
import { type Harness, startHarness } from './support/harness';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

test('the app starts on its splash page and asks for the app data with the app headers', async () => {
  await harness.control('/__test/reset', {});
  const { context, page } = await harness.openApp();
  try {
    await page.getByText('Loading...').first().waitFor({ timeout: 30_000 });

    const appData = (await harness.requests()).find((request) => request.path === '/api/v2/const/app-data');
    assert.ok(appData, 'the sandbox received the app-data request');
    assert.equal(appData.method, 'GET');
    assert.equal(appData.headers['app-type'], 'pemrix-games');
    assert.equal(appData.headers['app-version'], '1.0.0');
    assert.equal(appData.headers['platform'], 'android');
    assert.equal(appData.headers['app-id'], DEFAULT_APP_ID);
    assert.equal(decryptText(appData.headers['hash'], DEFAULT_PASSPHRASE), '/api/v2/const/app-data');
  } finally {
    await context.close();
  }
});
