/*
 * Checks the leaderboard's two rankings over three periods, from the placeholders to the podium,
 * the rows and the empty text. The first test controls time: it holds the list requests in the
 * browser, stops the page's clock and then lets the answers in, so the placeholder delay can be
 * seen and skipped. The others open the page by a push or with a server that answers late, badly
 * or not at all. In all of them the offer popup has to be closed before the page beneath is used.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { holdClock } from './support/clock';
import { startHarnessForFile } from './support/harness';
import { signIn } from './support/player';
import { until } from './support/until';

const harness = startHarnessForFile();

/**
 * Three periods for each of two rankings. Both sides are sorted before they are compared, so the
 * order here is free.
 */
const LISTS = ['win/today', 'win/week', 'win/all', 'game/today', 'game/week', 'game/all'];

/** The page opens with the server's offer popup over it; the player closes it first. */
async function closeOfferPopup(page: Page): Promise<void> {
  await page.getByTestId('page-popup-close').click({ timeout: 10_000 });
  await page.getByTestId('page-popup').waitFor({ state: 'detached', timeout: 5_000 });
}

const listRequests = () => harness.requestPaths('/api/v2/system/leaderboard/ludo/');

/**
 * The index is that of the period button, and both tabs use the same three ids, so what a page
 * holds depends on the tab chosen last.
 */
const shown = (page: Page, page0to2: number) => page.getByTestId(`leaderboard-page-${page0to2}`);

test('the leaderboard shows the series podium and rows, the week, the day and the game ranking', async () => {
  await harness.withApp(
    async (page) => {
      await signIn(page);
      // The placeholders stay two seconds after the answers: the lists are held until the page
      // shows, and from then on the clock waits for the test.
      let release: () => void = () => {};
      // The promise runs its callback at once, so release is already the real resolver when the
      // next line runs.
      const held = new Promise<void>((resolve) => (release = resolve));
      // Requests that arrive early all wait on the same promise, so one release frees them
      // together. The route has to be in place before the tap that opens the page.
      await page.route('**/api/v2/system/leaderboard/ludo/**', async (route) => {
        await held;
        await route.continue();
      });
      await page.getByTestId('bottom-bar-leaderboard').click();
      await page.getByTestId('leaderboard-page').waitFor({ timeout: 10_000 });
      const first = shown(page, 0);
      await first.getByTestId('leaderboard-podium-placeholder').waitFor();
      await holdClock(page);
      release();
      // A held request hasn't left the browser, so the harness logs it only after the release.
      await until(async () => (await listRequests()).length >= LISTS.length, 'the six lists asked for');
      await page.unroute('**/api/v2/system/leaderboard/ludo/**');
      // isVisible doesn't wait. With the clock stopped, the placeholders must still be there
      // although the lists were asked for.
      assert.ok(await first.getByTestId('leaderboard-podium-placeholder').isVisible(), 'placeholders still');
      await closeOfferPopup(page);
      const paths = (await harness.requests()).map((request) => request.path);
      assert.ok(paths.includes('/api/v2/static/popup/winRankOffer'));
      assert.deepEqual(
        (await listRequests()).sort(),
        LISTS.map((list) => `/api/v2/system/leaderboard/ludo/${list}`).sort(),
        'six lists, each once',
      );
      // The text is read as minutes and seconds, so this skips two seconds, the time the
      // placeholders stay. Resuming lets the page's later timers run normally.
      await page.clock.fastForward('00:02');
      await page.clock.resume();

      await first.getByTestId('leaderboard-podium').waitFor({ timeout: 5_000 });
      await page.getByTestId('leaderboard-period-0').getByText('Monthly').waitFor();
      for (const rank of ['1', '2', '3'])
        await first.getByTestId(`podium-place-${rank}`).getByText(`#${rank}`).waitFor();
      await first.getByTestId('podium-place-1').getByTestId('podium-crown').waitFor();
      await first.getByTestId('podium-place-1').getByText('42 Matches').waitFor();
      await first.getByTestId('podium-place-1').getByText('1501').waitFor();
      await first.getByTestId('leaderboard-row-4').getByText('12 Challenges').waitFor();
      // Without exact, a text such as 10 would match as well.
      await first.getByTestId('leaderboard-row-5').getByText('0', { exact: true }).waitFor();

      await page.getByTestId('leaderboard-period-1').click();
      await shown(page, 1).getByTestId('podium-place-2').waitFor({ timeout: 5_000 });
      // The second place is awaited first, so the podium is drawn when the third is found missing.
      assert.equal(await shown(page, 1).getByTestId('podium-place-3').count(), 0, 'the right spot is empty');

      await page.getByTestId('leaderboard-period-2').click();
      await shown(page, 2).getByText('No update is available at the moment.').waitFor({ timeout: 5_000 });
      assert.equal(await shown(page, 2).locator('[data-testid^="leaderboard-row-"]').count(), 0);

      await page.getByTestId('leaderboard-tab-1').click();
      // Period 2 was open before the tab changed, so finding period 0 selected shows that a new
      // tab starts again at its first period.
      await page
        .getByTestId('leaderboard-period-0-selected')
        .getByText('Season 3')
        .waitFor({ timeout: 5_000 });
      await shown(page, 0).getByTestId('podium-place-3').waitFor();
      assert.equal(await shown(page, 0).locator('[data-testid^="leaderboard-row-"]').count(), 0, 'no rows');
      assert.equal(await shown(page, 0).getByText('1210').count(), 0, 'no coins on Game rank');
      // Tapping the tab that is already open must leave the first period selected.
      await page.getByTestId('leaderboard-tab-1').click();
      await page.getByTestId('leaderboard-period-0-selected').waitFor();
    },
    (context) => context.clock.install(),
  );
});

