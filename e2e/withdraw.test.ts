/*
 * Drives the withdraw page in a browser: its balances and linked accounts, a withdrawal, the KYC
 * gate, and the linking of a UPI id or a bank account. Tests set the player, accounts and refusals
 * through `harness.control`, act on the page by test id, then compare the screen with the requests
 * the harness recorded. A control call about the player or the accounts comes before the app is
 * opened, so that sign-in already meets the new state. Many checks are counts of requests, taken
 * before and after a step or after a double click, to prove that something was asked for once or
 * not at all.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { startHarnessForFile } from './support/harness';
import { deliverPush, signIn } from './support/player';
import { until } from './support/until';

const harness = startHarnessForFile();

const ME = 1001;

/**
 * Starts from a page with the app bar menu. Waiting for the account with index 1 means that at
 * least two accounts are drawn, so a test may tap the first or the second at once.
 */
async function openWithdraw(page: Page): Promise<void> {
  await page.getByTestId('app-bar-menu').click();
  await page.getByTestId('side-menu-row-withdraw').click();
  await page.getByTestId('withdraw-page').waitFor({ timeout: 10_000 });
  await page.getByTestId('linked-account-1').waitFor({ timeout: 10_000 });
}

/**
 * Compares the whole path, so a request with a query string would not be found under its bare
 * path. It returns the requests themselves, because some tests go on to read their bodies.
 */
const requests = async (path: string) =>
  (await harness.requests()).filter((request) => request.path === path);

/** The frames drawn around the focused element, up to the box named `within`: borders and outlines. */
async function framesAround(page: Page, testId: string, within: string): Promise<number> {
  // Climbs from the element through its parents and counts each one that shows a border or an
  // outline. An input with its own outline inside a bordered wrapper gives 2.
  return page.getByTestId(testId).evaluate((element, boxId) => {
    let frames = 0;
    for (let node: Element | null = element; node; node = node.parentElement) {
      // Stops before the named box is looked at, so the dialog's own border is not counted.
      if (node.getAttribute('data-testid') === boxId) break;
      const style = getComputedStyle(node);
      // A transparent border takes up space but shows nothing, so it doesn't count. The top edge
      // stands for all four.
      const border = parseFloat(style.borderTopWidth) > 0 && style.borderTopColor !== 'rgba(0, 0, 0, 0)';
      const outline =
        style.outlineStyle === 'auto' ||
        (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0);
      if (border || outline) frames += 1;
    }
    return frames;
  }, within);
}

/**
 * Used before a step that must not mistake an old message for a new one. `first()` keeps the wait
 * from failing when several elements hold the text.
 */
async function gone(page: Page, text: string): Promise<void> {
  await page.getByText(text).first().waitFor({ state: 'detached', timeout: 10_000 });
}

