/*
 * Exercises the Friend List, the challenge dialog and the challenge popups through a signed-in
 * page, with the harness playing the server. Taps act from the app's side, while emitted events
 * stand for what other players do. The checks pair what appears on the page with the requests
 * logged since a mark, which is simply the log's length at that moment. A mark has to be taken
 * before the action it measures, and switches that make the server refuse or alter answers have to
 * be set before the request they affect.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { type Harness, startHarness } from './support/harness';
import { waitForRest } from './support/motion';
import { chooseLanguage, enterCode, enterMobile, waitForLobby, waitForSocket } from './support/player';
import { settle } from './support/settle';
import { until } from './support/until';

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

/**
 * These are compared as whole strings, so a changed limit or parameter order in the app makes the
 * counts 0.
 */
const FRIENDS_1 = '/api/v2/system/friends?page=1&limit=10';
const FRIENDS_2 = '/api/v2/system/friends?page=2&limit=10';
const REQUESTS_1 = '/api/v2/system/friends/request/list?page=1&limit=10';

/**
 * Runs a test body on a fresh context and closes it even when an assertion throws, so that a
 * failed test leaves no page open. The socket is awaited before the body starts because the bodies
 * emit realtime events, which a page not yet connected could miss.
 */
async function withSignedIn(run: (page: Page) => Promise<void>): Promise<void> {
  const { context, page } = await harness.openApp();
  try {
    await chooseLanguage(page, 'english');
    await enterMobile(page, '9876543210');
    await enterCode(page, '123456', false);
    await waitForLobby(page);
    await waitForSocket(harness);
    await run(page);
  } finally {
    await context.close();
  }
}

async function paths(): Promise<string[]> {
  return (await harness.requests()).map((request) => request.path);
}

/**
 * Counts exact matches from index since onwards; without since it covers the whole log.
 */
async function count(path: string, since = 0): Promise<number> {
  return (await paths()).slice(since).filter((each) => each === path).length;
}

async function openFriendList(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as never as { __pemrixPush: { open(m: unknown): void } }).__pemrixPush.open({
      data: { refresh: 'friendRequests' },
    }),
  );
  await page.getByTestId('friend-list-page').waitFor({ timeout: 10_000 });
}

/**
 * Events are addressed to user 1001, the same id that the challenge below carries as its playerId.
 */
const emit = (event: string, value: unknown) =>
  harness.control('/__test/emit', { event, userId: 1001, value });

/**
 * Waits for a snackbar with this title to come and then to go. last() keeps the locator to one
 * element, since waitFor fails when several match.
 */
async function snackbarTitle(page: Page, title: string): Promise<void> {
  await page
    .getByTestId('snackbar-title')
    .getByText(title, { exact: true })
    .last()
    .waitFor({ timeout: 10_000 });
  // It leaves by itself, so that the next one is the next action's.
  await page.getByTestId('snackbar').waitFor({ state: 'detached', timeout: 10_000 });
}

