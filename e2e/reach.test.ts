/*
 * Drives the app in a browser page to check how stories, notifications, pushes and tracker calls
 * reach a player. The first three tests get their page from withApp and begin by signing in; the
 * last opens two contexts in turn on one profile directory and closes them itself. The screen is
 * read by test id, and what the app did behind it is read from stored values, the harness's
 * requests or the tracker's calls. Each reading follows a wait, so that it sees the finished
 * state.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { startHarnessForFile } from './support/harness';
import { deliverPush, signIn, signUp, storedValues, waitForLobby } from './support/player';
import { settle } from './support/settle';
import { until } from './support/until';

const harness = startHarnessForFile();

/** The stroke colours of a ring's arcs, first to last. */
const ringColours = (page: Page, group: number) =>
  page
    .getByTestId(`story-ring-${group}`)
    .locator('[data-testid^="ring-arc-"]')
    .evaluateAll((arcs) => arcs.map((arc) => arc.getAttribute('stroke')));

test('the stories strip plays a group with its action buttons, and its ring changes', async () => {
  await harness.withApp(async (page) => {
    await signIn(page);
    await page.getByTestId('story-ring-0').waitFor({ timeout: 10_000 });
    // Read before the player opens, as the baseline that the colours after viewing must differ
    // from.
    const before = await ringColours(page, 0);

    await page.getByTestId('story-ring-0').click();
    await page.getByTestId('story-player').waitFor({ timeout: 10_000 });
    await page.getByTestId('story-action-button').getByText('Add Coin').waitFor({ timeout: 10_000 });
    // The next content comes by itself after the first one's time, with its own button.
    await page.getByTestId('story-action-button').getByText('Know More').waitFor({ timeout: 10_000 });
    await page.getByTestId('story-close').click();
    await page.getByTestId('story-player').waitFor({ state: 'detached', timeout: 10_000 });

    const seen = (await storedValues(page)).seenContentDataList ?? '';
    // The fallback to an empty string makes a missing entry fail here, on the match, instead of
    // throwing. The match asks no more than that 101 occurs somewhere in the stored text.
    assert.match(seen, /101/);
    const afterViewing = await ringColours(page, 0);
    assert.notDeepEqual(afterViewing, before, 'the ring shows the contents seen');
  });
});

test('a story opens a web page whose bell opens the notifications, which page on scroll', async () => {
  await harness.withApp(async (page) => {
    await signIn(page);
    await page.getByTestId('story-ring-0').click();
    const knowMore = page.getByTestId('story-action-button').getByText('Know More');
    // This button belongs to the second content, which comes by itself, so the wait also has to
    // span the first content's time.
    await knowMore.waitFor({ timeout: 15_000 });
    await knowMore.click();
    await page.getByTestId('notification-bell').waitFor({ timeout: 10_000 });
    await page.getByTestId('notification-bell').click();
    await page.getByTestId('notifications-page').waitFor({ timeout: 10_000 });
    // The page's own popup comes first.
    await page.getByTestId('page-popup-close').click({ timeout: 10_000 });
    await page.getByTestId('page-popup').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('notification-row-9').waitFor({ timeout: 10_000 });

    await page.getByTestId('notification-row-9').scrollIntoViewIfNeeded();
    // A wheel event goes to whatever lies under the pointer, so the pointer must be over the list
    // before the wheel turns.
    await page.getByTestId('notifications-list').hover();
    await page.mouse.wheel(0, 3000);
    await page.getByTestId('notification-row-19').waitFor({ timeout: 10_000 });
    // The recorded path includes the query string, which is why the page number can be looked up
    // in it below.
    const pages = (await harness.requests()).filter((r) => r.path.startsWith('/api/v2/system/notification'));
    assert.ok(
      pages.some((r) => r.path.includes('page=2')),
      'the second page was asked for',
    );
  });
});

