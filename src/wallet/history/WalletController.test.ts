/*
 * Drives `WalletController` against a mocked `sendGetRequest` and a fake `MainController` whose
 * balances the tests set. Checks made before `settle` see the loading state, those after it the
 * state once the queued answers have been taken in. The tests cover the balances worked out per
 * row, the urls asked for, answers that come too late and the MobX rule on actions.
 */
import { autorun } from 'mobx';

import { sendGetRequest } from '../../core/api';
import { clearRegistry, register } from '../../lib/registry';
import { MainController } from '../../shell/MainController';
import { WalletController } from './WalletController';

// Jest hoists these mocks above the imports, so the controller already loads with the fakes.
jest.mock('../../core/api', () => ({
  // Returns the path unchanged, so the expected urls carry no host.
  apiUrl: (path: string) => path,
  sendGetRequest: jest.fn(),
}));
// An empty class is enough: it serves as the registry key, and the object registered under it has
// the members.
jest.mock('../../shell/MainController', () => ({ MainController: class MainController {} }));
jest.mock('../invoice/saveInvoicePdf', () => ({ saveInvoicePdf: jest.fn() }));

const get = jest.mocked(sendGetRequest);
/**
 * The amount doubles as the id, so rows of different amounts stay distinct.
 */
const row = (type: string, amount: number, status: string) => ({
  id: amount,
  amount,
  type,
  status,
  mode: 'Game',
  create_date: '2024-03-05T14:07:00.000Z',
});
const page = (...rows: unknown[]) => ({ status: 'success', message: 'ok', responseCode: 200, data: rows });

/** Answers each request when the test says so, in any order. */
function heldAnswers() {
  // Kept in the order of asking: `pending[0]` is the older request, whichever is answered first.
  const pending: { url: string; answer: (value: unknown) => void }[] = [];
  get.mockImplementation(
    (url) => new Promise((resolve) => pending.push({ url, answer: resolve as (value: unknown) => void })),
  );
  return pending;
}

