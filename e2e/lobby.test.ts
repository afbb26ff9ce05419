/*
 * Follows the lobby through sign-in, realtime events, reloads and logging out, with one harness
 * for the file acting as the server. Events are emitted to the signed-in player and their effect
 * is awaited on the page; where nothing visible changes, the test waits for the request count to
 * rise above one taken just before. State that an event only announces, such as a balance, has to
 * be set on the harness before the event is sent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startHarnessForFile } from './support/harness';
import { KNOWN_MOBILE, enterCode, enterMobile, signIn, waitForLobby } from './support/player';
import { settle } from './support/settle';
import { until } from './support/until';

const harness = startHarnessForFile();

/**
 * The two values must belong to the same player: the mobile is used to sign in, the id to address
 * events and set coins.
 */
const KNOWN_PLAYER = { mobile: KNOWN_MOBILE, id: 1001 };

const emit = (event: string, value: unknown) =>
  harness.control('/__test/emit', { event, value, userId: KNOWN_PLAYER.id });

const countRequests = async (path: string) => (await harness.requestPaths(path)).length;

test('the lobby shows the wallet, the own strip and both tabs, and follows the realtime events', async () => {
  await harness.withApp(async (page) => {
    await signIn(page, { online: harness });
    await page.getByText('Game table').waitFor();
    await page.getByText('370.50').waitFor({ timeout: 10_000 });

    // Own challenges in the strip, other players' upcoming ones in the first tab.
    await page.locator('[data-testid^="my-strip-card-"]').first().waitFor({ timeout: 10_000 });
    const upcomingCode = page.getByTestId('challenge-card-902-code');
    await upcomingCode.waitFor({ timeout: 10_000 });
    assert.equal(await upcomingCode.innerText(), 'LK-902');
    await page.getByTestId('challenge-card-905-code').getByText('QX-905').waitFor();
    await page.getByTestId('challenge-card-902').getByText('Ludo King New').waitFor();
    await page.getByTestId('challenge-card-902').getByText('450.00').waitFor();

    await page.getByTestId('lobby-tab-running').click();
    // The start and end are both matched because cards and their codes share a prefix:
    // challenge-card-902-code fits, challenge-card-902 doesn't.
    const running = page.locator('[data-testid^="challenge-card-"][data-testid$="-code"]');
    await running.first().waitFor({ timeout: 10_000 });
    assert.match(await running.first().innerText(), /^(LK|QX)-\d+$/);
    // The cards checked next belong to the first tab, so it has to be open again.
    await page.getByTestId('lobby-tab-upcoming').click();

    // A new upcoming challenge arrives, and one leaves.
    await emit('update-upcoming-game-list', {
      game_id: 977,
      platform: 'Ludo Pemrix',
      mode: 2,
      coin: 100,
      status: 'UPCOMING',
      lu_status: 'WAITING',
      win_coin: 0,
      host: { id: 2004, username: 'Vikram Rao', profile_pic: '', badge: 0 },
      player: { id: 0, username: '', profile_pic: '', badge: 0 },
    });
    await page.getByTestId('challenge-card-977').waitFor({ timeout: 10_000 });
    // The prefix depends on the platform: this Ludo Pemrix game 977 shows QX-977, while 902, a
    // Ludo King New game, showed LK-902.
    await page.getByTestId('challenge-card-977').getByText('QX-977').waitFor();
    // This event carries the bare id of the game to take away, not an object.
    await emit('update-game-list', 902);
    await page.getByTestId('challenge-card-902').waitFor({ state: 'detached', timeout: 10_000 });

    // New balances reach the chip.
    await harness.control('/__test/coins', { userId: KNOWN_PLAYER.id, winCoin: 10, gameCoin: 5.5 });
    await emit('update-coin', {});
    await page.getByText('15.50').waitFor({ timeout: 10_000 });

    // The strip reloads.
    const before = await countRequests('/api/v2/ludo/challenge/my');
    await emit('update-my-game-list', {});
    // Only a rise is asked for, not an exact number, so another reload of the strip at the same
    // time does no harm.
    await until(async () => (await countRequests('/api/v2/ludo/challenge/my')) > before, 'the own strip reloading');

    // The server's error text.
    await emit('error-toast', 'Insufficient balance for this challenge');
    await page.getByText('Insufficient balance for this challenge').waitFor({ timeout: 10_000 });
  });
});

test('the bottom bar reloads the three lists, and the side menu logs out after a confirmation', async () => {
  await harness.withApp(async (page) => {
    await signIn(page, { online: harness });
    await page.getByTestId('challenge-card-905').waitFor({ timeout: 10_000 });

    const lists = [
      '/api/v2/ludo/challenge/upcoming',
      '/api/v2/ludo/challenge/running',
      '/api/v2/ludo/challenge/my',
    ];
    // map also passes the index and the array, which countRequests ignores. Giving it a second
    // parameter would make it receive the index here. The results keep the order of lists, which
    // before[index] relies on.
    const before = await Promise.all(lists.map(countRequests));
    await page.getByTestId('bottom-bar-refresh').click();
    for (const [index, list] of lists.entries()) {
      await until(async () => (await countRequests(list)) > before[index], `${list} reloading`);
    }

    await page.getByTestId('app-bar-menu').click();
    await page.getByTestId('side-menu').waitFor({ timeout: 10_000 });
    // This only opens the dialog; the login page appears after the confirmation.
    await page.getByTestId('side-menu-logout').click();
    await page.getByTestId('logout-dialog').waitFor({ timeout: 10_000 });
    await page.getByTestId('logout-confirm').click();
    await page.getByTestId('login-mobile-input').waitFor({ timeout: 30_000 });
  });
});

test('a lobby popup marked "ONCE" shows once in a run', async () => {
  // Set before the app opens, so the first lobby already gets the popup.
  await harness.control('/__test/switch', { lobbyPopupOnce: true });
  await harness.withApp(async (page) => {
    await signIn(page, { online: harness });
    await page.getByText('Play a challenge today and win double coins.').waitFor({ timeout: 10_000 });
    await page.getByTestId('page-popup-close').click();
    await page.getByTestId('page-popup').waitFor({ state: 'detached', timeout: 10_000 });

    // Out and in again in the same run: the popup stays away.
    await page.getByTestId('app-bar-menu').click();
    await page.getByTestId('side-menu-logout').click();
    await page.getByTestId('logout-confirm').click();
    // The steps are called one by one because logging out leads straight to the mobile number. The
    // page is kept as well, since a reload would start a new run and lose what this test is about.
    await enterMobile(page, KNOWN_PLAYER.mobile);
    await enterCode(page, '123456', false);
    await waitForLobby(page);
    // count() doesn't wait, so a popup that comes a little after the lobby needs time to show
    // before it is declared absent.
    await settle(page);
    assert.equal(await page.getByTestId('page-popup').count(), 0);
  });
});
