/*
 * Drives the wallet, payment and withdrawal routes over HTTP and compares the answers with the
 * seeded data. Most steps go through the signed-in client, the payment page is fetched directly,
 * and a few checks read the sandbox's state in memory. Steps inside a test build on each other,
 * since order numbers, code ids and balances carry forward. Between tests the expected numbers
 * begin again from the seed: 250 game coins, 120.5 win coins and order_1 as the first order.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startSandboxForFile } from '../testSupport';

/**
 * One sandbox serves the whole file, with player 1001 as the signed-in player.
 */
const { sandbox, client } = startSandboxForFile({ signedIn: true });

/**
 * The shape of a row as the client receives it, without the kind that the server filters by.
 */
type Row = {
  id: number;
  amount: number;
  type: string;
  status: string;
  mode: string;
  create_date: string;
  /**
   * Text on deposits and null on other rows, so it is left unknown and each check tests or
   * converts it first.
   */
  invoice_data: unknown;
};

describe('wallet history', () => {
  test('23 rows, newest first, ten to a page, with every type, status and an invoice on deposits', async () => {
    // Promise.all keeps the order of the requests, so joining the pages below gives the rows
    // newest first whichever answer arrives first. Page 4 lies past the end and must be an empty
    // list, not a refusal.
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) => client.get(`transaction/history?page=${page}&limit=10`)),
    );
    const rows = pages.flatMap((answer) => answer.data as Row[]);
    assert.deepEqual(
      pages.map((answer) => (answer.data as Row[]).length),
      [10, 10, 3, 0],
    );
    // The newest seeded row carries the base time itself; each later row is 7 hours older.
    assert.equal(rows[0].create_date, '2024-03-05T14:07:00.000Z');
    // Comparing sets ignores order and repeats, yet a status word outside these four would fail
    // the check.
    assert.deepEqual(
      new Set(rows.map((row) => row.status)),
      new Set(['SUCCESS', 'PENDING', 'FAILED', 'FAIL']),
    );
    // This asks only that each of the five types occurs; a further type would still pass.
    assert.ok(
      ['GameCredit', 'GameDebit', 'WinCredit', 'WinDebit', 'Bonus'].every((t) =>
        rows.some((r) => r.type === t),
      ),
    );
    // Comparing two booleans checks both directions: a deposit without an invoice fails, and so
    // does any other row that has one.
    for (const row of rows) assert.equal(typeof row.invoice_data === 'string', row.mode === 'On Deposit');
    // The raw text is matched because parsing it would turn 100.0 into 100 and lose the point
    // being checked.
    assert.match(String(rows[0].invoice_data), /"purchaseCoin":100\.0,"discount":20,/);
  });

  test('a type narrows the rows; an unknown one and the switch are refused', async () => {
    // The seed holds six deposits, so one page of ten shows them all.
    const deposits = await client.get('transaction/history?page=1&limit=10&type=deposit');
    assert.ok((deposits.data as Row[]).every((row) => row.mode === 'On Deposit'));
    const both = await client.get('transaction/history?page=1&limit=10&type=depositWithdrawal');
    assert.ok((both.data as Row[]).some((row) => row.mode === 'On Withdraw'));
    // Rows of kind spin exist, but no filter of that name does, so the request is refused instead
    // of answered with an empty list.
    assert.equal((await client.get('transaction/history?page=1&limit=10&type=spin')).responseCode, 400);
    // The switch comes last because it refuses every history request made after it.
    await client.setSwitches({ historyRefused: 'History is down' });
    const refused = await client.get('transaction/history?page=1&limit=10');
    assert.deepEqual([refused.responseCode, refused.message], [500, 'History is down']);
  });
});