test('the withdraw page from My Wallet, the side menu and a push: balances, then the linked accounts', async () => {
  // The two added accounts follow the two that are already there, so this one without a name gets
  // index 2 and the named one index 3.
  await harness.control('/__test/account/add', {
    account: { type: 'UPI', account_number: 'noname@upi', id: 503, status: 'ACTIVE' },
  });
  await harness.control('/__test/account/add', {
    account: { type: 'UPI', account_number: 'named@upi', id: 504, status: 'ACTIVE', final_name: 'Ravi' },
  });
  await harness.withApp(async (page) => {
    await signIn(page, { online: harness });
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds the accounts back until `release()`, so that balances and placeholders can be checked
    // while the list is certain to be missing.
    await page.route('**/api/v2/transaction/accounts', async (route) => {
      await held;
      await route.continue().catch(() => undefined);
    });
    await page.getByTestId('wallet-chip').click();
    await page.getByTestId('wallet-pill-withdraw').click();
    await page.getByTestId('withdraw-page').waitFor({ timeout: 10_000 });
    // The search stays inside the withdraw page, because the pages underneath may still have a
    // chip and a bell of their own.
    assert.equal(await page.getByTestId('withdraw-page').getByTestId('wallet-chip').count(), 0);
    assert.equal(await page.getByTestId('withdraw-page').getByTestId('notification-bell').count(), 0);
    await page.getByText('Win Wallet').waitFor();
    assert.equal(await page.getByTestId('withdraw-win').innerText(), '120.5');
    assert.equal(await page.getByTestId('withdraw-game').innerText(), 'Game Wallet: 250.0');
    assert.equal(await page.getByTestId('account-placeholder').count(), 10);
    release();
    const bank = page.getByTestId('linked-account-0');
    await bank.waitFor({ timeout: 10_000 });
    assert.match(await bank.innerText(), /Ravi Kumar\s+A\/C: 12345678/);
    assert.match(await page.getByTestId('linked-account-1').innerText(), /UPI Id: ravi@okaxis/);
    // An account without a name keeps its empty first line: the tile is as high as the others.
    const [named, nameless] = await Promise.all(
      [3, 2].map((index) => page.getByTestId(`linked-account-${index}`).boundingBox()),
    );
    // The indexes were asked for as 3, then 2, so the named account comes first in the pair.
    assert.ok(named && nameless);
    assert.match(await page.getByTestId('linked-account-2').innerText(), /UPI Id: noname@upi/);
    assert.equal(Math.round(nameless.height), Math.round(named.height));
    assert.equal((await requests('/api/v2/static/popup/withdraw')).length, 1);
    assert.equal((await requests('/api/v2/transaction/accounts')).length, 1);
    await page.unroute('**/api/v2/transaction/accounts');

    // Two steps back, because this time the way led through My Wallet: first to the wallet, then
    // to the lobby.
    await page.goBack();
    await page.goBack();
    await page.getByTestId('lobby-page').waitFor();
    await openWithdraw(page);
    await page.goBack();
    await deliverPush(page, {
      data: { refresh: 'withdraw' },
      notification: { title: 'Withdraw', body: 'Your winnings are ready', android: {} },
    });
    await page.getByTestId('local-notification').click({ timeout: 10_000 });
    await page.getByTestId('withdraw-page').waitFor({ timeout: 10_000 });
  });
});

test('withdrawing to the bank account: figures as typed, at most the win coins, one request per tap', async () => {
  await harness.withApp(async (page) => {
    await signIn(page, { online: harness });
    await openWithdraw(page);
    await page.getByTestId('linked-account-0').click();
    await page.getByTestId('withdraw-dialog').waitFor({ timeout: 10_000 });
    // Opening the dialog is what asks for the details, and it does so once.
    assert.equal((await requests('/api/v2/transaction/withdraw-details')).length, 1);
    assert.equal(await page.getByTestId('withdraw-amount').innerText(), '00.00');
    for (const figure of ['withdraw-fee', 'withdraw-tds', 'withdraw-final']) {
      assert.equal(await page.getByTestId(figure).innerText(), '0.0');
    }
    const input = page.getByTestId('withdraw-input');
    // Three characters are enough for the 120 whole win coins this player has.
    assert.equal(await input.getAttribute('maxlength'), '3');
    await input.fill('100');
    // The focused field shows its own outline only: no browser ring, no second frame around it.
    assert.equal(await framesAround(page, 'withdraw-input', 'withdraw-dialog'), 1);
    // The figures must add up: 100 less 30.0 TDS and 2.0 fee leaves 68.0.
    assert.deepEqual(
      await Promise.all(
        ['withdraw-tds', 'withdraw-fee', 'withdraw-final'].map((id) => page.getByTestId(id).innerText()),
      ),
      ['30.0', '2.0', '68.0'],
    );
    await input.fill('300');
    await page.getByText('Amount should not be more than Win Coin.').waitFor({ timeout: 10_000 });
    // 300 is more than the 120.5 win coins, so the field falls back to the highest whole amount,
    // 120, and the half coin is dropped.
    assert.equal(await input.inputValue(), '120');

    const coins = (await requests('/api/v2/transaction/coin-details')).length;
    await page.getByTestId('withdraw-submit').dblclick();
    await page.getByText('Withdrawal request received').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('withdraw-dialog').count(), 0);
    const sent = await requests('/api/v2/transaction/withdraw-v2');
    assert.equal(sent.length, 1);
    // The amount goes out as a number, not as the text from the field, and it is the corrected 120
    // rather than the typed 300.
    assert.equal(JSON.stringify(sent[0].body), '{"amount":120,"accountId":501}');
    await until(async () => (await requests('/api/v2/transaction/coin-details')).length > coins, 'the coins');
    // The card follows the reload: no second withdrawal of coins already gone.
    await until(async () => (await page.getByTestId('withdraw-win').innerText()) === '0.5', 'the card');
    assert.equal(await page.getByTestId('withdraw-game').innerText(), 'Game Wallet: 250.0');

    await harness.control('/__test/switch', { withdrawRefused: 'Withdrawals are paused' });
    await gone(page, 'Withdrawal request received');
    await page.getByTestId('linked-account-1').click();
    await page.getByTestId('withdraw-input').fill('0');
    const coinsNow = (await requests('/api/v2/transaction/coin-details')).length;
    await page.getByTestId('withdraw-submit').click();
    await page.getByText('Withdrawals are paused').waitFor({ timeout: 10_000 });
    // A refused withdrawal changes no coins, so it must not reload them either: the count is the
    // same as just before the submit.
    assert.equal((await requests('/api/v2/transaction/coin-details')).length, coinsNow);
  });
});

