import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { ludoKingChallenge, ME, NOBODY } from './support/challenges';
import { startHarnessForFile } from './support/harness';
import { signIn, waitForSocket } from './support/player';
import { settle } from './support/settle';
import { until } from './support/until';

const harness = startHarnessForFile();

const OPPONENT = { id: 2003, username: 'Priya Singh', picture: 'avatar-2003.png', badge: 0 };

/** A Ludo King challenge of the player's, newer than every seeded one, so it leads the strip. */
function kingChallenge(gameId: number, fields: Record<string, unknown>) {
  // The given fields are spread last and win over the defaults, so a test can swap the player or
  // the status. With no room code given, the challenge is one that is ready but still needs its
  // code.
  return ludoKingChallenge(gameId, { status: 'LIVE', luStatus: 'READY', player: OPPONENT, ...fields });
}

type Opened = { page: Page; context: BrowserContext; links: () => Promise<string[]> };

/**
 * The app with its outside links recorded: web links from `window.open`, and the dialer's
 * "tel:" link from the navigation it asks for.
 */
async function withApp(run: (opened: Opened) => Promise<void>) {
  // The first callback runs the test, and the second prepares the browser context, whose init
  // script has to be in place before the app loads.
  await harness.withApp(
    async (page, context) => {
      const navigations: string[] = [];
      // A DevTools session works only in Chromium-based browsers. It is needed because a "tel:"
      // link loads no page, so the page's own address never shows it.
      const cdp = await context.newCDPSession(page);
      // Page events are sent only after this call, so it comes before anything can navigate.
      await cdp.send('Page.enable');
      cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => navigations.push(event.url));
      // Web links come first and dialer links after them, whatever order they were opened in.
      // Ordinary page navigations are filtered out.
      const links = async () => [
        ...(await page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks)),
        ...navigations.filter((url) => url.startsWith('tel:')),
      ];
      await run({ page, context, links });
    },
    async (made) => {
      // Without this grant, reading the clipboard back in the test could be refused or wait for a
      // prompt.
      await made.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: harness.appUrl });
      await made.addInitScript(() => {
        const opened: string[] = [];
        // The window holds the same array that the replaced window.open pushes to, so later links
        // show up in it. The script runs again for a new document, which then starts with an empty
        // list.
        Object.assign(window, { openedLinks: opened });
        window.open = (url?: string | URL) => {
          opened.push(String(url));
          // Null is also what a browser returns for a blocked window, and no real tab opens to
          // disturb the test.
          return null;
        };
      });
    },
  );
}

async function openDetail(page: Page, gameId: number): Promise<void> {
  // The longer limit leaves time for the strip to load after signing in.
  await page.getByTestId(`my-strip-card-${gameId}`).click({ timeout: 15_000 });
  await page.getByTestId('challenge-detail-page').waitFor({ timeout: 10_000 });
}

test('the host sends the room code from the Contest page, copies it and reads how to play', async () => {
  await harness.control('/__test/challenge/add', { challenge: kingChallenge(980, {}) });
  await withApp(async ({ page, links }) => {
    await signIn(page);
    await openDetail(page, 980);
    await page.getByTestId('detail-update-room-code').waitFor();
    await page.getByTestId('detail-cancel').waitFor();
    assert.equal(await page.getByTestId('detail-results').count(), 0, 'no result buttons without a code');
    const asked = (await harness.requests()).map((request) => request.path);
    assert.ok(asked.includes('/api/v2/ludo/challenge/my/980'), 'the detail is loaded');
    assert.ok(asked.includes('/api/v2/static/popup/gameRequestPage'), "the page's popup is asked for");

    await page.getByTestId('detail-update-room-code').click();
    await page.getByTestId('room-code-input').fill('   ');
    await page.getByTestId('room-code-submit').click();
    await page.getByText('Please enter room code.').waitFor({ timeout: 5_000 });
    assert.equal(await page.getByTestId('room-code-dialog').count(), 0, 'the dialog closes first');
    assert.equal(
      (await harness.requestsTo('/api/v2/ludo/challenge/room-code', 'PUT')).length,
      0,
      'blanks send nothing',
    );

    await page.getByTestId('detail-update-room-code').click();
    await page.getByTestId('room-code-input').fill('  123456 ');
    await page.getByTestId('room-code-submit').dblclick();
    await page.getByTestId('detail-code-box').getByText('123456').waitFor({ timeout: 10_000 });
    const puts = await harness.requestsTo('/api/v2/ludo/challenge/room-code', 'PUT');
    assert.deepEqual(
      puts.map((request) => request.body),
      [{ gameId: 980, roomCode: '123456' }],
    );
    for (const button of ['win', 'lost', 'error'])
      await page.getByTestId(`detail-result-${button}`).waitFor();

    await page.getByTestId('detail-copy').click();
    await page.getByText('Room code copied').waitFor({ timeout: 5_000 });
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '123456');

    await page.getByTestId('detail-view-pdf').click();
    const pdf = `${harness.sandbox.url}/files/how-to-play.html?game=lk`;
    await until(async () => (await links()).includes(pdf), 'the rules page opening');
    assert.deepEqual(await links(), [pdf]);
  });
});

