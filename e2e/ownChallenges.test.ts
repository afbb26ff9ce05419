/*
 * Drives the app in a browser through what a signed-in player meets around Ludo challenges:
 * cancelling one, giving a room code, filtering the list, entering a platform game, and popups
 * pushed by the server. Where a test needs a challenge or a running pool search, it sets that up
 * through a /__test/ call before the app opens, then signs in. Events are emitted only after
 * waitForSocket, because they reach the app over that connection. Results are read from the page
 * by test id and, where the number or kind of calls matters, from the requests the harness
 * recorded.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ludoKingChallenge, ME } from './support/challenges';
import { startHarnessForFile } from './support/harness';
import { signIn, waitForSocket } from './support/player';
import { settle } from './support/settle';
import { until } from './support/until';

/**
 * Shared by the tests below. Card test ids are built from the challenge id, so the seeded
 * challenges use different ids (990, 991, 992) and no test can match another's card.
 */
const harness = startHarnessForFile();

const OPPONENT = { id: 2003, username: 'Priya Singh', picture: 'avatar-2003.png', badge: 0 };

test('an own upcoming challenge is cancelled from its card and stays on the strip as cancelled', async () => {
  // Seeded before the app opens, so the card is there without any realtime event. The id 990 comes
  // back in the card's test ids.
  await harness.control('/__test/challenge/add', { challenge: ludoKingChallenge(990, {}) });
  await harness.withApp(async (page) => {
    await signIn(page);
    await page.getByTestId('my-strip-card-990-status-cancel').click({ timeout: 15_000 });
    await page.getByTestId('cancel-dialog').waitFor({ timeout: 10_000 });
    await page.getByTestId('cancel-confirm').dblclick();
    await page.getByText('Challenge cancelled successfully').waitFor({ timeout: 10_000 });
    await page.getByTestId('my-strip-card-990').getByText('Cancelled').waitFor({ timeout: 10_000 });
    // count() reads the page once without waiting. The wait for "Cancelled" above is what makes
    // this reading meaningful.
    assert.equal(await page.getByTestId('my-strip-card-990-status-cancel').count(), 0);
    const cancels = (await harness.requests()).filter((r) => r.path.includes('/ludo/challenge/cancel/'));
    assert.equal(cancels.length, 1, 'a double tap sends one cancel');
  });
});

test('a room code given by the host shows on its card', async () => {
  // LIVE, READY and a joined player make the card offer the room code button. The same state with
  // platform "Ludo Pemrix" offers playNow instead, as challenge 992 shows.
  await harness.control('/__test/challenge/add', {
    challenge: ludoKingChallenge(991, { status: 'LIVE', luStatus: 'READY', player: OPPONENT }),
  });
  await harness.withApp(async (page) => {
    await signIn(page);
    await page.getByTestId('my-strip-card-991-status-updateRoomCode').click({ timeout: 15_000 });
    await page.getByTestId('room-code-dialog').waitFor({ timeout: 10_000 });
    // The leading zero matters: a code handled as a number would show as 4567890, and the wait for
    // the card's text would time out.
    await page.getByTestId('room-code-input').fill('04567890');
    await page.getByTestId('room-code-submit').click();
    await page.getByText('Room code updated successfully').waitFor({ timeout: 10_000 });
    await page.getByTestId('my-strip-card-991').getByText('04567890').waitFor({ timeout: 10_000 });
  });
});

test('All Challenges filters by game and keeps the filter through a realtime reload', async () => {
  await harness.withApp(async (page) => {
    await signIn(page);
    await waitForSocket(harness);
    await page.getByTestId('lobby-view-all').click({ timeout: 15_000 });
    await page.getByTestId('all-challenges-page').waitFor({ timeout: 10_000 });
    // Counts the loads instead of looking for one, since the first load and the reload ask for the
    // same type and only the number tells them apart.
    const kingLoads = async () =>
      (await harness.requestsTo('/api/v2/ludo/challenge/my')).filter((r) => r.path.includes('type=ludoKing'))
        .length;
    const codes = page.locator('[data-testid^="my-challenge-card-"][data-testid$="-code"]');
    /** Once a load of Ludo King challenges after the `loadsBefore`th is answered and drawn. */
    const onlyLudoKing = async (loadsBefore: number) => {
      await until(async () => (await kingLoads()) > loadsBefore, 'a load of Ludo King challenges');
      await settle(page);
      const texts = await codes.allInnerTexts();
      // Without this check an empty list would pass the loop below.
      assert.ok(texts.length > 0, 'some challenges show');
      for (const text of texts) assert.match(text, /^LK/, text);
    };
    // Read before the tap. Taken afterwards, the count could already include the new load, and the
    // wait would look for one more that never comes.
    let loads = await kingLoads();
    await page.getByTestId('all-challenges-filter-1').click();
    await onlyLudoKing(loads);
    loads = await kingLoads();
    await harness.control('/__test/emit', { event: 'update-my-game-list', value: {}, userId: ME.id });
    await onlyLudoKing(loads);
    // Takes loads of every type, so that a reload that had lost the filter would be the last entry
    // and fail the check.
    const reloads = (await harness.requests()).filter((r) => r.path.startsWith('/api/v2/ludo/challenge/my'));
    assert.ok(reloads.at(-1)?.path.includes('type=ludoKing'), 'the reload asked for Ludo King games');
  });
});

