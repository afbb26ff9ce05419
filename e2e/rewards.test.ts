/*
 * Checks inviting friends, the referral list, the spin wheel and the reward popup, on screen and
 * in the requests the app sends. Every test opens a signed-in page whose share sheet is a
 * recording stub, and closes the context in a finally block. Requests are counted from a mark: a
 * test notes the length of the harness's record, acts, then reads what was added. Placeholder
 * tests hold the page's clock to look at the first second, then let it run. Before an exact count
 * the page is settled, so that a duplicate would show up.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { holdClock } from './support/clock';
import { startHarnessForFile } from './support/harness';
import { waitForRest } from './support/motion';
import { deliverPush, signIn, waitForSocket } from './support/player';
import { settle } from './support/settle';
import { until } from './support/until';

const harness = startHarnessForFile();

type Shared = { title?: string; text?: string; url?: string };

/**
 * The browser's share sheet, recorded; each share takes a moment, as a real sheet does, and
 * counts itself in `__sharesClosed` when it goes.
 */
async function stubShareSheet(context: BrowserContext): Promise<void> {
  // Written as text: the compiled form of a function may call helpers that the page lacks.
  await context.addInitScript(`
    window.__shared = [];
    window.__sharesClosed = 0;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      writable: true,
      value: (data) => {
        window.__shared.push(data);
        return new Promise((resolve) =>
          setTimeout(() => {
            window.__sharesClosed += 1;
            resolve();
          }, 300),
        );
      },
    });
  `);
}

/** Until `count` share sheets have closed and the app has drawn what follows. */
async function sharesClosed(page: Page, count: number): Promise<void> {
  // The counter adds up over the life of the page, so the count passed in is the total so far: the
  // third share of a test waits for 3.
  await page.waitForFunction(
    (closed) => (window as never as { __sharesClosed: number }).__sharesClosed >= closed,
    count,
  );
  await settle(page);
}

/** What was shared: title, text and, when there was one, the address. */
const sharedItems = (page: Page) =>
  page.evaluate(() =>
    (window as never as { __shared: Shared[] }).__shared.map(
      (item) => JSON.parse(JSON.stringify(item)) as Shared,
    ),
  );

async function openSignedIn(): Promise<{ context: BrowserContext; page: Page }> {
  // The stub goes in while the context is being prepared, because an init script takes effect on
  // pages loaded after it was added.
  const opened = await harness.openApp(stubShareSheet);
  await signIn(opened.page);
  // The caller owns the context and has to close it; the tests do so in a finally block, so that
  // it goes even after a failed assertion.
  return opened;
}

async function openInvite(page: Page): Promise<void> {
  await page.getByTestId('bottom-bar-invite').click();
  await page.getByTestId('invite-friends-page').waitFor({ timeout: 10_000 });
  const popup = page.getByTestId('page-popup-close');
  // The invite page brings up a popup of its own, which would lie over the buttons the tests tap
  // next.
  await popup.click({ timeout: 10_000 });
  await page.getByTestId('page-popup').waitFor({ state: 'detached' });
}

async function requestsSince(since: number): Promise<string[]> {
  // The argument is an index into the record, taken as its length before the action; with 40
  // requests noted, the list starts at the 41st. Paths keep their query string.
  return (await harness.requests()).slice(since).map((request) => request.path);
}

/**
 * The invitation holds this address twice, and the message copied on the spin page ends with it.
 */
const LINK = 'https://www.example.com/pemrix?rf=PMX1001';

