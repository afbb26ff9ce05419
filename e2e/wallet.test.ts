/*
 * Drives My Wallet and what opens from it in a browser: the transaction history, the sheet and PDF
 * invoice of a row, and the ways of adding coins. Each test signs in, acts on elements found by
 * test id, then checks both what is drawn and which requests `harness` has recorded. Answers are
 * steered from outside the page: `harness.control` changes the player or switches a refusal on,
 * while `page.route` holds a request back. The helpers between the tests return only once their
 * page, sheet or dialog is there or gone, and the next step relies on that.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { startHarnessForFile } from './support/harness';
import { pullDown, waitForRest, waitForSheetAtRest } from './support/motion';
import { deliverPush, signIn } from './support/player';
import { settle } from './support/settle';
import { until } from './support/until';

const harness = startHarnessForFile();

/**
 * The signed-in player's id: the control calls name it, and the payment page's address is expected
 * to carry it as `user_id=1001`.
 */
const ME = 1001;

/**
 * Needs a page that shows the wallet chip, such as the lobby after sign-in. It returns when the
 * wallet page is there, not when its history has loaded, so tests that need rows wait for a row
 * themselves.
 */
async function openWallet(page: Page): Promise<void> {
  await page.getByTestId('wallet-chip').click();
  await page.getByTestId('wallet-page').waitFor({ timeout: 10_000 });
}

/**
 * Also used with only a part of the query: `?page=2` is enough to count requests whose full path
 * goes on with `&limit=10`.
 */
const HISTORY = '/api/v2/transaction/history';

/** Whether the text of `testId` (or its entry of that text) is drawn whole, neither cut nor clamped. */
async function drawnWhole(page: Page, testId: string, text: string): Promise<boolean> {
  // A box that cuts its text still reports the full size of the content as its scroll size: text
  // 150 pixels wide in a box of 120 gives 150 <= 120, so false. The height is compared as well,
  // because text clamped to a number of lines overflows downwards, not sideways.
  return page
    .getByTestId(testId)
    .getByText(text, { exact: true })
    .evaluate(
      (element) => element.scrollWidth <= element.clientWidth && element.scrollHeight <= element.clientHeight,
    );
}

test('My Wallet: balances at once, placeholders while the history loads, rows with their balances, paging', async () => {
  await harness.withApp(async (page) => {
    await signIn(page, { online: harness });
    // The empty function only gives `release` a value to start with. A promise runs its executor
    // at once, so the real resolver is in place before the route below can be hit.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Has to be set before the wallet opens. It keeps the history unanswered until `release()`,
    // which makes the loading state last as long as the checks need.
    await page.route('**/api/v2/transaction/history*', async (route) => {
      await held;
      // The page may drop the request or close before it is passed on; that rejection is swallowed
      // so it can't fail the test.
      await route.continue().catch(() => undefined);
    });
    // Marks where the record stands after sign-in, so that `slice(before)` leaves just the
    // requests made from the opening of the wallet onwards.
    const before = (await harness.requests()).length;
    await openWallet(page);
    // The total is the sum of the two balances below, 250.00 + 120.50 = 370.50. All three must
    // show while the history is still held, so they can't depend on its answer.
    await page.getByTestId('wallet-total').getByText('370.50').waitFor();
    await page.getByTestId('wallet-game-coins').getByText('250.00').waitFor();
    await page.getByTestId('wallet-win-coins').getByText('120.50').waitFor();
    await page.getByText('(1 Coin = 1 Rs.)').waitFor();
    // `count()` does not wait, which is fine here: the history can't arrive before `release()`.
    // Ten placeholders match the `limit=10` of the first page.
    assert.equal(await page.getByTestId('transaction-placeholder').count(), 10);
    release();
    await page.unroute('**/api/v2/transaction/history*');

    const first = page.getByTestId('transaction-row-0');
    await first.waitFor({ timeout: 10_000 });
    await first.getByText('05 Mar 2024 2:07 PM').waitFor();
    // `[\s\S]*` also crosses the line breaks that `innerText` puts between the parts of a row, so
    // the pattern fixes the order of the parts but not the layout.
    assert.match(
      await first.innerText(),
      /On Deposit[\s\S]*ID-3090[\s\S]*\+100\.00[\s\S]*Game Coin : 250\.00/,
    );
    assert.match(await page.getByTestId('transaction-row-2').innerText(), /Win Coin : 120\.50/);
    const asked = (await harness.requests()).slice(before).map((request) => request.path);
    const order = [
      '/api/v2/static/popup/myWallet',
      '/api/v2/transaction/coin-details',
      `${HISTORY}?page=1&limit=10`,
    ];
    // Requests that are not listed are filtered out first, so others may come in between. What
    // remains must equal the list exactly: a wrong order fails, and so does one of the three being
    // asked twice.
    assert.deepEqual(
      asked.filter((path) => order.includes(path)),
      order,
    );

    // The end of the list asks for the second page once.
    await page.getByTestId('transaction-list').hover();
    // The wheel acts on whatever lies under the mouse, hence the hover over the list before it.
    // 3000 pixels are meant to overshoot the first ten rows.
    await page.mouse.wheel(0, 3000);
    await page.getByTestId('transaction-row-19').waitFor({ timeout: 10_000 });
    // Leaves the end of the list by 30 pixels and comes back, which gives the page a second chance
    // to ask for the same rows.
    await page.mouse.wheel(0, -30);
    await page.mouse.wheel(0, 30);
    // The count below is only worth something once scrolling and pending work have ended; taken
    // earlier, it could miss a late duplicate.
    await waitForRest(page.getByTestId('transaction-row-19'));
    await settle(page);
    assert.equal((await harness.requestPaths(`${HISTORY}?page=2`)).length, 1);

    // The side menu opens it too.
    await page.goBack();
    await page.getByTestId('lobby-page').waitFor();
    await page.getByTestId('app-bar-menu').click();
    await page.getByTestId('side-menu-row-wallet').click();
    await page.getByTestId('wallet-page').waitFor({ timeout: 10_000 });

    // So does a push with the route key of My Wallet.
    await page.goBack();
    await page.getByTestId('lobby-page').waitFor();
    await deliverPush(page, {
      data: { refresh: 'myWallet' },
      notification: { title: 'Coins added', body: 'Your wallet is updated', android: {} },
    });
    await page.getByTestId('local-notification').click({ timeout: 10_000 });
    await page.getByTestId('wallet-page').waitFor({ timeout: 10_000 });
  });
});