/**
 * A zero timeout is a macrotask, so promise callbacks already queued, and those they queue in
 * turn, run before it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let main: { winCoins: number; gameCoins: number; refreshCoinBalances: jest.Mock };

beforeEach(() => {
  clearRegistry();
  get.mockReset();
  // The fake refresh reports success without touching the numbers, so the walk starts from 100 win
  // and 50 game coins.
  main = { winCoins: 100, gameCoins: 50, refreshCoinBalances: jest.fn(async () => true) };
  register(MainController, main as never);
});

describe('the walk back from the present balances', () => {
  test('records each row after it and continues on the next page', async () => {
    get.mockResolvedValueOnce(
      page(
        row('WinCredit', 30, 'SUCCESS'),
        row('GameDebit', 20, 'SUCCESS'),
        row('WinDebit', 10, 'FAILED'),
        row('GameCredit', 50, 'PENDING'),
      ),
    );
    const wallet = new WalletController();
    await wallet.refreshWallet();
    await settle();
    expect(get).toHaveBeenLastCalledWith('/transaction/history?page=1&limit=10');
    // Rows run from new to old. The win credit of 30 shows 100 and leaves 70 before it; the game
    // debit of 20 shows 50 and leaves 70. The failed win debit shows 70 and changes nothing.
    expect([0, 1, 2, 3].map((i) => wallet.balanceTextForRow(wallet.transactions[i].type, i))).toEqual([
      '100.00',
      '50.00',
      '70.00',
      '70.00',
    ]);
    // The pending game credit is taken back like a settled one, 70 - 50 = 20.
    expect([wallet.runningWinBalance, wallet.runningGameBalance]).toEqual([70, 20]);

    // Page 2 starts where page 1 stopped; an unknown type counts as a win-coin debit.
    get.mockResolvedValueOnce(page(row('Bonus', 5, 'SUCCESS'), row('GameCredit', 20, 'FAIL')));
    wallet.loadNextTransactionPage();
    expect(wallet.isLoadingMore).toBe(true);
    await settle();
    expect(get).toHaveBeenLastCalledWith('/transaction/history?page=2&limit=10');
    // Row indexes go on across pages, so page 2 starts at 4. Undoing the debit of 5 gives 70 + 5 =
    // 75, while the game credit marked FAIL leaves 20 as it was.
    expect(wallet.balanceTextForRow('Bonus', 4)).toBe('70.00');
    expect(wallet.balanceTextForRow('GameCredit', 5)).toBe('20.00');
    expect(wallet.runningWinBalance).toBe(75);
    expect([wallet.isLoading, wallet.isLoadingMore]).toEqual([false, false]);
  });

  test('pull to refresh seeds the walk afresh from the balances of the moment', async () => {
    get.mockResolvedValue(page(row('WinCredit', 30, 'SUCCESS'), row('WinCredit', 10, 'SUCCESS')));
    const wallet = new WalletController();
    await wallet.refreshWallet();
    await settle();
    // The reload has to pick up the new 500: row 0 then shows 500 and row 1 shows 500 - 30 = 470.
    main.winCoins = 500;
    wallet.reloadTransactions();
    expect(wallet.isLoading).toBe(true);
    expect(wallet.transactions).toHaveLength(0);
    await settle();
    expect(wallet.transactions).toHaveLength(2);
    expect(wallet.balanceTextForRow('WinCredit', 1)).toBe('470.00');
  });
});

describe('paging', () => {
  test('asks for a further page only after the last one was answered with success', async () => {
    get.mockResolvedValueOnce({ responseCode: 500, message: 'Something went wrong' });
    const wallet = new WalletController();
    await wallet.refreshWallet();
    await settle();
    expect([wallet.isLoading, wallet.transactions.length]).toEqual([false, 0]);
    // The failed first page ended the loading but opened no next page, so the call count stays at
    // one.
    wallet.loadNextTransactionPage();
    expect(get).toHaveBeenCalledTimes(1);

    // An empty page still moves the next page on: the client knows no last page.
    get.mockResolvedValue(page());
    wallet.reloadTransactions();
    await settle();
    wallet.loadNextTransactionPage();
    // This call comes while page 2 is still loading and asks for nothing, so page 3 is missing
    // from the urls below.
    wallet.loadNextTransactionPage();
    await settle();
    expect(get.mock.calls.map(([url]) => url).slice(1)).toEqual([
      '/transaction/history?page=1&limit=10',
      '/transaction/history?page=2&limit=10',
    ]);
  });

  test('a filter asks with its suffix, hides the balances, and reloads keep it', async () => {
    get.mockResolvedValue(page(row('GameCredit', 100, 'SUCCESS')));
    const wallet = new WalletController();
    await wallet.refreshWallet();
    await settle();
    expect(wallet.showsBalances).toBe(true);
    wallet.applyTransactionFilter('Deposit');
    await settle();
    wallet.loadNextTransactionPage();
    wallet.reloadTransactions();
    await wallet.refreshWallet();
    await settle();
    // `slice(1)` drops the unfiltered first load. The last two urls come from the reload and the
    // refresh, both back on page 1.
    expect(get.mock.calls.map(([url]) => url).slice(1)).toEqual([
      '/transaction/history?page=1&limit=10&type=deposit',
      '/transaction/history?page=2&limit=10&type=deposit',
      '/transaction/history?page=1&limit=10&type=deposit',
      '/transaction/history?page=1&limit=10&type=deposit',
    ]);
    expect(wallet.showsBalances).toBe(false);
    wallet.applyTransactionFilter('All');
    await settle();
    expect(get).toHaveBeenLastCalledWith('/transaction/history?page=1&limit=10');
    // Choosing 'All' drops the suffix, yet the balances stay hidden.
    expect(wallet.showsBalances).toBe(false);
  });
});

describe('late answers', () => {
  test.each([
    ['a reload', (wallet: WalletController) => wallet.reloadTransactions()],
    ['a filter', (wallet: WalletController) => wallet.applyTransactionFilter('Game')],
    ['a refresh', (wallet: WalletController) => void wallet.refreshWallet()],
  ])('the answer of a page asked for before %s adds nothing', async (_name, reset) => {
    const pending = heldAnswers();
    const wallet = new WalletController();
    void wallet.refreshWallet();
    await settle();
    reset(wallet);
    await settle();
    expect(pending).toHaveLength(2);
    // Answering the newer request first lets the older answer arrive at a list that is already
    // filled.
    pending[1].answer(page(row('WinCredit', 2, 'SUCCESS')));
    await settle();
    pending[0].answer(page(row('WinCredit', 1, 'SUCCESS')));
    await settle();
    expect(wallet.transactions.map((t) => t.amount)).toEqual([2]);
    // The balances are looked up by row index, so a late answer must not add to them either.
    expect(wallet.winBalanceAfter).toHaveLength(1);
  });

  test('an answer after the page closed changes nothing', async () => {
    const pending = heldAnswers();
    const wallet = new WalletController();
    void wallet.refreshWallet();
    await settle();
    wallet.close();
    pending[0].answer(page(row('WinCredit', 1, 'SUCCESS')));
    await settle();
    // `isLoading` stays true because the closed controller ignores the answer that would have
    // ended it.
    expect([wallet.transactions.length, wallet.isLoading]).toEqual([0, true]);
  });
});

describe('the page opening under an observer', () => {
  test('changes the observed list state inside actions only', async () => {
    // By default MobX warns on the console when observed state changes outside an action, hence
    // this spy and the `autorun` below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    get.mockResolvedValue(page(row('WinCredit', 30, 'SUCCESS')));
    const wallet = new WalletController();
    // As the open page does: the list and its spinner are observed before the first load.
    const stop = autorun(() => [wallet.isLoading, wallet.isLoadingMore, wallet.transactions.length]);
    try {
      wallet.start();
      await settle();
      await settle();
      wallet.reloadTransactions();
      await settle();
      expect(wallet.transactions).toHaveLength(1);
      expect(warn.mock.calls.filter(([text]) => String(text).includes('[MobX]'))).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so later tests get neither the observer nor a
      // silenced console.
      stop();
      warn.mockRestore();
    }
  });
});
