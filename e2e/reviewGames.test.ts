/*
 * Checks the lobby, All Challenges, the game page and the realtime link, largely by measuring the
 * drawn page or by sending events through the harness. Challenges that a test needs are added
 * before the app opens, so they are in the first lists. Events are emitted after waitForSocket or
 * after a new socket has been seen, since they travel over that link. To show that an event opened
 * nothing, a toast is sent after it and awaited before the screen is read.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ludoKingChallenge, ME } from './support/challenges';
import { startHarnessForFile } from './support/harness';
import { signIn, waitForSocket } from './support/player';
import { settle } from './support/settle';
import { until } from './support/until';

const harness = startHarnessForFile();

const OPPONENT = { id: 2002, username: 'Imran Khan', picture: 'avatar-2002.png', badge: 2 };

/** Every child of the cards whose test id matches `cardId` that reaches outside its card's box. */
function overflowingChildren(page: Page, cardId: string) {
  // The function runs in the page and cannot see variables of the test, so the pattern is passed
  // in as text and made into a regular expression there.
  return page.evaluate((pattern) => {
    const found: string[] = [];
    const cards = [...document.querySelectorAll('[data-testid]')].filter((element) =>
      new RegExp(pattern).test(element.getAttribute('data-testid') ?? ''),
    );
    for (const card of cards) {
      const box = card.getBoundingClientRect();
      // This covers descendants at any depth, so something nested deep in a card is also measured
      // against the card's own box.
      for (const child of card.querySelectorAll('*')) {
        const inner = child.getBoundingClientRect();
        // An element without width or height takes up no area, so its position does not count as
        // spilling out.
        if (inner.width === 0 || inner.height === 0) continue;
        // Half a pixel of tolerance absorbs fractional layout. With a card starting at 10, a child
        // at 9.6 passes and one at 9.4 is reported.
        const outside =
          inner.left < box.left - 0.5 ||
          inner.top < box.top - 0.5 ||
          inner.right > box.right + 0.5 ||
          inner.bottom > box.bottom + 0.5;
        if (outside) {
          const name = child.getAttribute('data-testid') ?? child.tagName.toLowerCase();
          found.push(`${card.getAttribute('data-testid')}: ${name} at ${JSON.stringify(inner)}`);
        }
      }
    }
    // The number of cards goes back as well, so that a caller can tell a clean result from a
    // pattern that matched nothing.
    return { cards: cards.length, found };
  }, cardId);
}

const buttonsInButtons = (page: Page) => page.locator('button button, [role="button"] button').count();

test('the lobby header fits its height and no card of the lobby or All Challenges spills out of its box', async () => {
  await harness.withApp(async (page) => {
    await signIn(page);
    await page.locator('[data-testid^="my-strip-card-"]').first().waitFor({ timeout: 15_000 });
    await page.getByTestId('challenge-card-905').waitFor({ timeout: 15_000 });
    await page.getByTestId('stories-strip').waitFor({ timeout: 15_000 });

    // Own challenges and stories: the full header, with everything in it inside it.
    const header = (await page.getByTestId('lobby-header').boundingBox())!;
    // Rounded, because a box may have a fractional height: 230.6 still counts as 231.
    assert.equal(Math.round(header.height), 231);
    for (const strip of ['stories-strip', 'my-strip']) {
      const box = (await page.getByTestId(strip).boundingBox())!;
      // The strip must start no higher and end no lower than the header, again with half a pixel
      // to spare.
      assert.ok(box.y >= header.y - 0.5 && box.y + box.height <= header.y + header.height + 0.5, strip);
    }
    const stripCard = (await page.locator('[data-testid^="my-strip-card-"]').first().boundingBox())!;
    assert.ok(stripCard.y >= header.y && stripCard.y + stripCard.height <= header.y + header.height);

    // The anchors keep the patterns to the cards themselves: an id such as
    // my-strip-card-995-status-cancel has more after its number and does not match.
    for (const cards of ['^challenge-card-\\d+$', '^my-strip-card-\\d+$']) {
      const { cards: count, found } = await overflowingChildren(page, cards);
      assert.ok(count > 0, `cards ${cards} show`);
      assert.deepEqual(found, []);
    }
    assert.equal(await buttonsInButtons(page), 0, 'no button holds a button');

    await page.getByTestId('lobby-view-all').click();
    await page.locator('[data-testid^="my-challenge-card-"]').first().waitFor({ timeout: 15_000 });
    const { cards: count, found } = await overflowingChildren(page, '^my-challenge-card-\\d+$');
    assert.ok(count > 0);
    assert.deepEqual(found, []);
  });
});

