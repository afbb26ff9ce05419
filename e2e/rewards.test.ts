import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { type Harness, startHarness } from './support/harness';
import { chooseLanguage, enterCode, enterMobile, waitForLobby } from './support/player';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});
beforeEach(async () => {
  await harness.control('/__test/reset', {});
});

type Shared = { title?: string; text?: string; url?: string };

/** The browser's share sheet, recorded; each share takes a moment, as a real sheet does. */
async function stubShareSheet(context: BrowserContext): Promise<void> {
  // Written as text: the compiled form of a function may call helpers that the page lacks.
  await context.addInitScript(`
    window.__shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      writable: true,
      value: (data) => {
        window.__shared.push(data);
        return new Promise((resolve) => setTimeout(resolve, 300));
      },
    });
  `);
}

/** What was shared: title, text and, when there was one, the address. */
const sharedItems = (page: Page) =>
  page.evaluate(() =>
    (window as never as { __shared: Shared[] }).__shared.map(
      (item) => JSON.parse(JSON.stringify(item)) as Shared,
    ),
  );

async function openSignedIn(): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await harness.openApp(stubShareSheet);
  await chooseLanguage(opened.page, 'english');
  await enterMobile(opened.page, '9876543210');
  await enterCode(opened.page, '123456', false);
  await waitForLobby(opened.page);
  return opened;
}

async function openInvite(page: Page): Promise<void> {
  await page.getByTestId('bottom-bar-invite').click();
  await page.getByTestId('invite-friends-page').waitFor({ timeout: 10_000 });
  const popup = page.getByTestId('page-popup-close');
  await popup.click({ timeout: 10_000 });
  await page.getByTestId('page-popup').waitFor({ state: 'detached' });
}

async function requestsSince(since: number): Promise<string[]> {
  return (await harness.requests()).slice(since).map((request) => request.path);
}

const LINK = 'https://www.example.com/pemrix?rf=PMX1001';

test('Invite: the code and totals, and the invitation shared once per tap', async () => {
  const { context, page } = await openSignedIn();
  try {
    const since = (await harness.requests()).length;
    await openInvite(page);
    await page.getByTestId('invite-commission').getByText('TOTAL REFER COMMISSION : 12.50').waitFor();
    assert.equal(await page.getByTestId('invite-players').textContent(), 'TOTAL REFER PLAYERS :5');
    assert.equal(await page.getByTestId('invite-code').textContent(), 'PMX1001');
    const asked = await requestsSince(since);
    for (const path of [
      'static/popup/inviteFriend',
      'static/ludo/share-content',
      'system/refer/commission',
    ]) {
      assert.equal(asked.filter((asked) => asked === `/api/v2/${path}`).length, 1, path);
    }

    await page.getByTestId('invite-whatsapp').dblclick();
    await page.waitForFunction(() => (window as never as { __shared: Shared[] }).__shared.length > 0);
    await page.waitForTimeout(500);
    assert.deepEqual(await sharedItems(page), [
      { title: 'Refer and Earn', text: `Use PMX1001, @code: ${LINK} ${LINK}` },
    ]);
    assert.equal(await page.getByTestId('loader').count(), 0);

    // A browser without a share sheet opens nothing, and the next tap still shares.
    const sheet = await page.evaluateHandle(() => navigator.share);
    await page.evaluate(() =>
      Object.defineProperty(navigator, 'share', { configurable: true, value: undefined }),
    );
    await page.getByTestId('invite-more').click();
    await page.waitForTimeout(300);
    assert.equal((await sharedItems(page)).length, 1);
    assert.equal(await page.getByTestId('loader').count(), 0);
    await page.evaluate(
      (share) => Object.defineProperty(navigator, 'share', { configurable: true, value: share }),
      sheet,
    );
    await page.getByTestId('invite-more').click();
    await page.waitForFunction(() => (window as never as { __shared: Shared[] }).__shared.length === 2);
  } finally {
    await context.close();
  }
});

test('Invite with the totals refused shows 0 after both labels', async () => {
  await harness.control('/__test/switch', { refusedPaths: 'system/refer/commission' });
  const { context, page } = await openSignedIn();
  try {
    await openInvite(page);
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('invite-commission').textContent(), 'TOTAL REFER COMMISSION : 0');
    assert.equal(await page.getByTestId('invite-players').textContent(), 'TOTAL REFER PLAYERS :0');
  } finally {
    await context.close();
  }
});

test('My Referrals: placeholders for a second, the rows, and page after page as the player scrolls', async () => {
  const { context, page } = await openSignedIn();
  try {
    await openInvite(page);
    await page.clock.install();
    const since = (await harness.requests()).length;
    await page.getByTestId('invite-view').click();
    await page.getByTestId('my-referrals-page').waitFor();
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('my-referrals-placeholder').count(), 10);
    assert.deepEqual(
      (await requestsSince(since)).filter((path) => path.includes('refer/list')),
      ['/api/v2/system/refer/list?page=1&limit=10'],
    );
    await page.clock.fastForward(1000);
    await page.getByTestId('my-referrals-row-0').waitFor();
    assert.equal(await page.getByTestId('my-referrals-earning-0').textContent(), '₹ 7.00');
    assert.equal(await page.getByTestId('my-referrals-earning-1').textContent(), '₹ 0');

    const pagesAsked = async () =>
      (await requestsSince(since))
        .filter((path) => path.includes('refer/list'))
        .map((path) => /page=(\d+)/.exec(path)![1]);
    const scrollToEnd = async () => {
      await page.getByTestId('my-referrals-list').hover();
      await page.mouse.wheel(0, -200);
      await page.waitForTimeout(100);
      await page.mouse.wheel(0, 5000);
      await page.waitForTimeout(500);
    };
    await scrollToEnd();
    await page.getByTestId('my-referrals-row-12').waitFor();
    await scrollToEnd();
    await scrollToEnd();
    assert.deepEqual(await pagesAsked(), ['1', '2', '3', '4']);
    assert.equal(await page.locator('[data-testid^="my-referrals-row-"]').count(), 13);
  } finally {
    await context.close();
  }
});

test('My Referrals refused: the empty text', async () => {
  await harness.control('/__test/switch', { refusedPaths: 'system/refer/list' });
  const { context, page } = await openSignedIn();
  try {
    await openInvite(page);
    await page.getByTestId('invite-view').click();
    await page
      .getByTestId('my-referrals-empty')
      .getByText('No referred user is  present to show...')
      .waitFor({
        timeout: 10_000,
      });
  } finally {
    await context.close();
  }
});