test('Invite: the code and totals, and the invitation shared once per tap', async () => {
  const { context, page } = await openSignedIn();
  try {
    // Marked after the sign-in, so the counts below cover the opening of the invite page and not
    // the requests of the start.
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
      // The whole path is compared, so a request with a query string or a longer path is not
      // counted. Exactly 1 rules out both a missing load and a repeated one.
      assert.equal(asked.filter((asked) => asked === `/api/v2/${path}`).length, 1, path);
    }

    // The stub keeps its sheet open for 300 ms, so the second click falls while the first share is
    // still running and must not open another.
    await page.getByTestId('invite-whatsapp').dblclick();
    await sharesClosed(page, 1);
    assert.deepEqual(await sharedItems(page), [
      { title: 'Refer and Earn', text: `Use PMX1001, @code: ${LINK} ${LINK}` },
    ]);
    assert.equal(await page.getByTestId('loader').count(), 0);

    // A browser without a share sheet opens nothing, and the next tap still shares.
    const sheet = await page.evaluateHandle(() => navigator.share);
    // The stub defined the property as configurable, which is what allows it to be replaced here.
    // The handle taken before keeps the function in the page, to be put back later.
    await page.evaluate(() =>
      Object.defineProperty(navigator, 'share', { configurable: true, value: undefined }),
    );
    await page.getByTestId('invite-more').click();
    await settle(page);
    // Still the one share from before: the tap without a sheet added nothing.
    assert.equal((await sharedItems(page)).length, 1);
    assert.equal(await page.getByTestId('loader').count(), 0);
    await page.evaluate(
      (share) => Object.defineProperty(navigator, 'share', { configurable: true, value: share }),
      sheet,
    );
    // This tap succeeds only if the failed one before it did not leave the buttons locked.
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
    // The wait is set up before the page is opened, since a response that came earlier would be
    // missed.
    const refused = page.waitForResponse((response) => response.url().includes('/refer/commission'));
    await openInvite(page);
    await refused;
    await settle(page);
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
    // The clock is installed before the list page opens, so that the timer behind its placeholders
    // runs on the held clock.
    await page.clock.install();
    await holdClock(page);
    const since = (await harness.requests()).length;
    const answered = page.waitForResponse((response) => response.url().includes('/refer/list'));
    await page.getByTestId('invite-view').click();
    await page.getByTestId('my-referrals-page').waitFor();
    // The answer has arrived but the clock stands still, so the placeholders that remain are there
    // for the time and not for want of data.
    await answered;
    assert.equal(await page.getByTestId('my-referrals-placeholder').count(), 10);
    assert.deepEqual(
      (await requestsSince(since)).filter((path) => path.includes('refer/list')),
      ['/api/v2/system/refer/list?page=1&limit=10'],
    );
    // Jumps over the second the placeholders stay for; the clock then resumes, because scrolling
    // and later timers need time that moves.
    await page.clock.fastForward(1000);
    await page.clock.resume();
    await page.getByTestId('my-referrals-row-0').waitFor();
    assert.equal(await page.getByTestId('my-referrals-earning-0').textContent(), '₹ 7.00');
    assert.equal(await page.getByTestId('my-referrals-earning-1').textContent(), '₹ 0');

    // The page numbers in the order asked: a path with page=2&limit=10 gives '2'. A repeated or
    // skipped page would therefore show in the list.
    const pagesAsked = async () =>
      (await requestsSince(since))
        .filter((path) => path.includes('refer/list'))
        .map((path) => /page=(\d+)/.exec(path)![1]);
    // A locator is looked up anew at each use, so this follows the last row as more rows are
    // added.
    const lastRow = page.locator('[data-testid^="my-referrals-row-"]').last();
    /** Up a little and down to the end; done once the list is still and what it asked is answered. */
    const scrollToEnd = async () => {
      await page.getByTestId('my-referrals-list').hover();
      // At the end of the list a wheel turn down moves nothing. Going up a little first makes sure
      // that the turn down scrolls and reaches the end anew.
      await page.mouse.wheel(0, -200);
      await waitForRest(lastRow);
      await page.mouse.wheel(0, 5000);
      await waitForRest(lastRow);
      await settle(page);
    };
    await scrollToEnd();
    // Rows are numbered from 0, so this is the thirteenth, which cannot come from the first page
    // of 10.
    await page.getByTestId('my-referrals-row-12').waitFor();
    await scrollToEnd();
    await scrollToEnd();
    // Waits for four requests, then settles, so that a fifth or a repeated one would still be
    // caught by the exact comparison.
    await until(async () => (await pagesAsked()).length >= 4, 'the fourth page asked for');
    await settle(page);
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

/** Opens the spin page the way a push with the route key "spinWheel" does. */
async function openSpinPage(page: Page): Promise<void> {
  // The page is reached through the notification's tap, not through a button, so the push must
  // carry both the route key and a notification.
  await deliverPush(page, {
    data: { refresh: 'spinWheel' },
    notification: { title: 'Spin', body: 'Your free spin is waiting', android: {} },
  });
  await page.getByTestId('local-notification').click();
  await page.getByTestId('spin-wheel-page').waitFor({ timeout: 10_000 });
}

/**
 * The order here is the order of the numbers that loadCounts returns.
 */
const REWARD_LOADS = [
  'static/ludo/share-content',
  'system/reward/total-earning',
  'system/reward/total-spin',
  'system/reward/',
  'system/reward/history',
];

async function loadCounts(since: number): Promise<number[]> {
  const asked = await requestsSince(since);
  // Compares whole paths, so system/reward/ does not also count system/reward/history, and the
  // paged history requests, which have a query, count for nothing here. A result of [1, 1, 1, 1,
  // 1] means that each load ran once.
  return REWARD_LOADS.map((path) => asked.filter((one) => one === `/api/v2/${path}`).length);
}

/** The painted title (the gradient text is drawn in SVG over a measuring copy). */
const spinTitle = (page: Page) => page.getByTestId('spin-count-title').locator('text').textContent();

/** The wheel's rotation in degrees, 0 to 360. */
const wheelDegrees = (page: Page) =>
  page.getByTestId('spin-wheel').evaluate((wheel) => {
    // In a rotation matrix a is the cosine and b the sine, so atan2 gives the angle from -180 to
    // 180; adding 360 and taking the remainder makes it positive. With a = 0 and b = -1 it is -90,
    // which becomes 270. Full turns leave no trace in the matrix.
    const matrix = new DOMMatrix(getComputedStyle(wheel).transform);
    return ((Math.atan2(matrix.b, matrix.a) * 180) / Math.PI + 360) % 360;
  });

test('the spin page: tasks and wins, a spin that lands on its prize, and the way back to rewards', async () => {
  const { context, page } = await openSignedIn();
  try {
    // The copied text is read back from the clipboard later on, which the browser allows only with
    // this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const since = (await harness.requests()).length;
    await openSpinPage(page);
    await page.getByTestId('spin-total-earning').getByText('250').waitFor();
    await page.getByTestId('spin-win-card-0').waitFor();
    // Opening the page runs each of the five loads once. Their answers are already on screen here,
    // as the total and the first win were awaited.
    assert.deepEqual(await loadCounts(since), [1, 1, 1, 1, 1]);
    assert.equal(await spinTitle(page), 'You have 3 spin');
    assert.equal(
      await page.getByTestId('spin-play-task-text').textContent(),
      'Play ₹300 More to Get 1 Free Spin',
    );
    assert.equal(
      await page.getByTestId('spin-invite-text').textContent(),
      'Invite to spin\n* 1/3 Invite 2 More Get 1 SPIN',
    );
    // Three days are ticked, and the next line checks that day 3 is one of them.
    assert.equal(await page.locator('[data-testid$="-ticked"]').count(), 3);
    await page.getByTestId('spin-day-3-ticked').waitFor();
    assert.equal(await page.getByTestId('spin-win-card-0-date').textContent(), '5 Mar, 2024');

    await page.getByTestId('spin-card').click();
    assert.equal(await page.getByTestId('spin-wheel-count').textContent(), '3\nspin');
    const beforeSpin = (await harness.requests()).length;
    // The second click of the pair must not start another spin; the request count below has to be
    // 1.
    await page.getByTestId('spin-now').dblclick();
    // The prize shows once the wheel has turned.
    await page.getByTestId('spin-win-amount').getByText('₹ 50').waitFor({ timeout: 10_000 });
    const asked = await requestsSince(beforeSpin);
    assert.equal(asked.filter((path) => path === '/api/v2/system/reward/spin').length, 1);
    // 137 / 365 of a full turn is about 135.1 degrees, and the wheel may be off by less than half
    // a degree. Whole turns made before it came to rest do not matter, as wheelDegrees leaves them
    // out.
    assert.ok(Math.abs((await wheelDegrees(page)) - (137 / 365) * 360) < 0.5, 'the wheel rests at the prize');
    // The page's title already counts the spent spin, while the wheel dialog keeps showing the 3
    // it was opened with.
    assert.equal(await spinTitle(page), 'You have 2 spin');
    assert.equal(await page.getByTestId('spin-wheel-count').textContent(), '3\nspin');
    // A click near the corner, outside the prize dialog, must not close it.
    await page.mouse.click(10, 10);
    await settle(page);
    assert.equal(await page.getByTestId('spin-win-dialog').count(), 1);
    const beforeRewards = (await harness.requests()).length;
    await page.getByTestId('spin-go-to-rewards').click();
    await page.getByTestId('spin-wheel-dialog').waitFor({ state: 'detached' });
    // One tap takes away both the prize dialog and the wheel dialog, and leaves the spin page that
    // was under them.
    assert.equal(await page.getByTestId('spin-win-dialog').count(), 0);
    assert.equal(await page.getByTestId('spin-wheel-page').count(), 1);
    await settle(page);
    // Going back shows the page as it was: none of the five loads runs again.
    assert.deepEqual(await loadCounts(beforeRewards), [0, 0, 0, 0, 0]);

    await waitForSocket(harness);
    const beforeEvents = (await harness.requests()).length;
    await harness.control('/__test/emit', { event: 'reward-refresh', value: null });
    // Waiting for at least one of each shows that the reload happened; the exact check after
    // settling shows that it happened once.
    await until(
      async () => (await loadCounts(beforeEvents)).every((count) => count > 0),
      'the rewards reloaded',
    );
    await settle(page);
    assert.deepEqual(await loadCounts(beforeEvents), [1, 1, 1, 1, 1]);

    await page.getByTestId('spin-copy').click();
    await page.getByTestId('snackbar-message').getByText(LINK).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The amount in the message is the total of 250 shown at the top of the page.
    assert.ok(copied.startsWith('Hey Friends, I have won ₹250 from this game.'));
    assert.ok(copied.endsWith(`\n\n${LINK}`));
    // The message lies over the share icons until it goes.
    await page.getByTestId('snackbar').waitFor({ state: 'detached', timeout: 10_000 });
    // The page has shared nothing so far, so the first icon brings both totals to 1 and the third
    // brings them to 3.
    for (const app of [0, 1, 2]) {
      await page.getByTestId(`spin-share-${app}`).click();
      // The sheet is open for a moment; a tap meanwhile would be dropped.
      await sharesClosed(page, app + 1);
      assert.equal((await sharedItems(page)).length, app + 1, `share ${app} opened one sheet`);
    }
    await page.getByTestId('spin-deposit-action').click();
    await page.getByTestId('add-coin-dialog').waitFor();
    // Escape closes what lies on top: first the dialog, then, pressed again, the spin page, which
    // leaves a single lobby.
    await page.keyboard.press('Escape');
    await page.getByTestId('add-coin-dialog').waitFor({ state: 'detached' });
    await page.keyboard.press('Escape');
    await page.getByTestId('spin-wheel-page').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('lobby-page').count(), 1);
  } finally {
    await context.close();
  }
});

test('no spin left: the card says so and asks the server nothing', async () => {
  const { context, page } = await openSignedIn();
  try {
    // Set before the spin page opens, because the page loads the number of spins as it opens.
    await harness.control('/__test/spin', { spins: 0 });
    await openSpinPage(page);
    await page.getByTestId('spin-count-title').locator('text').getByText('You have 0 spin').waitFor();
    await page.getByTestId('spin-card').click();
    await page
      .getByTestId('snackbar-message')
      .getByText("You don't have any spin left, complete the task to get free spin.")
      .waitFor();
    // Starts at 0 to search the whole record. The slash in front keeps total-spin from matching.
    assert.equal((await requestsSince(0)).filter((path) => path.endsWith('/reward/spin')).length, 0);
  } finally {
    await context.close();
  }
});

test('My Spin Winning: placeholders for a second, then the wins page by page; refused: the empty text', async () => {
  const { context, page } = await openSignedIn();
  try {
    await openSpinPage(page);
    await page.clock.install();
    await holdClock(page);
    const since = (await harness.requests()).length;
    // The question mark sets the paged requests apart from the plain history load that the spin
    // page itself makes.
    const answered = page.waitForResponse((response) => response.url().includes('/reward/history?'));
    await page.getByTestId('spin-view-all').click();
    await page.getByTestId('spin-winnings-page').waitFor();
    await answered;
    // One placeholder for each win of a page, as the limit is 15; the answer is in by now, and the
    // held clock alone keeps them up.
    assert.equal(await page.getByTestId('spin-winnings-placeholder').count(), 15);
    await page.clock.fastForward(1000);
    await page.clock.resume();
    await page.getByTestId('spin-winnings-card-14').waitFor();
    const pages = async () =>
      (await requestsSince(since))
        .filter((path) => path.includes('reward/history?'))
        .map((path) => path.slice(path.indexOf('?')));
    // The first page leaves the grid short of the screen: the next pages come by themselves, up to
    // the first empty one.
    await page.getByTestId('spin-winnings-card-17').waitFor();
    await settle(page);
    // The first page brings cards 0 to 14, the second reaches card 17, and the third comes back
    // empty, which ends the asking.
    assert.deepEqual(await pages(), ['?page=1&limit=15', '?page=2&limit=15', '?page=3&limit=15']);
  } finally {
    await context.close();
  }

  // The second half starts from a reset harness and opens a context of its own, since the first
  // has been closed.
  await harness.control('/__test/reset', {});
  const refused = await openSignedIn();
  try {
    await openSpinPage(refused.page);
    // Refused only once the spin page is open, so it is the request of the winnings page that has
    // to show the empty text.
    await harness.control('/__test/switch', { refusedPaths: 'system/reward/history' });
    await refused.page.getByTestId('spin-view-all').click();
    await refused.page
      .getByTestId('spin-winnings-empty')
      .getByText('No Winning History Present...')
      .waitFor();
  } finally {
    await refused.context.close();
  }
});

test('the reward popup: none without a text, its own loads while open, and its wheel leading to the spin page', async () => {
  const { context, page } = await openSignedIn();
  try {
    await waitForSocket(harness);
    // Events come in the order sent: once the second popup shows, the first event is handled.
    await harness.control('/__test/emit', { event: 'reward-show', value: {} });
    await harness.control('/__test/emit', { event: 'reward-show', value: 'You won 2 spins' });
    await page.getByTestId('reward-popup').getByText('You won 2 spins').waitFor();
    assert.equal(await page.getByTestId('reward-popup').count(), 1, 'none for the event without a text');
    await page.getByTestId('reward-popup-close').click();
    await page.getByTestId('reward-popup').waitFor({ state: 'detached' });
    // Marked after the popup has closed, so the counts cover what a refresh causes while nothing
    // on screen shows rewards.
    const afterClose = (await harness.requests()).length;
    await harness.control('/__test/emit', { event: 'reward-refresh', value: null });
    // A message sent after it: once it shows, the refresh has been handled.
    await harness.control('/__test/emit', { event: 'error-toast', value: 'Handled' });
    await page.getByText('Handled').waitFor({ timeout: 10_000 });
    await settle(page);
    assert.deepEqual(await loadCounts(afterClose), [0, 0, 0, 0, 0]);
    // The message is given time to go, so that it cannot lie over the next popup's button.
    await page.getByTestId('snackbar').waitFor({ state: 'detached', timeout: 20_000 });

    await harness.control('/__test/emit', { event: 'reward-show', value: 'You won 2 spins' });
    await page.getByTestId('reward-popup-spin').click({ timeout: 10_000 });
    await page.getByTestId('reward-popup').waitFor({ state: 'detached' });
    await page.getByTestId('spin-now').click();
    // This button belongs to the prize dialog, which shows after the wheel has turned, hence the
    // longer wait.
    await page.getByTestId('spin-go-to-rewards').click({ timeout: 10_000 });
    // The wheel was opened from the popup over the lobby, so here the button has to open the spin
    // page and not merely uncover it.
    await page.getByTestId('spin-wheel-page').waitFor();
    assert.equal(await page.getByTestId('spin-wheel-dialog').count(), 0);
  } finally {
    await context.close();
  }
});