test('pushes: a foreground push shows a notification whose tap opens its route, and a popup push its popup', async () => {
  await harness.withApp(async (page) => {
    await signIn(page);
    // The function runs inside the page, where the push object hangs on window. The double cast is
    // for the type checker and does nothing at run time.
    const topics = await page.evaluate(() =>
      (window as never as { __pemrixPush: { topics(): string[] } }).__pemrixPush.topics(),
    );
    assert.ok(topics.includes('all'));
    assert.ok(topics.includes('user_1001'));

    // A story's web page lies over the lobby; the push's route key leads back to a lobby.
    await page.getByTestId('story-ring-0').click();
    const knowMore = page.getByTestId('story-action-button').getByText('Know More');
    await knowMore.waitFor({ timeout: 15_000 });
    await knowMore.click();
    await page.getByTestId('notification-bell').waitFor({ timeout: 10_000 });

    await deliverPush(page, {
      data: { refresh: 'liveGames' },
      notification: { title: 'Live now', body: 'A new challenge is waiting', android: {} },
    });
    await page.getByTestId('local-notification').waitFor({ timeout: 10_000 });
    await page.getByTestId('local-notification').getByText('Live now').waitFor();
    await page.getByTestId('local-notification').click();
    // A second lobby lies over the web page.
    await page.getByTestId('lobby-page').nth(1).waitFor({ timeout: 10_000 });
    // The first lobby stays in the document under the web page and the new one, so the count is 2
    // and not 1.
    assert.equal(await page.getByTestId('lobby-page').count(), 2);

    // Unlike the push before, this one carries no notification part, and its popup travels as a
    // JSON string within data.
    await deliverPush(page, {
      data: {
        refresh: 'NO',
        popup: JSON.stringify({ title: 'Weekend bonus', body: 'Double coins on every win' }),
      },
    });
    await page.getByTestId('push-popup').waitFor({ timeout: 10_000 });
    await page.getByTestId('push-popup').getByText('Weekend bonus').waitFor();

    // After logout the player's own topic goes.
    await page.getByTestId('push-popup-ok').click();
    await page.getByTestId('push-popup').waitFor({ state: 'detached', timeout: 10_000 });
    // Two lobbies are in the document, each with its own menu; the last one is the lobby on top,
    // which can be tapped.
    await page.getByTestId('app-bar-menu').last().click();
    await page.getByTestId('side-menu-logout').last().click();
    await page.getByTestId('logout-confirm').click();
    await page.getByTestId('login-mobile-input').waitFor({ timeout: 30_000 });
    const left = await page.evaluate(() =>
      (window as never as { __pemrixPush: { topics(): string[] } }).__pemrixPush.topics(),
    );
    assert.ok(!left.includes('user_1001'));
  });
});

test('the tracker hears one install on the first start and one login on the first sign-in, none later', async () => {
  // Without a tracker in the sandbox the list is empty, and the wait for the install and the login
  // below would then fail.
  const received = async () => (await harness.sandbox.tracker?.received()) ?? [];
  const profile = harness.newProfileDir();
  const first = await harness.openPersistentApp(profile);
  await signUp(first.page, '9123456790');
  await waitForLobby(first.page);
  // Waits for at least one call of each kind. The exact counts are checked after the second start,
  // when duplicates have had time to arrive.
  await until(async () => {
    const calls = await received();
    return (
      calls.some((call) => call.kind === 'install') &&
      calls.some((call) => call.kind === 'event' && call.event.event_name === 'login')
    );
  }, 'the install and the login heard');
  await settle(first.page);
  // The context must be closed before the same profile directory is opened again; what the first
  // start stored stays in that directory.
  await first.context.close();

  const second = await harness.openPersistentApp(profile);
  try {
    // No sign-in comes before this: reaching the lobby shows that the kept profile signed the
    // player in.
    await waitForLobby(second.page);
    await settle(second.page);
    const calls = await received();
    // The tracker's record spans both starts, so a second install or login sent by either of them
    // would make the count 2.
    const installs = calls.filter((call) => call.kind === 'install');
    const logins = calls.filter((call) => call.kind === 'event' && call.event.event_name === 'login');
    assert.equal(installs.length, 1, 'one install call');
    assert.equal(logins.length, 1, 'one login event');
    for (const call of calls) assert.equal(call.headers['x-access-token'], undefined);
  } finally {
    await second.context.close();
  }
});