test('the spinner of a further page shows above the floating pill', async () => {
  await harness.withApp(async (page) => {
    await signIn(page, { online: harness });
    // The handler neither answers nor continues the request, so the second page stays pending and
    // its spinner stays on screen to be measured.
    await page.route('**/api/v2/transaction/history?page=2*', () => undefined);
    await openWallet(page);
    await page.getByTestId('transaction-row-9').waitFor({ timeout: 10_000 });
    await page.getByTestId('transaction-list').hover();
    await page.mouse.wheel(0, 3000);
    await page.getByTestId('transaction-load-more').waitFor({ timeout: 10_000 });
    // Measures the first child, the part that is drawn, because the box of the element around it
    // may be larger.
    const spinner = await page.getByTestId('transaction-load-more').locator('> *').first().boundingBox();
    const pill = await page.getByTestId('wallet-pill-add').boundingBox();
    assert.ok(spinner && pill);
    // `y` grows downwards, so `y + height` is the lower edge: a spinner at 600 with a height of 24
    // ends at 624 and passes if the pill starts at 624 or below.
    assert.ok(spinner.y + spinner.height <= pill.y, 'the spinner is not behind the pill');
  });
});

test('the filter asks for its kind and hides balances; a coin update moves the header only', async () => {
  await harness.withApp(async (page) => {
    await signIn(page, { online: harness });
    await openWallet(page);
    await page.getByTestId('transaction-row-0').waitFor({ timeout: 10_000 });
    await page.getByTestId('wallet-filter').click();
    await page.getByTestId('wallet-filter-1').click();
    // The click returns before the request has been recorded, so the count is polled instead of
    // read once.
    await until(
      async () => (await harness.requestPaths(`${HISTORY}?page=1&limit=10&type=deposit`)).length === 1,
      'the filter',
    );
    await page.getByTestId('transaction-row-0').waitFor();
    // Both balance lines, `Game Coin : ` and `Win Coin : `, contain this text, so one pattern
    // rules out both.
    assert.doesNotMatch(await page.getByTestId('transaction-list').innerText(), /Coin : /);
    // Six deposits leave the end of the list in view: the next page is asked for at once.
    await until(
      async () => (await harness.requestPaths(`${HISTORY}?page=2&limit=10&type=deposit`)).length === 1,
      'page 2',
    );

    // The longest filter fits its box, in the menu and once chosen.
    await page.getByTestId('wallet-filter').click();
    assert.ok(await drawnWhole(page, 'wallet-filter-3', 'Deposit and Withdrawal'), 'the menu entry is whole');
    await page.getByTestId('wallet-filter-3').click();
    await page.getByTestId('wallet-filter').getByText('Deposit and Withdrawal').waitFor();
    assert.ok(
      await drawnWhole(page, 'wallet-filter', 'Deposit and Withdrawal'),
      'the chosen filter is whole',
    );
    await page.getByTestId('transaction-row-0').waitFor({ timeout: 10_000 });

    // Read after the rows of the last filter, as the baseline for the check at the end that a coin
    // update asks for no history.
    const histories = (await harness.requestPaths(HISTORY)).length;
    // The new coins must be in the harness before the event goes out. The event carries an empty
    // value, so the 15.50 expected below, 10 + 5.5, can't have come with it.
    await harness.control('/__test/coins', { userId: ME, winCoin: 10, gameCoin: 5.5 });
    await harness.control('/__test/emit', { event: 'update-coin', value: {}, userId: ME });
    await page.getByTestId('wallet-total').getByText('15.50').waitFor({ timeout: 10_000 });
    await page.getByTestId('wallet-game-coins').getByText('5.50').waitFor();
    assert.equal((await harness.requestPaths(HISTORY)).length, histories);
  });
});