test('the Friend List: friends, requests, paging, answers and the two events', async () => {
  await withSignedIn(async (page) => {
    const since = (await paths()).length;
    await openFriendList(page);
    const friends = page.getByTestId('friends-tab');
    await friends.getByTestId('friend-row-friendship-1').waitFor({ timeout: 10_000 });
    const opened = (await paths()).slice(since);
    // Opening the page must ask for these four once. The path is passed as the message so that a
    // failure names the request at fault.
    for (const path of [
      FRIENDS_1,
      REQUESTS_1,
      '/api/v2/static/ludo/games-v2',
      '/api/v2/static/popup/friendRequests',
    ]) {
      assert.equal(opened.filter((each) => each === path).length, 1, path);
    }
    const online = friends.getByTestId('friend-row-friendship-1');
    await online.getByText('Online').waitFor();
    await online.getByText('Challenge').waitFor();
    const offline = friends.getByTestId('friend-row-friendship-2');
    await offline.getByText('Offline').waitFor();
    // count() reads at once, so the row's status is awaited first; on a row not yet drawn, 0 would
    // prove nothing.
    assert.equal(await offline.getByText('Challenge').count(), 0, 'no Challenge for an offline friend');
    const absent = friends.getByTestId('friend-row-friendship-3');
    await absent.getByText('Online').waitFor();
    assert.equal(await absent.getByText('Challenge').count(), 0, 'no Challenge without an online flag');

    await friends.getByTestId('friends-tab-list').hover();
    await page.mouse.wheel(0, 600);
    await friends.getByTestId('friend-row-friendship-12').waitFor({ timeout: 10_000 });
    // The list has grown by now, so this second wheel reaches its new end, where a repeated
    // request for page 2 would be made. The count is read only after the page has settled.
    await page.mouse.wheel(0, 600);
    await waitForRest(friends.getByTestId('friend-row-friendship-12'));
    await settle(page);
    assert.equal(await count(FRIENDS_2, since), 1, 'page 2 once');

    await page.getByTestId('friend-list-tab-1').click();
    const requests = page.getByTestId('requests-tab');
    await requests.getByTestId('request-row-r1').getByText('05-03-2024').waitFor({ timeout: 10_000 });

    let mark = (await paths()).length;
    // The double click delivers two taps, and the count of 1 further down shows that the second
    // sent nothing.
    await requests.getByTestId('request-accept-r1').dblclick();
    await snackbarTitle(page, 'Success');
    // Waiting for r2 first proves the list is drawn, so the missing r1 isn't just an empty list
    // during the reload.
    await requests.getByTestId('request-row-r2').waitFor();
    assert.equal(await requests.getByTestId('request-row-r1').count(), 0);
    assert.equal(await count('/api/v2/system/friends/request/accept/r1', mark), 1, 'one accept');
    // An accept changes both lists, so both are loaded again from page 1.
    assert.equal(await count(FRIENDS_1, mark), 1);
    assert.equal(await count(REQUESTS_1, mark), 1);

    // Answered on another phone: the request goes at once, the friends follow half a second later.
    mark = (await paths()).length;
    // The clock starts before the event is sent, so the measured time also holds delivery and
    // polling. It can only be longer than the app's own wait: a slow machine doesn't fail the
    // check, but a reload seen after 400 ms does.
    const answeredAt = Date.now();
    await emit('request-action', { requestId: 'r2' });
    await requests.getByTestId('request-row-r2').waitFor({ state: 'detached', timeout: 5_000 });
    await until(async () => (await count(FRIENDS_1, mark)) > 0, 'the friends reloaded');
    assert.ok(Date.now() - answeredAt >= 500, 'the friends wait half a second');
    // until stops at the first reload; settling afterwards gives a second one time to appear
    // before the count.
    await settle(page);
    assert.equal(await count(FRIENDS_1, mark), 1, 'then reload from page 1 once');

    mark = (await paths()).length;
    await requests.getByTestId('request-reject-r3').click();
    await snackbarTitle(page, 'Success');
    await requests.getByTestId('request-row-r3').waitFor({ state: 'detached' });
    assert.equal(await count(REQUESTS_1, mark), 1);
    // A reject adds no friend, so the friends already loaded stay as they are.
    assert.equal(await count(FRIENDS_1, mark), 0, 'a reject reloads the requests only');

    await harness.control('/__test/switch', { refusedPaths: 'system/friends/request/accept' });
    mark = (await paths()).length;
    await requests.getByTestId('request-accept-r4').click();
    await snackbarTitle(page, 'Error');
    // By now the error has come and gone, so a reload started by the refusal would already be in
    // the log. The row is then checked to be still there for another try.
    assert.equal(await count(REQUESTS_1, mark), 0, 'a refusal reloads nothing');
    await requests.getByTestId('request-row-r4').waitFor();

    mark = (await paths()).length;
    await emit('new-request', { requestId: 'r12' });
    await until(async () => (await count(REQUESTS_1, mark)) > 0, 'the requests reloaded');
    await settle(page);
    assert.equal(await count(REQUESTS_1, mark), 1, 'a new request reloads the requests');
  });
});

test('Challenge Your Friend: one request per tap, the sender waits, hide-challenge closes the popup', async () => {
  await withSignedIn(async (page) => {
    await openFriendList(page);
    const dialog = page.getByTestId('friend-challenge-dialog');
    await page.getByTestId('friend-challenge-friendship-1').click({ timeout: 10_000 });
    await dialog.waitFor();
    // No coin is chosen yet, so this must end in the message and leave the dialog open; the next
    // tap is on a tile inside it.
    await page.getByTestId('friend-challenge-submit').click();
    await page.getByTestId('snackbar-message').getByText('Please enter the coin.').waitFor();
    await page.getByTestId('snackbar').waitFor({ state: 'detached', timeout: 10_000 });

    // The fourth tile, back, and the dialog again: the first tile is shown and sent.
    await page.getByTestId('friend-challenge-mode-3').click();
    // Escape stands for the back key and closes the dialog, which should also drop the tile chosen
    // a moment ago.
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await page.getByTestId('friend-challenge-friendship-1').click();
    await dialog.waitFor();
    await page.getByTestId('friend-challenge-chip-100').click();
    const mark = (await harness.requests()).length;
    await page.getByTestId('friend-challenge-submit').dblclick();
    await snackbarTitle(page, 'Success');
    const posts = (await harness.requests())
      .slice(mark)
      .filter((request) => request.path === '/api/v2/system/challenge/request');
    // One entry in the array means the double tap sent one request. The platform is that of the
    // first tile although the fourth was tapped earlier, and the amount goes out as the number
    // 100, not as text.
    assert.deepEqual(
      posts.map((request) => request.body),
      [{ playerId: 2001, platform: 'ludoPemrixClassic', challengeAmount: 100 }],
    );

    const popup = page.getByTestId('challenge-request-popup');
    await popup.waitFor({ timeout: 10_000 });
    await popup.getByText('Challenge Asha').waitFor();
    await popup.getByText('180.0').waitFor();
    const countdown = popup.getByTestId('challenge-request-countdown');
    const first = await countdown.textContent();
    // Accepts 09m 59s down to 09m 00s, and refuses 10m 00s or 08m 59s.
    assert.match(first ?? '', /^09m \d\ds$/);
    // The first reading is kept and polled against, which proves that the text moves without
    // depending on an exact second.
    await until(async () => (await countdown.textContent()) !== first, 'the countdown counting');
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    // isVisible answers at once, so the page needs time to close the popup if back or the outside
    // tap were going to do so.
    await settle(page);
    assert.equal(await popup.isVisible(), true, 'back and a tap outside keep it');

    await emit('hide-challenge', { challengeId: 'ch-1', platform: 'Ludo Pemrix' });
    await popup.waitFor({ state: 'detached', timeout: 5_000 });
    await page.getByTestId('friend-list-page').waitFor();
  });
});