test('KYC not verified, and the withdraw details page', async () => {
  await harness.control('/__test/player', { userId: ME, kycStatus: 'NOT_VERIFY' });
  // Opened by hand rather than with `withApp`, because this test needs two separate sessions, one
  // for each KYC status. The `finally` closes each context even when a check fails.
  const { context, page } = await harness.openApp();
  try {
    await signIn(page, { online: harness });
    await openWithdraw(page);
    await page.getByTestId('linked-account-0').click();
    await page.getByText('KYC not verified').waitFor({ timeout: 10_000 });
    // The KYC status is checked before the withdrawal starts: not even the details are asked for.
    assert.equal((await requests('/api/v2/transaction/withdraw-details')).length, 0);
    await page.getByTestId('kyc-update').click();
    await page.getByTestId('kyc-dialog').waitFor({ state: 'detached' });
  } finally {
    await context.close();
  }

  // Changed between the two sessions, so the second sign-in gets the verified status.
  await harness.control('/__test/player', { userId: ME, kycStatus: 'VERIFY' });
  const again = await harness.openApp();
  try {
    await signIn(again.page, { online: harness });
    await openWithdraw(again.page);
    await again.page.getByTestId('linked-account-0').click();
    await again.page.getByTestId('withdraw-more').click();
    const frame = again.page.getByTestId('web-page-view-frame');
    await frame.waitFor({ timeout: 10_000 });
    assert.match(String(await frame.getAttribute('src')), /\/withdraw-details$/);
    assert.equal(await again.page.getByTestId('app-bar-title').last().innerText(), 'Withdraw Details');
    // Back closes only the details page; the dialog beneath must still be there.
    await again.page.goBack();
    await again.page.getByTestId('withdraw-dialog').waitFor({ timeout: 10_000 });
  } finally {
    await again.context.close();
  }
});