/**
 * Returns the sheet's text as soon as it is visible, possibly while it is still sliding in. That
 * is enough for reading; a caller that wants to drag must wait for the sheet to rest first.
 */
async function openSheet(page: Page, index: number): Promise<string> {
  await page.getByTestId(`transaction-row-${index}`).click();
  const sheet = page.getByTestId('transaction-sheet');
  await sheet.waitFor({ timeout: 10_000 });
  return sheet.innerText();
}

/**
 * Clicks near the top of the barrier, since its middle may be covered by the sheet. Waiting for
 * `detached` keeps the next tap on a row from landing on a sheet that is still leaving.
 */
async function closeSheet(page: Page): Promise<void> {
  await page.getByTestId('overlay-barrier').click({ position: { x: 200, y: 40 } });
  await page.getByTestId('transaction-sheet').waitFor({ state: 'detached' });
}

/** The player pulls the sheet, once it has slid in, down by its top edge until it goes. */
async function dragSheetDown(page: Page): Promise<void> {
  const sheet = page.getByTestId('transaction-sheet');
  // A box read during the slide would be out of date by the time the mouse goes down, and the pull
  // would start in the wrong place.
  await waitForSheetAtRest(sheet);
  const box = await sheet.boundingBox();
  assert.ok(box, 'the sheet is drawn');
  await pullDown(page, { x: box.x + box.width / 2, y: box.y + 20 }, 200);
  await sheet.waitFor({ state: 'detached' });
}

