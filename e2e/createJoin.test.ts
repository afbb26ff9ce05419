import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ludoKingChallenge } from './support/challenges';
import { startHarnessForFile } from './support/harness';
import { signIn, waitForSocket } from './support/player';
import { settle } from './support/settle';
import { until } from './support/until';

const harness = startHarnessForFile();

/**
 * The player whose balance the coin controls change; it must differ from `HOST.id`, or the added
 * challenges would be the player's own.
 */
const ME = 1001;
const HOST = { id: 2004, username: 'Vikram Rao', picture: 'avatar-2004.png', badge: 3 };

/** Another player's Ludo King challenge waiting for an opponent. */
function othersUpcoming(gameId: number, coin: number) {
  return ludoKingChallenge(gameId, { coin, host: HOST });
}

// A chosen mode's radio button carries its dot.
const isChecked = async (page: Page, modeCode: string) =>
  (await page.getByTestId(`create-mode-${modeCode}`).locator('[role="radio"] > div').count()) === 1;

/**
 * Opens the dialog with a single tap. The first opening in the create test does not use this
 * helper, because there a double tap is the very thing under test.
 */
async function openCreateDialog(page: Page): Promise<void> {
  await page.getByTestId('lobby-add-challenge').click();
  await page.getByTestId('create-challenge-dialog').waitFor({ timeout: 10_000 });
}

test('a player creates a challenge, is told what is missing, and sees refusals', async () => {
  await harness.withApp(async (page) => {
    await signIn(page);
    await waitForSocket(harness);
    await page.getByTestId('lobby-add-challenge').dblclick({ timeout: 15_000 });
    await page.getByTestId('create-challenge-dialog').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('create-challenge-dialog').count(), 1, 'one dialog for a double tap');
    const asked = await harness.requestsTo('/api/v2/ludo/challenge/coin-suggestion');
    assert.deepEqual(
      asked.map((request) => request.path),
      ['/api/v2/ludo/challenge/coin-suggestion?gameJoinGuarantee=false'],
    );
    assert.ok(await isChecked(page, 'ludoKing'), 'the suggestion answer preselects Ludo King');
    const pills = await Promise.all(
      [0, 1, 2].map((i) => page.getByTestId(`create-suggestion-${i}`).innerText()),
    );
    assert.deepEqual(pills, ['50', '100', '250']);

    await page.getByTestId('create-challenge-submit').click();
    await page.getByText('Please enter the coin.').waitFor({ timeout: 5_000 });

    await page.getByTestId('create-challenge-coins').fill('500');
    await page.getByTestId('create-challenge-submit').click();
    // Short of coins: the add-coin dialog opens over the create dialog, saying why; back returns to it.
    await page.getByTestId('add-coin-dialog').waitFor({ timeout: 5_000 });
    assert.equal(await page.getByTestId('add-coin-message').innerText(), 'Insufficient Coin.');
    // Back closes a showing message first, then the dialog.
    await page.getByTestId('snackbar').waitFor({ state: 'detached', timeout: 10_000 });
    await page.keyboard.press('Escape');
    await page.getByTestId('add-coin-dialog').waitFor({ state: 'detached' });
    assert.equal(
      (await harness.requestsTo('/api/v2/ludo/challenge/create-v2', 'POST')).length,
      0,
      'more than the balance sends nothing',
    );

    await page.getByTestId('create-suggestion-1').click();
    assert.equal(await page.getByTestId('create-challenge-coins').inputValue(), '100');
    await page.getByTestId('create-mode-ludoPemrixClassic').click();
    await page.getByTestId('create-challenge-submit').dblclick();
    await page.getByTestId('create-challenge-dialog').waitFor({ state: 'detached', timeout: 10_000 });
    const creates = await harness.requestsTo('/api/v2/ludo/challenge/create-v2', 'POST');
    assert.deepEqual(
      creates.map((request) => [request.path, request.body]),
      [
        [
          '/api/v2/ludo/challenge/create-v2?gameJoinGuarantee=false',
          { platform: 'ludoPemrixClassic', challengeAmount: '100', winComission: 'NO' },
        ],
      ],
      'one create for a double tap',
    );
    const created = harness.sandbox.state.challenges.at(-1)!;
    await page.getByTestId(`my-strip-card-${created.gameId}`).waitFor({ timeout: 10_000 });

    // The balance drops on the server without the app hearing of it.
    await harness.control('/__test/coins', { userId: ME, winCoin: 0, gameCoin: 10 });
    await openCreateDialog(page);
    await page.getByTestId('create-challenge-coins').fill('100');
    await page.getByTestId('create-challenge-submit').click();
    await page
      .getByText('Insufficient Coin to Create this contest, Please add coins.')
      .waitFor({ timeout: 10_000 });
    await page.getByTestId('create-challenge-dialog').waitFor({ state: 'detached', timeout: 5_000 });
    // The server's refusal opens the add-coin dialog, with its reason; the player closes it.
    await page.getByTestId('add-coin-dialog').waitFor({ timeout: 5_000 });
    assert.equal(await page.getByTestId('add-coin-message').innerText(), 'Insufficient coin');
    await page.getByTestId('snackbar').waitFor({ state: 'detached', timeout: 10_000 });
    await page.keyboard.press('Escape');
    await page.getByTestId('add-coin-dialog').waitFor({ state: 'detached' });

    await harness.control('/__test/coins', { userId: ME, winCoin: 120.5, gameCoin: 250 });
    await harness.control('/__test/switch', { refuseCreate: 'Challenge limit reached' });
    await openCreateDialog(page);
    await page.getByTestId('create-challenge-coins').fill('100');
    await page.getByTestId('create-challenge-submit').click();
    await page.getByText('Challenge limit reached').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('create-challenge-coins').inputValue(), '', 'the field is emptied');
    assert.ok(await isChecked(page, 'ludoPemrixClassic'), 'the mode returns to Classic');
    assert.equal(await page.getByTestId('create-challenge-dialog').count(), 1, 'the dialog stays open');
  });
});

