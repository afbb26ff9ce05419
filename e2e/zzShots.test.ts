/*
 * Takes screenshots of the login page, a snackbar, two dialogs and the splash failure, once in
 * English and once in Hindi. Both runs share one harness and walk one path through the app, so
 * each picture depends on the steps before it. Nothing compares the pictures; a run fails only
 * when a step or a wait does.
 */
import { after, before, beforeEach, test } from 'node:test';

import { type Harness, startHarness } from './support/harness';
import { chooseLanguage, enterCode, enterMobile, waitForLobby } from './support/player';

let harness: Harness;
const dir = '/work/shots/kit';
before(async () => {
  harness = await startHarness();
});
// The optional call covers a start that failed and left harness unset.
after(async () => {
  await harness?.close();
});
// Each run ends with unreadable app data switched on, which would stop the next one at the splash
// screen.
beforeEach(async () => {
  await harness.control('/__test/reset', {});
});

for (const language of ['english', 'hindi'] as const) {
  test(`shots ${language}`, async () => {
    // The host id is the signed-in player's, which puts the card in the player's own strip. Its
    // creation time is 995 minutes, or 16 h 35 min, past midnight UTC.
    await harness.control('/__test/challenge/add', {
      challenge: {
        gameId: 995, platform: 'Ludo King', mode: 1, coin: 100, status: 'UPCOMING', luStatus: 'WAITING',
        createDate: new Date(Date.UTC(2026, 0, 1) + 995 * 60_000).toISOString(), winCoin: 0,
        host: { id: 1001, username: 'Ravi Kumar', picture: 'avatar-1001.png', badge: 2 },
        player: { id: 0, username: '', picture: '', badge: 0 },
      },
    });
    const { context, page } = await harness.openApp();
    try {
      await chooseLanguage(page, language);
      await page.getByTestId('login-mobile-input').waitFor({ timeout: 30_000 });
      // waitFor ends once the field is visible; the pause lets movement on the screen settle
      // first.
      await page.waitForTimeout(800);
      await page.screenshot({ path: `${dir}/login-${language}.png` });
      // Too short for a mobile number, so continuing brings up the snackbar.
      await page.getByTestId('login-mobile-input').fill('123');
      await page.getByTestId('login-continue-button').click();
      await page.waitForTimeout(1300);
      await page.screenshot({ path: `${dir}/snackbar-${language}.png` });
      await page.waitForTimeout(2500);
      await enterMobile(page, '9876543210');
      await enterCode(page, '123456', false);
      await waitForLobby(page);
      await page.getByTestId('my-strip-card-995-status-cancel').click({ timeout: 15_000 });
      await page.getByTestId('cancel-dialog').waitFor({ timeout: 10_000 });
      await page.waitForTimeout(800);
      await page.screenshot({ path: `${dir}/cancel-dialog-${language}.png` });
      // The first Escape closes the cancel dialog; the second, with no dialog open, brings up the
      // exit dialog.
      await page.keyboard.press('Escape');
      await page.waitForTimeout(500);
      await page.keyboard.press('Escape');
      await page.waitForTimeout(800);
      await page.screenshot({ path: `${dir}/exit-dialog-${language}.png` });
      // Must come before the reload, since the app reads this data while starting. It is the last
      // picture because the app gets no further than the splash screen.
      await harness.control('/__test/switch', { unreadableData: 'const/app-data' });
      await page.reload();
      await page.getByTestId('splash-retry').waitFor({ timeout: 30_000 });
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${dir}/splash-failure-${language}.png` });
    } finally {
      await context.close();
    }
  });
}