test('the sheet of a row, and the invoice of a deposit as a PDF', async () => {
  // The PDF has to be a real file on disk, because `pdftotext` and `pdfinfo` are separate programs
  // that open it by path.
  const pdfs = mkdtempSync(join(tmpdir(), 'pemrix-invoice-'));
  await harness.withApp(async (page) => {
    await signIn(page, { online: harness });
    await openWallet(page);
    await page.getByTestId('transaction-row-4').waitFor({ timeout: 10_000 });
    for (const index of [3, 4]) {
      assert.match(await openSheet(page, index), /Failed/, `row ${index} reads as failed`);
      await closeSheet(page);
    }
    // Row 1 offers no invoice. Its sheet is left open on purpose: the pulls below work on it.
    assert.doesNotMatch(await openSheet(page, 1), /Download Invoice/);
    const sheet = page.getByTestId('transaction-sheet');
    await waitForSheetAtRest(sheet);
    const resting = await sheet.boundingBox();
    assert.ok(resting, 'the sheet is drawn');
    // 40 pixels is too short to close the sheet, while the 200 in `dragSheetDown` is enough.
    await pullDown(page, { x: resting.x + resting.width / 2, y: resting.y + 20 }, 40);
    await waitForSheetAtRest(sheet);
    // Compares position and size with the box from before the pull, so a sheet that stops even
    // slightly lower fails.
    assert.deepEqual(await sheet.boundingBox(), resting, 'a short pull springs back');
    await dragSheetDown(page);
    // A slow pull that the browser reports as one move, held before and after: its length counts.
    await openSheet(page, 2);
    await waitForSheetAtRest(sheet);
    const top = await sheet.boundingBox();
    assert.ok(top, 'the sheet is drawn');
    await pullDown(page, { x: top.x + top.width / 2, y: top.y + 20 }, 150, { step: 150, stillFrames: 20 });
    await sheet.waitFor({ state: 'detached' });

    const text = await openSheet(page, 0);
    assert.equal(await page.getByTestId('transaction-sheet-status').innerText(), 'Success');
    // The sheet writes its figures differently from the list: `+ 100` here against `+100.00` in
    // the row, `120.5` and `250.0` against two decimals.
    assert.equal(await page.getByTestId('transaction-sheet-amount').innerText(), '+ 100');
    assert.equal(await page.getByTestId('transaction-sheet-win').innerText(), '120.5');
    assert.equal(await page.getByTestId('transaction-sheet-game').innerText(), '250.0');
    assert.match(text, /05\/03\/2024\s*2:07 PM/);

    // The listener is set up before the click and awaited after it; a download that started before
    // anyone listened would be missed.
    const download = page.waitForEvent('download');
    await page.getByTestId('transaction-sheet-invoice').click();
    const file = await download;
    assert.equal(file.suggestedFilename(), 'transaction_3090.pdf');
    await page.getByText('Invoice PDF saved').waitFor({ timeout: 10_000 });
    const saved = join(pdfs, file.suggestedFilename());
    await file.saveAs(saved);
    // `-layout` keeps the columns, so that a label and its amount land on one line, and `-` sends
    // the text to standard output. Both tools must be installed on the machine: `execFileSync`
    // throws if a program is missing or fails.
    const lines = execFileSync('pdftotext', ['-layout', saved, '-']).toString();
    for (const line of [
      'Date: 05/03/2024 2:07 PM',
      'Invoice No: 3090',
      'HSN Code : 98076000',
      'Recipient: Ravi Kumar',
      'Place Of Supply State : Rajasthan',
      'Tax payable under Reverse Charge : No',
      'Within State supplies are liable for CGST & SGST.',
    ]) {
      assert.ok(lines.includes(line), `the invoice reads "${line}"`);
    }
    // For this player, in Rajasthan, the whole tax of 20 stands under IGST and SGST stays at zero.
    // `\s+` allows for the variable gap between the columns.
    assert.match(lines, /SGST @14\.00%\s+₹ 00/);
    assert.match(lines, /IGST @28\.00%\s+₹ 20/);
    assert.match(lines, /Purchase Coin\s+₹ 100\.0/);
    // `-url` lists the link targets in the PDF, so this proves that the terms are a link that can
    // be followed, not just printed words.
    assert.match(execFileSync('pdfinfo', ['-url', saved]).toString(), /\/terms/);
  });
});

test('the invoice of a player in West Bengal splits the tax', async () => {
  // Set before the app opens, so that the player signs in with this state already in place.
  await harness.control('/__test/player', { userId: ME, state: 'West Bengal' });
  const pdfs = mkdtempSync(join(tmpdir(), 'pemrix-invoice-'));
  await harness.withApp(async (page) => {
    await signIn(page, { online: harness });
    await openWallet(page);
    await openSheet(page, 0);
    const download = page.waitForEvent('download');
    await page.getByTestId('transaction-sheet-invoice').click();
    const saved = join(pdfs, 'invoice.pdf');
    await (await download).saveAs(saved);
    const lines = execFileSync('pdftotext', ['-layout', saved, '-']).toString();
    // The same 20 as in Rajasthan, now as two halves of 10.0 under SGST and CGST.
    assert.match(lines, /SGST @14\.00%\s+₹ 10\.0/);
    assert.match(lines, /CGST @14\.00%\s+₹ 10\.0/);
    // The line break at the end pins the amount to a bare 0; without it, `0.5` would match as
    // well.
    assert.match(lines, /IGST @28\.00%\s+₹\s*0\n/);
  });
});

const DIALOG = 'add-coin-dialog';

/**
 * Only works for a player who has a state. Without one, the same button opens
 * `update-state-dialog` instead, which is why the last test clicks it directly.
 */
async function openAddCoin(page: Page): Promise<void> {
  await page.getByTestId('wallet-add-coin').click();
  await page.getByTestId(DIALOG).waitFor({ timeout: 10_000 });
}