test('All Challenges starts at the top again when the game switch changes', async () => {
  // The list has to be long enough to scroll more than 1000 pixels down; with few rows the wait
  // further on could not be met.
  await harness.control('/__test/challenge/fill', { count: 60 });
  await harness.withApp(async (page) => {
    await signIn(page);
    await page.getByTestId('lobby-view-all').click();
    await page.locator('[data-testid^="my-challenge-card-"]').first().waitFor({ timeout: 15_000 });
    const list = page.getByTestId('all-challenges-list');
    // The element that scrolls may be the list or something inside it, so the largest scrollTop
    // among them is taken. A result of 0 therefore means that none of them is scrolled.
    const scrollTop = () =>
      list.evaluate((root) => Math.max(...[root, ...root.querySelectorAll('*')].map((e) => e.scrollTop)));
    await list.hover();
    for (let turn = 0; turn < 10; turn++) await page.mouse.wheel(0, 1500);
    // The wheel call returns without waiting for the scrolling it causes, so the position is
    // polled.
    await until(async () => (await scrollTop()) > 1000, 'the list scrolled down');

    const loads = async () => (await harness.requestsTo('/api/v2/ludo/challenge/my')).length;
    // Counted before the tap, so that the wait can tell the load caused by the switch from earlier
    // ones.
    const loadsBefore = await loads();
    await page.getByTestId('all-challenges-filter-1').click();
    await until(async () => (await loads()) > loadsBefore, 'the switched game asked for');
    await settle(page);
    await page.locator('[data-testid^="my-challenge-card-"]').first().waitFor({ timeout: 15_000 });
    assert.equal(await scrollTop(), 0);
  });
});

test('the cancel dialog draws its dice behind the panel', async () => {
  await harness.control('/__test/challenge/add', { challenge: ludoKingChallenge(990, {}) });
  await harness.withApp(async (page) => {
    await signIn(page);
    await page.getByTestId('my-strip-card-990-status-cancel').click({ timeout: 15_000 });
    await page.getByTestId('cancel-dialog').waitFor({ timeout: 10_000 });
    const panel = (await page.getByTestId('cancel-dialog-panel').boundingBox())!;
    const dice = (await page.getByTestId('cancel-dialog-dice').boundingBox())!;
    // The two boxes must overlap; without that there would be no shared point at which to ask
    // which one is on top.
    assert.ok(dice.y + dice.height > panel.y, 'the dice reach into the panel');
    // Where both lie, the panel is on top.
    const x = dice.x + dice.width / 2;
    // Halfway down the overlap. With the panel's top at 300 and the dice ending at 350, the point
    // lies at 325, inside both boxes.
    const y = (panel.y + dice.y + dice.height) / 2;
    // elementFromPoint gives the topmost element there, often a nested one, so closest climbs to
    // the nearest ancestor with a dialog part's test id.
    const topmost = await page.evaluate(
      ([px, py]) =>
        document
          .elementFromPoint(px, py)
          ?.closest('[data-testid^="cancel-dialog-"]')
          ?.getAttribute('data-testid'),
      [x, y],
    );
    assert.equal(topmost, 'cancel-dialog-panel');
  });
});

test('the realtime link comes back after the server ends it and after a refused handshake', async () => {
  await harness.withApp(async (page) => {
    await signIn(page);
    await waitForSocket(harness);
    // The id of the present socket is kept, as it is what tells a new connection from the old one.
    const [first] = (await harness.control('/__test/sockets')) as { id: string }[];

    await harness.control('/__test/sockets/drop', { refuse: 2 });
    let sockets: { id: string }[] = [];
    // Asks again every 100 ms, up to 150 times, so for at least 15 seconds, and stops as soon as a
    // socket with another id appears.
    for (let tries = 0; tries < 150 && !sockets.some((socket) => socket.id !== first.id); tries++) {
      await page.waitForTimeout(100);
      sockets = (await harness.control('/__test/sockets')) as { id: string }[];
    }
    // Exactly one socket means that the old one is gone and the reconnecting did not leave a
    // second one behind.
    assert.equal(sockets.length, 1, 'connected again, on one socket');
    assert.notEqual(sockets[0].id, first.id);

    // A listed socket alone does not show that events arrive, so one is sent to the player and its
    // text awaited.
    await harness.control('/__test/emit', { event: 'error-toast', value: 'Back online', userId: ME.id });
    await page.getByText('Back online').waitFor({ timeout: 10_000 });
  });
});

