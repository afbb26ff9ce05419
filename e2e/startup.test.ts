import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { decryptText } from '../sandbox/cipher';
import { DEFAULT_APP_ID, DEFAULT_PASSPHRASE } from '../sandbox/defaults';
import { ok, toWire } from '../sandbox/envelope';
import { unreadableAnswer } from '../sandbox/unreadableAnswers';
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

const APP_DATA = '/api/v2/const/app-data';

async function appDataRequests(): Promise<number> {
  return (await harness.requestPaths(APP_DATA)).length;
}

async function waitForAppDataRequests(count: number): Promise<void> {
  const deadline = Date.now() + 15_000;
  while ((await appDataRequests()) < count) {
    if (Date.now() > deadline) throw new Error(`no app-data request number ${count}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The splash page says the app data could not be read, with its retry, and no "Loading...". */
async function showsFailure(page: Page): Promise<void> {
  await page.getByTestId('splash-retry').getByText('Something went wrong').waitFor({ timeout: 10_000 });
  await page.getByTestId('splash-retry').getByText('Tap to try again').waitFor();
  assert.equal(await page.getByText('Loading...').count(), 0);
}

/** Counts the app's log lines that say an app-data answer could not be read. */
function countUnreadableAnswers(context: BrowserContext): () => number {
  let count = 0;
  context.on('console', (message) => {
    if (message.text().includes('the app data could not be read')) count += 1;
  });
  return () => count;
}

/** The splash page once answer `count` has been read: the message shows again, not a stale one. */
async function failureAfterAnswer(page: Page, unreadable: () => number, count: number): Promise<void> {
  await waitForAppDataRequests(count);
  const deadline = Date.now() + 10_000;
  while (unreadable() < count) {
    if (Date.now() > deadline) throw new Error(`answer ${count} was not read as unreadable`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  await showsFailure(page);
}

test('an unreadable app data: the message with its retry after every answer, one retry by itself, until one reads', async () => {
  await harness.control('/__test/reset', {});
  await harness.control('/__test/switch', { unreadableData: 'const/app-data' });
  // Each answer of the list is sent in turn; the sandbox's own answer (a list) comes first.
  const record = { splashTime: 1, socketUrl: harness.sandbox.url };
  const wire = toWire(ok(record), DEFAULT_PASSPHRASE);
  const crafted: unknown[] = [
    toWire(ok({ splashTime: null, socketUrl: null, updateLink: null }), DEFAULT_PASSPHRASE),
    toWire(ok(42), DEFAULT_PASSPHRASE),
    toWire(ok(record), 'another pass phrase'),
    { ...wire, data: wire.data!.slice(0, Math.floor(wire.data!.length / 2)) },
    toWire(unreadableAnswer(ok(record)), DEFAULT_PASSPHRASE),
  ];
  let answered = 0;
  let unreadable: () => number = () => 0;
  const { context, page } = await harness.openApp(async (browserContext) => {
    unreadable = countUnreadableAnswers(browserContext);
    await browserContext.route(`**${APP_DATA}`, async (route) => {
      answered += 1;
      const response = await route.fetch();
      const body = answered === 1 || answered > crafted.length + 1 ? undefined : crafted[answered - 2];
      await route.fulfill(body === undefined ? { response } : { response, body: JSON.stringify(body) });
    });
  });
  try {
    await failureAfterAnswer(page, unreadable, 1);
    assert.equal(await appDataRequests(), 1);

    // Five seconds later the app asks once more by itself, and says so again.
    await failureAfterAnswer(page, unreadable, 2);
    await page.waitForTimeout(6_000);
    assert.equal(await appDataRequests(), 2, 'it asks by itself only once');

    for (let count = 3; count <= crafted.length + 1; count += 1) {
      await page.getByTestId('splash-retry').click();
      await failureAfterAnswer(page, unreadable, count);
    }

    await harness.control('/__test/switch', { unreadableData: false });
    await page.getByTestId('splash-retry').click();
    await page.getByTestId('language-english').waitFor({ timeout: 15_000 });
    assert.equal(await appDataRequests(), crafted.length + 2);
  } finally {
    await context.close();
  }
});