async function typeAmount(page: Page, text: string): Promise<void> {
  await page.getByTestId('add-coin-amount').fill(text);
}

test('Add Coin: suggestions, the checks, the payment page and the UPI road', async () => {
  await harness.withApp(async (page) => {
    await signIn(page, { online: harness });
    await openWallet(page);
    await openAddCoin(page);
    // Opened by the player, not by a shortage: no reason above the amount.
    assert.equal(await page.getByTestId('add-coin-message').count(), 0);
    const suggestion = (await harness.requests()).find((r) =>
      r.path.startsWith('/api/v2/transaction/amount-suggestion'),
    );
    // The question mark at the end belongs to the expected path: the query is sent, but empty.
    assert.equal(suggestion?.path, '/api/v2/transaction/amount-suggestion?');
    for (const [index, label] of ['+50', '+200', '+1000'].entries()) {
      assert.equal(await page.getByTestId(`add-coin-quick-${index}`).innerText(), label);
    }
    // The field is filled in before anything is tapped or typed.
    assert.equal(await page.getByTestId('add-coin-amount').inputValue(), '50');

    // A function rather than a number, so that each check reads the current count again.
    const platformAsked = async () => (await harness.requestPaths('/api/v2/payment/txn/platform/upi')).length;
    // One input for each check: nothing at all, an amount that isn't whole, and 5, which is below
    // the minimum of 10. The dialog stays open through all three, so the next amount can be typed
    // straight away.
    for (const [text, message] of [
      ['', 'Please enter amount'],
      ['12.5', 'Please enter valid amount'],
      ['5', 'Minimum amount should be 10'],
    ]) {
      await typeAmount(page, text);
      await page.getByTestId('add-coin-submit').click();
      await page.getByText(message).waitFor({ timeout: 10_000 });
    }
    assert.equal(await platformAsked(), 0);

    // The other option: the payment page over the dialog; back comes to the dialog.
    await page.getByTestId('add-coin-quick-0').click();
    await page.getByTestId('add-coin-other').click();
    await page.getByTestId('add-coin-submit').click();
    const frame = page.getByTestId('web-page-view-frame');
    await frame.waitFor({ timeout: 10_000 });
    // The quick button replaces the 5 typed before instead of adding to it: the address carries
    // `coin=50`, not 55.
    assert.match(String(await frame.getAttribute('src')), /\/pay\?coin=50&user_id=1001$/);
    // The wallet below has an app bar title too; `last()` takes the one of the page on top.
    assert.equal(await page.getByTestId('app-bar-title').last().innerText(), 'Deposit');
    // Back closes a message on screen first: the last check's message is gone by now.
    await page.getByText('Minimum amount should be 10').waitFor({ state: 'detached', timeout: 10_000 });
    await page.goBack();
    await page.getByTestId(DIALOG).waitFor({ timeout: 10_000 });
    assert.equal(await platformAsked(), 0);

    // UPI with no apps in the browser: one platform request, then the payment page.
    await page.getByTestId('add-coin-upi').click();
    // The double click stands for an impatient player: the second tap must not send another
    // platform request, so the count below is exactly 1.
    await page.getByTestId('add-coin-submit').dblclick();
    await page.getByTestId('web-page-view-frame').waitFor({ timeout: 10_000 });
    assert.equal(await platformAsked(), 1);
    await page.goBack();

    // The refusal text set here must reach the player word for word. UPI isn't tapped again:
    // submitting a newly opened dialog takes the UPI road by itself.
    await harness.control('/__test/switch', { platformRefused: 'UPI payments are paused' });
    await openAddCoin(page);
    await page.getByTestId('add-coin-submit').click();
    await page.getByText('UPI payments are paused').waitFor({ timeout: 10_000 });
  });
});

