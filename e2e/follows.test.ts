/*
 * Opens the follower page as a push notification would and checks what it shows against what it
 * asked the server for. One harness runs for the whole file, is reset before each test and logs
 * the requests the app makes. The test notes the length of that log after sign-in, so later checks
 * look only at requests from the push onwards. Rows are awaited on the page first, and the log is
 * read after that.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { type Harness, startHarness } from './support/harness';
import { waitForRest } from './support/motion';
import { chooseLanguage, enterCode, enterMobile, waitForLobby } from './support/player';
import { settle } from './support/settle';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
// If startHarness fails, harness is still undefined here, and the optional call keeps a second
// error from hiding the first.
after(async () => {
  await harness?.close();
});
beforeEach(async () => {
  await harness.control('/__test/reset', {});
});

async function signIn(page: Page): Promise<void> {
  await chooseLanguage(page, 'english');
  await enterMobile(page, '9876543210');
  await enterCode(page, '123456', false);
  await waitForLobby(page);
}

/**
 * The callback runs inside the browser and can't see this function's variables, so refresh is
 * handed over as an argument.
 */
async function pushRoute(page: Page, refresh: string): Promise<void> {
  await page.evaluate(
    (key) =>
      (window as never as { __pemrixPush: { open(m: unknown): void } }).__pemrixPush.open({
        data: { refresh: key },
      }),
    refresh,
  );
}

/**
 * since is an index into the request log. Query strings are kept, so page 1 and page 2 count as
 * different paths.
 */
const followPaths = async (since: number) =>
  (await harness.requests())
    .slice(since)
    .map((request) => request.path)
    .filter((path) => path.includes('/system/community/'));

test('the Follower List: both lists at page 1 once, Followers first, Following a tap away', async () => {
  const { context, page } = await harness.openApp();
  try {
    await signIn(page);
    const since = (await harness.requests()).length;
    await pushRoute(page, 'followers');
    await page.getByTestId('follow-list-page').waitFor({ timeout: 10_000 });
    await page.getByTestId('followers-row').first().waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('followers-row').count(), 10);
    // The two lists may be asked for in either order, hence the sort. Comparing the whole array
    // also fails on a repeated request or an early page 2.
    assert.deepEqual((await followPaths(since)).sort(), [
      '/api/v2/system/community/followers?page=1&limit=10',
      '/api/v2/system/community/following?page=1&limit=10',
    ]);
    assert.ok(
      (await harness.requests()).slice(since).some((r) => r.path === '/api/v2/static/popup/friendRequests'),
    );

    await page.getByTestId('follow-list-tab-1').click();
    const following = page.getByTestId('following-row');
    // nth counts from 0, so this waits for the third row; allTextContents reads at once without
    // waiting.
    await following.nth(2).waitFor();
    assert.deepEqual(await following.allTextContents(), ['Asha Verma', 'Imran Khan', 'Priya Singh']);

    // The end of the Followers list asks for page 2 once.
    await page.getByTestId('follow-list-tab-0').click();
    await page.getByTestId('followers-list').hover();
    await page.mouse.wheel(0, 3000);
    // Row index 10 is the eleventh, the first that page 1 with its limit of 10 can't supply. The
    // second wheel then reaches the new end, where a repeated request for page 2 would show.
    await page.getByTestId('followers-row').nth(10).waitFor({ timeout: 10_000 });
    await page.mouse.wheel(0, 3000);
    await waitForRest(page.getByTestId('followers-row').last());
    await settle(page);
    const asked = await followPaths(since);
    assert.equal(asked.filter((path) => path.includes('followers?page=2')).length, 1);
  } finally {
    await context.close();
  }
});