test("a platform game opens after the colour choice with the game's query, and its close button closes it", async () => {
  await harness.control('/__test/challenge/add', {
    challenge: ludoKingChallenge(992, {
      platform: 'Ludo Pemrix',
      status: 'LIVE',
      luStatus: 'READY',
      player: OPPONENT,
    }),
  });
  await harness.withApp(async (page) => {
    await signIn(page);
    await page.getByTestId('my-strip-card-992-status-playNow').click({ timeout: 15_000 });
    await page.getByTestId('color-sheet').waitFor({ timeout: 10_000 });
    await page.locator('[data-testid^="color-option-"]').first().click();
    await page.getByTestId('color-start-game').click();
    await page.getByTestId('game-web-view-page').waitFor({ timeout: 10_000 });
    // Two selectors joined: the test id may sit on an element around the iframe or on the iframe
    // itself.
    const game = page.frameLocator(
      '[data-testid="game-web-view"] iframe, iframe[data-testid="game-web-view"]',
    );
    await game.getByTestId('game-query-gameId').waitFor({ timeout: 10_000 });
    assert.equal(await game.getByTestId('game-query-gameId').innerText(), '992');
    assert.ok((await game.getByTestId('game-query-token').innerText()).length > 10);
    // The tap lands inside the framed game, yet the page around it has to go, so closing must pass
    // from the game to the app.
    await game.getByTestId('game-close').click();
    await page.getByTestId('game-web-view-page').waitFor({ state: 'detached', timeout: 10_000 });
  });
});

test('an active pool search shows its popup, Cancel after 30 seconds, then the match leads into the pool game', async () => {
  await harness.control('/__test/switch', { activePool: 'searching' });
  await harness.withApp(
    async (page) => {
      await signIn(page);
      await page.getByTestId('pool-search-popup').waitFor({ timeout: 15_000 });
      assert.equal(await page.getByTestId('pool-search-cancel').count(), 0, 'no Cancel at first');
      // Moves the page's clock 31 seconds on, just past the 30 after which Cancel appears. This
      // needs the clock that the second callback of withApp installs on the context.
      await page.clock.fastForward('00:31');
      await page.getByTestId('pool-search-cancel').waitFor({ timeout: 10_000 });

      await waitForSocket(harness);
      await harness.control('/__test/emit', {
        event: 'show-match-popup',
        value: `pg-${ME.id}`,
        userId: ME.id,
      });
      await page.getByTestId('opponent-found-popup').waitFor({ timeout: 10_000 });
      await page.getByTestId('pool-search-popup').waitFor({ state: 'detached', timeout: 10_000 });
      // No tap follows the match popup: letting 4 seconds pass is enough for the game page to open
      // by itself.
      await page.clock.fastForward('00:04');
      await page.getByTestId('game-web-view-page').waitFor({ timeout: 10_000 });
    },
    (context) => context.clock.install(),
  );
});

test("the server's game-live message opens the game-live popup", async () => {
  await harness.withApp(async (page) => {
    await signIn(page);
    await waitForSocket(harness);
    // No challenge 993 is seeded, so the popup has to come from this message. The signed-in player
    // is the host here and OPPONENT the other side.
    await harness.control('/__test/emit', {
      event: 'show-play-popup',
      userId: ME.id,
      value: {
        game_id: 993,
        room_code: '',
        platform: 'Ludo Pemrix',
        mode: 2,
        coin: 100,
        status: 'LIVE',
        lu_status: 'READY',
        win_coin: 0,
        host: {
          id: ME.id,
          username: ME.username,
          profile_pic: `${harness.sandbox.url}/files/avatar-1001.png`,
          badge: 2,
        },
        player: {
          id: OPPONENT.id,
          username: OPPONENT.username,
          profile_pic: `${harness.sandbox.url}/files/avatar-2003.png`,
          badge: 0,
        },
      },
    });
    await page.getByTestId('game-live-popup').waitFor({ timeout: 10_000 });
  });
});