describe('deposits', () => {
  test('suggestions, then an order per platform, checked against its body', async () => {
    assert.deepEqual((await client.get('transaction/amount-suggestion?')).data, [50, 200]);
    assert.equal((await client.get('payment/txn/platform/upi')).data, 'cashfree');
    const body = { amount: '250', channel: 'upi', platform: 'cashfree', targetApp: 'com.upi.one' };
    const cashfree = await client.post('payment/txn/gateway', body);
    assert.deepEqual(Object.keys(cashfree.data as object), ['orderId', 'token']);
    // Number would read this text as 50; the route takes digits only. The refusal uses up no order
    // number, which is why the next order below is order_2.
    const wrong = await client.post('payment/txn/gateway', { ...body, amount: ' +50' });
    assert.equal(wrong.responseCode, 400);

    // The route compares the body's platform with the current switch, so the body has to change
    // along with it.
    await client.setSwitches({ payPlatform: 'ntt' });
    assert.equal((await client.get('payment/txn/platform/upi')).data, 'ntt');
    const ntt = await client.post('payment/txn/gateway', { ...body, platform: 'ntt' });
    assert.match((ntt.data as { paymentUrl: string }).paymentUrl, /\/pay\?order=order_2&coin=250$/);

    const status = await client.get('payment/txn/status/order_2');
    assert.deepEqual([status.responseCode, (status.data as { status: string }).status], [200, 'PENDING']);
    // The body still names cashfree while the switch says ntt. Getting the switch's message shows
    // that this refusal comes before the body checks.
    await client.setSwitches({ orderRefused: 'No gateway today' });
    assert.equal((await client.post('payment/txn/gateway', body)).message, 'No gateway today');
  });

  test('the payment page: Pay adds the coins and settles the order SUCCESS, Fail settles it FAILED', async () => {
    const coins = async () =>
      ((await client.get('transaction/coin-details')).data as { game_coin: number }).game_coin;
    // A URLSearchParams body makes fetch send an ordinary form post, as a browser does for the
    // page's buttons.
    const submit = (fields: Record<string, string>) =>
      fetch(`${sandbox.url}/pay`, { method: 'POST', body: new URLSearchParams(fields) });
    const page = await (await fetch(`${sandbox.url}/pay?coin=50&user_id=1001`)).text();
    assert.match(page, /<button name="result" value="pay">Pay<\/button>/);
    assert.match(page, /<button name="result" value="fail">Fail<\/button>/);
    assert.match(page, /name="coin" value="50"/);

    // The Deposit page's road: the page makes the order.
    assert.equal((await submit({ coin: '50', user_id: '1001', result: 'pay' })).status, 200);
    // The seeded 250 game coins plus the 50 just paid.
    assert.equal(await coins(), 300);
    // The form named no order, so the page created order_1 for player 1001, who can therefore read
    // its status.
    const paid = await client.get('payment/txn/status/order_1');
    assert.equal((paid.data as { status: string }).status, 'SUCCESS');
    // With a limit of 1 the answer is the newest row alone, so the payment must stand ahead of the
    // seeded ones.
    const newest = ((await client.get('transaction/history?page=1&limit=1')).data as Row[])[0];
    assert.deepEqual(
      [newest.amount, newest.type, newest.status, newest.mode],
      [50, 'GameCredit', 'SUCCESS', 'On Deposit'],
    );

    // An order's payment address: Fail adds nothing, and a settled order is not paid again.
    await client.setSwitches({ payPlatform: 'ntt' });
    const body = { amount: '70', channel: 'upi', platform: 'ntt', targetApp: 'com.upi.one' };
    assert.equal((await client.post('payment/txn/gateway', body)).responseCode, 200);
    assert.equal((await submit({ order: 'order_2', coin: '70', result: 'fail' })).status, 200);
    assert.equal(
      ((await client.get('payment/txn/status/order_2')).data as { status: string }).status,
      'FAILED',
    );
    // Still 300 coins afterwards: neither the Fail nor the late Pay of order_2 added its 70.
    assert.equal((await submit({ order: 'order_2', coin: '70', result: 'pay' })).status, 400);
    assert.equal(await coins(), 300);

    // The cases are, in turn, a form with no button pressed, a coin that is not a number, an
    // unknown player and an unknown order.
    for (const fields of [
      { coin: '50', user_id: '1001' } as Record<string, string>,
      { coin: 'ten', user_id: '1001', result: 'pay' },
      { coin: '50', user_id: '999', result: 'pay' },
      { order: 'order_9', result: 'pay' },
    ]) {
      // The fields serve as the failure message, so a failing case names itself.
      assert.equal((await submit(fields)).status, 400, JSON.stringify(fields));
    }
    assert.equal((await client.get('payment/txn/status/order_9')).responseCode, 404);
  });

  test('the state is stored when it is a known one', async () => {
    assert.equal((await client.put('profile/state', { state: 'Atlantis' })).responseCode, 400);
    const stored = await client.put('profile/state', { state: 'Goa' });
    // The seeded state is Rajasthan, so Goa in memory proves that the request changed the stored
    // player.
    assert.deepEqual([stored.responseCode, sandbox.state.players.get(1001)?.state], [200, 'Goa']);
  });
});

describe('withdrawals', () => {
  test('accounts, details, and a withdrawal checked against the win coins and the accounts', async () => {
    const accounts = (await client.get('transaction/accounts')).data as { id: number; type: string }[];
    assert.deepEqual(
      accounts.map((account) => account.type),
      ['BANK', 'UPI'],
    );
    assert.deepEqual((await client.get('transaction/withdraw-details')).data, { tds: 1000, transferFees: 2 });
    // 100.5 is below the 120.5 win coins and names a linked account, so only its fraction sets it
    // apart from the accepted 100. The others ask for more than the balance or name no linked
    // account.
    for (const body of [
      { amount: 100.5, accountId: accounts[0].id },
      { amount: 500, accountId: accounts[0].id },
      { amount: 100, accountId: 999 },
    ]) {
      assert.equal((await client.post('transaction/withdraw-v2', body)).responseCode, 400);
    }
    const done = await client.post('transaction/withdraw-v2', { amount: 100, accountId: accounts[0].id });
    // 120.5 less 100 leaves 20.5, which also shows that the refused requests took nothing.
    assert.deepEqual([done.responseCode, sandbox.state.players.get(1001)?.winCoin], [200, 20.5]);
  });

  test('linking a UPI id needs the latest code id and a good code', async () => {
    const first = await client.get('transaction/otp');
    const second = await client.get('transaction/otp');
    assert.deepEqual([first.data, second.data, second.message], [1, 2, 'OTP sent']);
    // The code is the one accepted below; only the id is old, because asking for a second code
    // replaced the first.
    const stale = await client.post('transaction/upi', { upiId: 'a@b', otpId: '1', otp: '123456' });
    assert.equal(stale.status, 'error_otp');
    const wrong = await client.post('transaction/upi', { upiId: 'a@b', otpId: '2', otp: '000000' });
    assert.equal(wrong.status, 'error_otp');
    // Id 2 still works here, so the wrong code before it did not use it up.
    const good = await client.post('transaction/upi', { upiId: 'a@b', otpId: '2', otp: '123456' });
    assert.equal(good.responseCode, 200);
    const accounts = (await client.get('transaction/accounts')).data as { account_number: string }[];
    // A newly linked account is added after the seeded ones.
    assert.equal(accounts.at(-1)?.account_number, 'a@b');
    await client.setSwitches({ accountOtpRefused: 'Too many codes' });
    const refused = await client.get('transaction/otp');
    assert.deepEqual([refused.status, refused.message], ['error', 'Too many codes']);
  });
});