test('a game page closes the game by calling its "close" handler by name', async () => {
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
    await page.getByTestId('color-start-game').click();
    await page.getByTestId('game-web-view-page').waitFor({ timeout: 10_000 });
    // The game runs in a frame with a document of its own, which page.getByTestId does not search.
    const game = page.frameLocator('iframe[data-testid="game-web-view-frame"]');
    await game.getByTestId('game-close-by-handler').click({ timeout: 10_000 });
    await page.getByTestId('game-web-view-page').waitFor({ state: 'detached', timeout: 10_000 });
  });
});

test('a failed refresh keeps the rows and says why; a match payload that names no game opens nothing', async () => {
  await harness.withApp(async (page) => {
    await signIn(page);
    await page.getByTestId('challenge-card-905').waitFor({ timeout: 15_000 });
    await page.locator('[data-testid^="my-strip-card-"]').first().waitFor({ timeout: 15_000 });

    // A text given as the answer must be shown as it is; the bare true carries no text, so the
    // general message must appear.
    for (const [answer, message] of [
      ['Server busy', 'Server busy'],
      [true, 'Something went wrong'],
    ] as const) {
      await harness.control('/__test/switch', { brokenLists: answer });
      await page.getByTestId('bottom-bar-refresh').click();
      await page.getByText(message).first().waitFor({ timeout: 10_000 });
      // The message is awaited first, so these rows are read after the refresh has failed and not
      // before.
      await page.getByTestId('challenge-card-905').waitFor({ timeout: 10_000 });
      await page.locator('[data-testid^="my-strip-card-"]').first().waitFor({ timeout: 10_000 });
    }

    await waitForSocket(harness);
    // Two values that name no game: an empty text and one of 100,000 characters.
    for (const value of ['', 'x'.repeat(100_000)]) {
      await harness.control('/__test/emit', { event: 'show-match-popup', value, userId: ME.id });
    }
    // Sent last as a marker: once its text shows, the two payloads before it have been handled,
    // and a popup count of 0 means something.
    await harness.control('/__test/emit', {
      event: 'error-toast',
      value: 'After the payloads',
      userId: ME.id,
    });
    await page.getByText('After the payloads').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('opponent-found-popup').count(), 0);
  });
});

test('a pool game id of any text opens the found popup, and the game page gets it percent-encoded', async () => {
  await harness.withApp(async (page) => {
    await signIn(page);
    await page.getByTestId('challenge-card-905').waitFor({ timeout: 15_000 });
    await waitForSocket(harness);
    // Unencoded, the & would end the gameId value and the # would cut off the rest of the query,
    // so the id holds both, with a slash, a question mark, an equals sign and a space.
    const poolGameId = 'pool game/7?x=1&y#z';
    await harness.control('/__test/emit', { event: 'show-match-popup', value: poolGameId, userId: ME.id });
    await page.getByTestId('opponent-found-popup').waitFor({ timeout: 10_000 });
    await page.getByTestId('game-web-view-page').waitFor({ timeout: 10_000 });
    // If the frame has no src, the empty text makes the URL constructor throw, and the test fails
    // here.
    const address = new URL((await page.getByTestId('game-web-view-frame').getAttribute('src')) ?? '');
    // Checks the raw text of the query: the space must be %20, as encodeURIComponent writes it,
    // not the + that URLSearchParams would write.
    assert.match(address.search, /^\?gameId=pool%20game%2F7%3Fx%3D1%26y%23z&token=/);
    // Decoding must give back the exact id, which shows that it was encoded once and not twice.
    assert.equal(address.searchParams.get('gameId'), poolGameId);
    assert.equal(address.searchParams.get('type'), 'POOL');
  });
});