test('a player joins upcoming challenges with or without win coins, or is sent to add coins', async () => {
  for (const [gameId, coin] of [
    [994, 100],
    [995, 100],
    [996, 250],
    [997, 500],
    [998, 150.5],
  ]) {
    await harness.control('/__test/challenge/add', { challenge: othersUpcoming(gameId, coin) });
  }
  await harness.control('/__test/coins', { userId: ME, winCoin: 220, gameCoin: 300 });
  await harness.withApp(async (page) => {
    await signIn(page);
    await waitForSocket(harness);
    const dialog = page.getByTestId('join-challenge-dialog');
    const toggle = page.getByTestId('join-challenge-win-coin');

    // A fractional entry shows as it is in the dialog, as on its card.
    await page.getByTestId('challenge-card-998-join').click({ timeout: 15_000 });
    await dialog.waitFor({ timeout: 10_000 });
    await page.getByTestId('join-challenge-box').getByText('150.5', { exact: true }).waitFor();
    await page.getByTestId('join-challenge-close').click();
    await dialog.waitFor({ state: 'detached' });

    await page.getByTestId('challenge-card-994-join').click({ timeout: 15_000 });
    await dialog.waitFor({ timeout: 10_000 });
    await page.getByTestId('join-challenge-winnings').getByText('180.00').waitFor();
    await toggle.getByText(' 5% Commission (Play with winCoin)').waitFor();
    await toggle.click();
    await page.getByTestId('join-challenge-win-coin-on').waitFor();
    await page.getByTestId('join-challenge-submit').dblclick();
    await dialog.waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('challenge-card-994').waitFor({ state: 'detached', timeout: 10_000 });
    assert.deepEqual(
      (await harness.requestsTo('/api/v2/ludo/challenge/join-v2/')).map((request) => request.path),
      ['/api/v2/ludo/challenge/join-v2/994?winComission=YES'],
      'one join for a double tap',
    );

    await harness.control('/__test/switch', { refuseJoin: 'Challenge is not available' });
    await page.getByTestId('challenge-card-995-join').click();
    await dialog.waitFor({ timeout: 10_000 });
    await toggle.click();
    await page.getByTestId('join-challenge-submit').click();
    await page.getByText('Challenge is not available').waitFor({ timeout: 10_000 });
    assert.equal(await dialog.count(), 1, 'a refused join keeps the dialog');
    await page.getByTestId('join-challenge-win-coin-off').waitFor({ timeout: 1_000 });
    await harness.control('/__test/switch', { refuseJoin: false });
    await page.getByTestId('join-challenge-submit').click();
    await dialog.waitFor({ state: 'detached', timeout: 10_000 });
    assert.equal(
      (await harness.requestsTo('/api/v2/ludo/challenge/join-v2/')).at(-1)?.path,
      '/api/v2/ludo/challenge/join-v2/995?winComission=NO',
    );

    await page.getByTestId('challenge-card-996-join').click();
    await dialog.waitFor({ timeout: 10_000 });
    await toggle.click();
    await page.getByText("You don't have enough win coin.").waitFor({ timeout: 5_000 });
    const balanceReads = async () => (await harness.requestsTo('/api/v2/transaction/coin-details')).length;
    const readsBefore = await balanceReads();
    await page.getByTestId('join-challenge-submit').click();
    await dialog.waitFor({ state: 'detached', timeout: 10_000 });
    assert.equal(
      (await harness.requestsTo('/api/v2/ludo/challenge/join-v2/')).at(-1)?.path,
      '/api/v2/ludo/challenge/join-v2/996',
    );

    // After three joins, once the balances are read again, the balance is short of the last entry.
    await page.getByTestId('challenge-card-997').waitFor();
    await until(async () => (await balanceReads()) > readsBefore, 'the balances read after the join');
    await settle(page);
    await page.getByTestId('challenge-card-997-join').click();
    await page.getByTestId('add-coin-dialog').waitFor({ timeout: 5_000 });
    assert.equal(await dialog.count(), 0);
    assert.equal(await page.getByTestId('add-coin-message').innerText(), 'Insufficient Coin.');
  });
});