test('linking a UPI id with its code, and a bank account', async () => {
  const { context, page } = await harness.openApp();
  try {
    await signIn(page, { online: harness });
    await openWithdraw(page);
    await page.getByTestId('withdraw-add-upi').click();
    await page.getByTestId('add-upi-dialog').waitFor();
    await page.getByTestId('upi-add').click();
    await page.getByText('Please Enter UPI Id').waitFor({ timeout: 10_000 });
    assert.equal((await requests('/api/v2/transaction/otp')).length, 0);
    await page.getByTestId('upi-id-input').fill('a@b');
    await page.getByTestId('upi-add').click();
    await page.getByText('OTP sent').waitFor({ timeout: 10_000 });
    // `exact` asks for the whole text in this very case, so a longer or differently written line
    // can't match.
    const title = page.getByText('Verify OTP', { exact: true });
    await title.waitFor();
    // The title's text sits in the middle of its dialog.
    const textCentre = await title.evaluate((element) => {
      // Measures the text itself, not its element. A title 300 pixels wide has its middle at 150
      // even when 80 pixels of text sit at its left edge, whose own middle is at 40.
      const range = document.createRange();
      range.selectNodeContents(element);
      const box = range.getBoundingClientRect();
      return box.left + box.width / 2;
    });
    const dialogBox = await page.getByTestId('verify-otp-dialog').boundingBox();
    assert.ok(dialogBox);
    // Both middles are in page coordinates; 2 pixels of difference are allowed for rounding.
    assert.ok(Math.abs(textCentre - (dialogBox.x + dialogBox.width / 2)) <= 2, 'the title is centred');
    await page.getByTestId('account-otp-input').fill('000000');
    await page.getByTestId('account-otp-verify').click();
    await page.getByText('Invalid OTP').waitFor({ timeout: 10_000 });
    // A wrong code leaves the dialog open, so the player can type another without asking for a new
    // one.
    assert.equal(await page.getByTestId('verify-otp-dialog').count(), 1);
    await page.getByTestId('account-otp-input').fill('123456');
    await page.getByTestId('account-otp-verify').dblclick();
    await page.getByText('UPI Id linked').waitFor({ timeout: 10_000 });
    const adds = await requests('/api/v2/transaction/upi');
    // One request for the wrong code and one for the right one. A third would mean that the double
    // click had sent the code twice.
    assert.equal(adds.length, 2);
    assert.equal(JSON.stringify(adds[1].body), '{"upiId":"a@b","otpId":"1","otp":"123456"}');
    assert.equal(await page.getByTestId('verify-otp-dialog').count(), 0);
    assert.equal(await page.getByTestId('add-upi-dialog').count(), 0);
    await page.getByText('UPI Id: a@b').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByText('UPI Id: a@b').count(), 1);

    await gone(page, 'UPI Id linked');
    await page.getByTestId('withdraw-add-bank').click();
    await page.getByTestId('add-bank-dialog').waitFor();
    const inputs = ['bank-account-input', 'bank-confirm-input', 'bank-ifsc-input', 'bank-name-input'];
    const messages = [
      'Please Enter Account Number',
      'Please Enter Confirm Account Number',
      'Please Enter IFSC Code',
      'Please Enter Bank Name',
    ];
    // Each round submits before it fills its field, so exactly the fields up to that point are
    // filled. This proves that the checks run from top to bottom and report the first gap: with
    // only 111 entered, the message is about the confirmation.
    for (const [index, message] of messages.entries()) {
      await page.getByTestId('bank-add').click();
      await page.getByText(message).waitFor({ timeout: 10_000 });
      // 111 and 112 differ on purpose, so that the submit after the loop meets the check that
      // compares the two numbers.
      await page.getByTestId(inputs[index]).fill(['111', '112', 'SBIN0000001', 'State Bank'][index]);
    }
    await page.getByTestId('bank-add').click();
    await page
      .getByText('Account Number and Confirm Account Number do not match')
      .waitFor({ timeout: 10_000 });
    // The one code request is that of the UPI id above; none of the five rejected bank submits has
    // asked for another.
    assert.equal((await requests('/api/v2/transaction/otp')).length, 1);
    await page.getByTestId('bank-confirm-input').fill('111');

    await harness.control('/__test/switch', { accountOtpRefused: 'Too many codes asked for' });
    await page.getByTestId('bank-add').click();
    await page.getByText('Too many codes asked for').waitFor({ timeout: 10_000 });
    // A refused code request closes the form, unlike a wrong code, which keeps its dialog.
    assert.equal(await page.getByTestId('add-bank-dialog').count(), 0);
    await harness.control('/__test/switch', { accountOtpRefused: false });
    await page.getByTestId('withdraw-add-bank').click();
    // The reopened form has forgotten the earlier input, so all four fields are filled again
    // below.
    assert.equal(await page.getByTestId('bank-account-input').inputValue(), '');
    for (const [index, text] of ['111', '111', 'SBIN0000001', 'State Bank'].entries()) {
      await page.getByTestId(inputs[index]).fill(text);
    }
    await page.getByTestId('bank-add').click();
    await page.getByTestId('verify-otp-dialog').waitFor({ timeout: 10_000 });
    await page.getByTestId('account-otp-input').fill('999999');
    await page.getByTestId('account-otp-verify').click();
    await page.getByText('Invalid OTP').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('verify-otp-dialog').count(), 1);
    const bank = await requests('/api/v2/transaction/bank');
    // Checks the names and order of the fields, not their values: the four typed ones first, then
    // the code with its id. The wrong code is enough for this, since the request is recorded even
    // though it is turned down.
    assert.deepEqual(Object.keys(bank[0].body as object), [
      'accountNumber',
      'confirmAccountNumber',
      'ifscCode',
      'bankName',
      'otpId',
      'otp',
    ]);
  } finally {
    await context.close();
  }
});
