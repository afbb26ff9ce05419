/*
 * Opens the app in a fresh browser profile while its app-data request is held back, so the splash
 * text can be seen before the language page replaces it. The sandbox's record of that request is
 * then checked for its method and headers.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { decryptText } from '../sandbox/cipher';
import { DEFAULT_APP_ID, DEFAULT_PASSPHRASE } from '../sandbox/defaults';
import { startHarnessForFile } from './support/harness';

const harness = startHarnessForFile({ resetBeforeEach: false });

test('the app starts on its splash page and asks for the app data with the app headers', async () => {
  await harness.control('/__test/reset', {});
  // The app data is held back until the splash page has been seen: on a first start the
  // language page replaces the splash page as soon as the app data arrives.
  let releaseAppData: () => void = () => {};
  const appDataHeld = new Promise<void>((resolve) => (releaseAppData = resolve));
  const { context, page } = await harness.openApp(async (context) => {
    // openApp runs this before it creates the page, so even the first app-data request meets the
    // hold.
    await context.route('**/api/v2/const/app-data', async (route) => {
      await appDataHeld;
      await route.continue();
    });
  });
  try {
    await page.getByText('Loading...').first().waitFor({ timeout: 30_000 });
    releaseAppData();
    await page.getByTestId('language-english').waitFor({ timeout: 30_000 });

    const appData = (await harness.requests()).find((request) => request.path === '/api/v2/const/app-data');
    assert.ok(appData, 'the sandbox received the app-data request');
    assert.equal(appData.method, 'GET');
    assert.equal(appData.headers['app-type'], 'pemrix-games');
    assert.equal(appData.headers['app-version'], '1.0.0');
    assert.equal(appData.headers['platform'], 'android');
    assert.equal(appData.headers['app-id'], DEFAULT_APP_ID);
    // The hash header is the request path encrypted with the default passphrase, so decrypting it
    // must give the path back.
    assert.equal(decryptText(appData.headers['hash'], DEFAULT_PASSPHRASE), '/api/v2/const/app-data');
  } finally {
    await context.close();
  }
});