test('a challenge from a friend: accept once, refusals shown, hide-challenge closes only its popup', async () => {
  await withSignedIn(async (page) => {
    await openFriendList(page);
    // The id field is spelled with a double c, and the accept path below is built from its value.
    // The slash in the id is deliberate test data: it must reach the server as ch%2F7, because a
    // bare slash would split the id into two path segments.
    const request = {
      hostId: '2001',
      hostName: 'Asha Verma',
      hostProfilePic: '',
      playerId: 1001,
      playerName: 'Ravi Kumar',
      playerProfilePic: '',
      platform: 'Ludo Pemrix',
      coin: 100,
      mode: 2,
      challengeDate: '2030-01-01 10:00:00',
      expireDate: '2030-01-01 10:10:00',
      cchallengeId: 'ch/7',
    };
    const popup = page.getByTestId('challenge-request-popup');
    await emit('show-challenge', request);
    await popup.getByText('Up for the challenge?').waitFor({ timeout: 10_000 });
    await popup.getByText('Accept the challenge to play with  Asha').waitFor();
    const mark = (await paths()).length;
    await popup.getByTestId('challenge-request-accept').dblclick();
    await popup.waitFor({ state: 'detached', timeout: 10_000 });
    assert.equal(await count('/api/v2/system/challenge/accept/ch%2F7', mark), 1, 'one accept');
    await settle(page);
    assert.ok(await page.getByTestId('friend-list-page').isVisible(), 'the Friend List stays');

    // Only the reject is refused here. The popup still has to close, and the error is shown
    // afterwards.
    await harness.control('/__test/switch', { refusedPaths: 'system/challenge/reject' });
    // The spread keeps the challenge as it was and replaces only its id, so this counts as a new
    // one.
    await emit('show-challenge', { ...request, cchallengeId: 'ch/8' });
    await popup.getByTestId('challenge-request-reject').click({ timeout: 10_000 });
    await popup.waitFor({ state: 'detached', timeout: 10_000 });
    await snackbarTitle(page, 'Error');

    // Events come in the order sent: once the second has opened its lobby, the first is handled.
    await emit('hide-challenge', { platform: 'Ludo Pemrix' });
    await emit('hide-challenge', { challengeId: '990', platform: 'Ludo King' });
    await page.getByTestId('lobby-page').nth(1).waitFor({ timeout: 10_000 });
    // One lobby has been there since sign-in, beneath the list. The second event adds one, which
    // makes 2; had the event without a challengeId opened one as well, there would be 3.
    assert.equal(await page.getByTestId('lobby-page').count(), 2, 'one lobby opened, by the second');
    assert.equal(await page.getByTestId('friend-list-page').count(), 1, 'the Friend List stays beneath');
  });
});

test('the Friend List shows every row the server sent, in order: one sent twice, two without an id', async () => {
  // Set before the app opens, so the very first load of friends already carries the doubled and
  // id-less rows.
  await harness.control('/__test/switch', { doubleFriend: true, friendsWithoutIds: true });
  await withSignedIn(async (page) => {
    await openFriendList(page);
    // The prefix also matches a bare friend-row-, which is what a friend without an id gets.
    const rows = page.getByTestId('friends-tab').locator('[data-testid^="friend-row-"]');
    // Index 9 is the tenth row, the last of the first page.
    await rows.nth(9).waitFor({ timeout: 10_000 });
    // All rows are read in one pass inside the page. The name group is optional, so the pattern
    // matches any text: a row starting with Neha gives Neha, and one starting with none of the
    // names gives an empty string instead of a null match.
    const shown = await rows.evaluateAll((each) =>
      each.map((row) => [
        row.getAttribute('data-testid'),
        /^(Asha|Imran|Priya|Vikram|Neha|Karan|Amit|Sunita)?/.exec(row.textContent ?? '')?.[1] ?? '',
      ]),
    );
    // The fifth friend comes without a name; the third and fourth without an id.
    assert.deepEqual(shown, [
      ['friend-row-friendship-1', 'Asha'],
      ['friend-row-friendship-2', 'Imran'],
      ['friend-row-friendship-2', 'Imran'],
      ['friend-row-', 'Priya'],
      ['friend-row-', 'Vikram'],
      ['friend-row-friendship-5', ''],
      ['friend-row-friendship-6', 'Neha'],
      ['friend-row-friendship-7', 'Karan'],
      ['friend-row-friendship-8', 'Amit'],
      ['friend-row-friendship-9', 'Sunita'],
    ]);
  });
});