test('the payment page over My Wallet asks for no history page; a scroll to the end does, once', async () => {
  await harness.withApp(async (page) => {
    await signIn(page, { online: harness });
    await openWallet(page);
    await page.getByTestId('transaction-row-9').waitFor({ timeout: 10_000 });
    await openAddCoin(page);
    await page.getByTestId('add-coin-other').click();
    await page.getByTestId('add-coin-submit').click();
    await page.getByTestId('web-page-view-frame').waitFor({ timeout: 10_000 });
    await page.goBack();
    await page.getByTestId(DIALOG).waitFor({ timeout: 10_000 });
    await page.goBack();
    await page.getByTestId(DIALOG).waitFor({ state: 'detached', timeout: 10_000 });
    // Read after both the page and the dialog have gone, so it covers the opening as well as the
    // closing: neither may pass for reaching the end of the list.
    assert.deepEqual(await harness.requestPaths(`${HISTORY}?page=2`), []);

    await page.getByTestId('transaction-list').hover();
    await page.mouse.wheel(0, 3000);
    await page.getByTestId('transaction-row-19').waitFor({ timeout: 10_000 });
    assert.equal((await harness.requestPaths(`${HISTORY}?page=2`)).length, 1);
  });
});

/**
 * Five apps, one more than fits a row of four, so that the sheet needs a second row. The `id` is
 * what an order sends as `targetApp`.
 */
const APPS = ['one', 'two', 'three', 'four', 'five'].map((name) => ({
  id: `com.upi.${name}`,
  displayName: name,
  base64Icon:
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
}));

/**
 * The object on `window` through which test and page meet: the test sets `apps` and `result`, and
 * the page's payment events are read back from `events`.
 */
type Hooks = { apps?: unknown[]; result?: string; events: string[] };

/**
 * Stops with the app sheet open and at rest; the caller picks the app. Leaving out `result` suits
 * a payment that is refused before the gateway comes into play.
 */
async function payWithUpi(page: Page, result?: 'success' | 'failure'): Promise<void> {
  await page.evaluate(
    ({ apps, result: next }) => {
      const host = window as unknown as { __pemrixPayments: Hooks };
      // The spread keeps the `events` of earlier payments, and the test below expects them to add
      // up. `apps` and `result` are overwritten each time, so no old result carries over.
      host.__pemrixPayments = { ...(host.__pemrixPayments ?? { events: [] }), apps, result: next };
    },
    { apps: APPS, result },
  );
  await openAddCoin(page);
  await page.getByTestId('add-coin-amount').fill('250');
  await page.getByTestId('add-coin-submit').click();
  await page.getByTestId('upi-app-sheet').waitFor({ timeout: 10_000 });
  await waitForSheetAtRest(page.getByTestId('upi-app-sheet'));
}

const events = (page: Page) =>
  page.evaluate(() => (window as unknown as { __pemrixPayments: Hooks }).__pemrixPayments.events);