test('a push with the leaderboard route opens it over the lobby; back returns there', async () => {
  await harness.withApp(async (page) => {
    await signIn(page);
    await page.evaluate(() =>
      (window as never as { __pemrixPush: { open(m: unknown): void } }).__pemrixPush.open({
        data: { refresh: 'winRankOffer' },
      }),
    );
    await page.getByTestId('leaderboard-page').waitFor({ timeout: 10_000 });
    // The popup goes first, so that back has the leaderboard itself to close.
    await closeOfferPopup(page);
    await page.goBack();
    await page.getByTestId('leaderboard-page').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('lobby-page').waitFor();
  });
});

test('a late week fills by itself; failed or unreadable lists end the placeholders with the empty text', async () => {
  await harness.control('/__test/switch', { leaderboard: 'late' });
  await harness.withApp(async (page) => {
    await signIn(page);
    await page.getByTestId('bottom-bar-leaderboard').click();
    await closeOfferPopup(page);
    await shown(page, 0).getByTestId('leaderboard-podium').waitFor({ timeout: 5_000 });
    await page.getByTestId('leaderboard-period-1').click();
    // The period is tapped once and not again: the podium has to appear by itself when the late
    // answer comes.
    await shown(page, 1).getByTestId('podium-place-2').waitFor({ timeout: 10_000 });
  });
  // Both modes must look the same to the player. A separate withApp call for each signs in again
  // after the switch is set, so its lists are asked for under that mode.
  for (const mode of ['fail', 'unreadable']) {
    await harness.control('/__test/switch', { leaderboard: mode });
    await harness.withApp(async (page) => {
      await signIn(page);
      await page.getByTestId('bottom-bar-leaderboard').click();
      await closeOfferPopup(page);
      // Goes through all three periods, since each has its own request and must leave its
      // placeholders by itself.
      for (const period of [0, 1, 2]) {
        await page.getByTestId(`leaderboard-period-${period}`).click();
        await shown(page, period)
          .getByText('No update is available at the moment.')
          .waitFor({ timeout: 5_000 });
      }
    });
  }
});