test('the player waits for the room code, and the host cancels an upcoming challenge', async () => {
  await harness.control('/__test/challenge/add', {
    challenge: kingChallenge(981, { host: OPPONENT, player: ME }),
  });
  await harness.control('/__test/challenge/add', {
    challenge: kingChallenge(982, { status: 'UPCOMING', luStatus: 'WAITING', player: NOBODY }),
  });
  await withApp(async ({ page }) => {
    await signIn(page);
    await waitForSocket(harness);
    await openDetail(page, 981);
    await page.getByTestId('detail-waiting').getByText('Waiting for Room Code...').waitFor();
    await harness.control('/__test/challenge/room-code', { gameId: 981, roomCode: '654321' });
    await page.getByTestId('detail-code-box').getByText('654321').waitFor({ timeout: 10_000 });
    await page.getByTestId('detail-results').waitFor();
    await page.getByTestId('detail-play').waitFor();

    await page.goBack();
    await page.getByTestId('challenge-detail-page').waitFor({ state: 'detached', timeout: 10_000 });
    await openDetail(page, 982);
    await page.getByTestId('detail-cancel').click();
    await page.getByTestId('cancel-confirm').dblclick({ timeout: 10_000 });
    await page.getByTestId('challenge-detail-page').waitFor({ state: 'detached', timeout: 10_000 });
    assert.deepEqual(
      (await harness.requestsTo('/api/v2/ludo/challenge/cancel/')).map((request) => request.path),
      ['/api/v2/ludo/challenge/cancel/lk/982'],
    );
    await page.getByTestId('my-strip-card-982').getByText('Cancelled').waitFor({ timeout: 10_000 });
  });
});

test('a loss is reported at once; a refused one offers the support call', async () => {
  for (const gameId of [983, 984]) {
    await harness.control('/__test/challenge/add', {
      challenge: kingChallenge(gameId, { roomCode: '445566' }),
    });
  }
  await withApp(async ({ page, links }) => {
    await signIn(page);
    await openDetail(page, 983);
    await page.getByTestId('detail-result-lost').click();
    await page.getByTestId('lost-confirm').dblclick({ timeout: 10_000 });
    await page.getByTestId('challenge-detail-page').waitFor({ state: 'detached', timeout: 10_000 });
    assert.deepEqual(
      (await harness.requestsTo('/api/v2/ludo/challenge/result', 'POST')).map((request) => request.body),
      [{ gameId: 983, result: 'lose' }],
    );

    await harness.control('/__test/switch', { refuseResult: 'Result already updated' });
    await openDetail(page, 984);
    await page.getByTestId('detail-result-lost').click();
    await page.getByTestId('lost-confirm').click({ timeout: 10_000 });
    await page.getByTestId('support-dialog').getByText('Facing any problem').waitFor({ timeout: 10_000 });
    assert.equal(
      await page.getByText('Result already updated').count(),
      0,
      "the server's message is not shown",
    );
    await page.getByTestId('support-call').getByText('Call 9000000000').waitFor();
    await page.getByTestId('support-call').click();
    await until(async () => (await links()).length > 0, 'the dialer opening');
    assert.deepEqual(await links(), ['tel:+919000000000']);
  });
});

test('a win is reported with a screenshot from the file chooser', async () => {
  await harness.control('/__test/challenge/add', { challenge: kingChallenge(985, { roomCode: '778899' }) });
  // The smallest valid PNG: one transparent pixel.
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
    'base64',
  );
  const pick = async (page: Page) => {
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('result-upload-box').click();
    await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: png });
    await page.getByTestId('result-upload-picture').waitFor({ timeout: 10_000 });
  };
  await withApp(async ({ page }) => {
    await signIn(page);
    await openDetail(page, 985);
    await page.getByTestId('detail-result-win').click();
    await page.getByTestId('result-upload-page').waitFor({ timeout: 10_000 });
    assert.ok(
      (await harness.requestsTo('/api/v2/static/popup/resultUpload')).length > 0,
      "the page's popup is asked for",
    );

    await page.getByTestId('result-upload-confirm').click();
    await settle(page);
    assert.equal(
      (await harness.requestsTo('/api/v2/upload/gss', 'POST')).length,
      0,
      'no picture, nothing sent',
    );

    await pick(page);
    await page.getByTestId('result-upload-remove').click();
    await page.getByTestId('result-upload-picture').waitFor({ state: 'detached' });
    await pick(page);

    await harness.control('/__test/switch', { refuseUpload: 'Upload failed, try again' });
    await page.getByTestId('result-upload-confirm').click();
    await page.getByText('Upload failed, try again').waitFor({ timeout: 10_000 });
    assert.equal(
      (await harness.requestsTo('/api/v2/ludo/challenge/result', 'POST')).length,
      0,
      'no result after a failed upload',
    );
    await page.getByTestId('result-upload-picture').waitFor();

    await harness.control('/__test/switch', { refuseUpload: false });
    const uploadsBefore = (await harness.requestsTo('/api/v2/upload/gss', 'POST')).length;
    await page.getByTestId('result-upload-confirm').dblclick();
    await page.getByTestId('lobby-page').waitFor({ timeout: 10_000 });
    await page.getByText('Result updated successfully').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('result-upload-page').count(), 0);
    assert.equal(await page.getByTestId('challenge-detail-page').count(), 0);

    const uploads = await harness.requestsTo('/api/v2/upload/gss', 'POST');
    assert.equal(uploads.length - uploadsBefore, 1, 'one upload for a double tap');
    assert.ok(uploads.at(-1)?.headers.hash, 'the upload carries the request hash');
    const files = (await harness.control('/__test/uploads')) as {
      field: string;
      fileName: string;
      contentType: string;
      url: string;
    }[];
    assert.deepEqual(
      files.map(({ field, fileName, contentType }) => [field, fileName, contentType]),
      [['file', 'shot.png', 'image/png']],
      'the refused upload kept nothing',
    );
    assert.deepEqual(
      (await harness.requestsTo('/api/v2/ludo/challenge/result', 'POST')).map((request) => request.body),
      [{ gameId: 985, result: 'win', screenshotUrl: files.at(-1)!.url }],
    );
  });
});