test('UPI apps: a sheet of rows of four, one order per tap, and the results of the gateway', async () => {
  await harness.withApp(async (page, context) => {
    await signIn(page, { online: harness });
    await openWallet(page);
    await payWithUpi(page);
    // The sheet lies over a clear background: its top edge is drawn.
    const edge = await page
      .getByTestId('upi-app-sheet')
      .evaluate((sheet) => [getComputedStyle(sheet).borderTopWidth, getComputedStyle(sheet).boxShadow]);
    assert.notEqual(edge[0], '0px');
    assert.notEqual(edge[1], 'none');
    const first = await page.getByTestId('upi-app-0').boundingBox();
    const fourth = await page.getByTestId('upi-app-3').boundingBox();
    const fifth = await page.getByTestId('upi-app-4').boundingBox();
    assert.ok(first && fourth && fifth);
    // Rounded because layout may place boxes at fractions of a pixel; the 1 subtracted in the next
    // check gives the same leeway.
    assert.equal(Math.round(fourth.y), Math.round(first.y));
    assert.ok(fifth.y > first.y + first.height - 1, 'the fifth app starts a second row');

    await harness.control('/__test/switch', { orderRefused: 'The payment could not be created' });
    await page.getByTestId('upi-app-1').dblclick();
    await page.getByText('The payment could not be created').waitFor({ timeout: 10_000 });
    const orders = (await harness.requests()).filter((r) => r.path === '/api/v2/payment/txn/gateway');
    assert.equal(orders.length, 1);
    // Comparing the JSON text also fixes the order of the keys and the types: the amount goes out
    // as the string "250". `upi-app-1` is the second app, hence `com.upi.two`.
    assert.equal(
      JSON.stringify(orders[0].body),
      '{"amount":"250","channel":"upi","platform":"cashfree","targetApp":"com.upi.two"}',
    );
    // The switch stays on until it is turned off, and the next payment needs its order to go
    // through.
    await harness.control('/__test/switch', { orderRefused: false });
    // The close icons go back, and back closes a message on screen first.
    await page.getByText('The payment could not be created').waitFor({ state: 'detached', timeout: 10_000 });

    await payWithUpi(page, 'failure');
    await page.getByTestId('upi-app-0').click();
    await page.getByTestId('payment-result-dialog').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('payment-result-title').innerText(), 'Payment Failed');
    assert.equal(await page.getByTestId('payment-result-amount').innerText(), '₹ 250');
    // The refused attempt has used up no order number: the first order that succeeds is `order_1`.
    assert.equal((await harness.requestPaths('/api/v2/payment/txn/status/order_1')).length, 1);
    assert.deepEqual(await events(page), ['Deposit Failed']);
    await page.getByTestId('payment-result-close').click();
    // A failed payment reloads the coins too, once its status is answered.
    const coinsAfterFailure = (await harness.requestPaths('/api/v2/transaction/coin-details')).length;
    // The count above must be read while the reload is still to come. A reload already included in
    // it would leave this waiting for one more until time runs out.
    await until(
      async () => (await harness.requestPaths('/api/v2/transaction/coin-details')).length > coinsAfterFailure,
      'the coin reload after the failure',
    );

    await payWithUpi(page, 'success');
    const coinsBefore = (await harness.requestPaths('/api/v2/transaction/coin-details')).length;
    await page.getByTestId('upi-app-0').click();
    await until(
      async () => (await harness.requestPaths('/api/v2/payment/txn/status/order_2')).length === 1,
      'the status',
    );
    // Taken once polling has noticed the status request, so a little late. The measured gap is
    // therefore shorter than the real 2 seconds, and 1500 leaves room for that.
    const statusAt = Date.now();
    await until(
      async () => (await harness.requestPaths('/api/v2/transaction/coin-details')).length > coinsBefore,
      'the coin reload',
    );
    assert.ok(Date.now() - statusAt >= 1500, 'the coins reload 2 seconds after the status answer');
    assert.deepEqual(await events(page), ['Deposit Failed', 'Deposit Successful']);
    // A successful payment shows no result dialog, unlike the failed one above.
    assert.equal(await page.getByTestId('payment-result-dialog').count(), 0);

    // On this platform submitting opens a new browser page directly; no app sheet comes up,
    // although two apps are set below. The amount is the dialog's own 50, because nothing is typed
    // this time.
    await harness.control('/__test/switch', { payPlatform: 'ntt' });
    await page.evaluate(() => {
      (window as unknown as { __pemrixPayments: Hooks }).__pemrixPayments.apps = [
        { id: 'com.upi.one', displayName: 'one', base64Icon: '' },
        { id: 'com.upi.two', displayName: 'two', base64Icon: '' },
      ];
    });
    await openAddCoin(page);
    // As with a download, waiting starts before the click that opens the page, or the event could
    // be missed.
    const popup = context.waitForEvent('page');
    await page.getByTestId('add-coin-submit').click();
    assert.match((await popup).url(), /\/pay\?order=order_3&coin=50$/);
  });
});

test('a player without a state gives one before adding coins', async () => {
  await harness.control('/__test/player', { userId: ME, state: null });
  await harness.withApp(async (page) => {
    await signIn(page, { online: harness });
    await openWallet(page);
    await page.getByTestId('wallet-add-coin').click();
    await page.getByTestId('update-state-dialog').waitFor({ timeout: 10_000 });
    await page.getByTestId('update-state-submit').click();
    await page.getByText('Please, select the state.').waitFor({ timeout: 10_000 });
    // Submitting without a choice is stopped in the dialog, before any request is made.
    assert.equal((await harness.requestPaths('/api/v2/profile/state')).length, 0);

    await page.getByTestId('update-state-field').click();
    await page.getByTestId('update-state-field-6').click();
    await page.getByTestId('update-state-submit').click();
    // Nobody taps Add Coin a second time: saving the state leads straight on to the dialog that
    // was asked for.
    await page.getByTestId(DIALOG).waitFor({ timeout: 10_000 });
    const put = (await harness.requests()).find((r) => r.path === '/api/v2/profile/state');
    assert.equal(JSON.stringify(put?.body), '{"state":"Goa"}');
    // These differ from the +50, +200 and +1000 that the first Add Coin test expects.
    for (const [index, label] of ['+100', '+500', '+1000'].entries()) {
      assert.equal(await page.getByTestId(`add-coin-quick-${index}`).innerText(), label);
    }
  });
});
