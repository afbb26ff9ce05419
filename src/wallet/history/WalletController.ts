import { action, makeObservable, observable } from 'mobx';

import { apiUrl, sendGetRequest } from '../../core/api';
import { rowsOfSuccess } from '../../core/api/rowsOfSuccess';
import { find } from '../../lib/registry';
import { MainController } from '../../shell/MainController';
import { PagedList } from '../../ui/paging/PagedList';
import { translate } from '../../ui/translations/AppTranslations';
import { saveInvoicePdf } from '../invoice/saveInvoicePdf';
import { coinText } from '../numberText';
import { filterQueryOf, TRANSACTION_FILTERS } from './transactionFilters';
import { readTransactionHistoryResponse, type TransactionModel } from './transactionRecords';

const GAME_TYPES = new Set(['GameCredit', 'GameDebit']);

/**
 * My Wallet's transaction history, ten rows to a page, with the balance of each row's wallet
 * right after it. The server sends no such balances: they are walked back from the present
 * balances, row by row. One controller per open page.
 */
export class WalletController {
  selectedFilterLabel = '';
  typeFilterQuery = '';
  readonly mainController: MainController = find(MainController);
  winBalanceAfter: number[] = [];
  gameBalanceAfter: number[] = [];
  runningWinBalance = 0;
  runningGameBalance = 0;
  private readonly history = new PagedList<TransactionModel>(
    (page) =>
      sendGetRequest(apiUrl(`/transaction/history?page=${page}&limit=10${this.typeFilterQuery}`)).then(
        (envelope) => rowsOfSuccess(readTransactionHistoryResponse(envelope)),
      ),
    { onPage: (rows) => rows.forEach((row) => this.walkBack(row)) },
  );

  constructor() {
    makeObservable(this, {
      selectedFilterLabel: observable,
      applyTransactionFilter: action,
      reloadTransactions: action,
    });
  }

  /** The first page of a fresh list is loading: the list shows placeholder rows. */
  get isLoading(): boolean {
    return this.history.isLoading;
  }

  /** A further page is loading. */
  get isLoadingMore(): boolean {
    return this.history.isLoadingMore;
  }

  get currentPage(): number {
    return this.history.page;
  }

  get nextPage(): number {
    return this.history.nextPage;
  }

  get transactions(): readonly TransactionModel[] {
    return this.history.items;
  }

  get filterLabels(): string[] {
    return TRANSACTION_FILTERS.map(([label]) => translate(label));
  }

  /** The page opened: balances, then the first page. */
  start(): void {
    void this.refreshWallet();
  }

  close(): void {
    this.history.close();
  }

  async refreshWallet(): Promise<void> {
    const stillCurrent = this.resetList();
    await this.mainController.refreshCoinBalances();
    if (!stillCurrent()) return;
    this.seedRunningBalances();
    void this.history.load();
  }

  /** Pull to refresh: placeholders, then the first page of the chosen filter. */
  reloadTransactions(): void {
    this.resetList();
    this.seedRunningBalances();
    void this.history.load();
  }

  applyTransactionFilter(label?: string): void {
    if (label === undefined) return;
    this.selectedFilterLabel = label;
    this.resetList();
    this.typeFilterQuery = filterQueryOf(label) ?? this.typeFilterQuery;
    // The running balances carry on as they stand: rows under a filter show no balance.
    void this.history.load();
  }

  loadNextTransactionPage(): void {
    this.history.loadMore();
  }

  balanceTextForRow(type: string | undefined, index: number): string {
    const balances = GAME_TYPES.has(type ?? '') ? this.gameBalanceAfter : this.winBalanceAfter;
    return coinText(balances[index] ?? 0);
  }

  get showsBalances(): boolean {
    return this.selectedFilterLabel === '';
  }

  /** The GST invoice of a deposit, saved as a PDF file. */
  saveInvoicePdf(transaction: TransactionModel): Promise<void> {
    return saveInvoicePdf(transaction, this.mainController.currentUser);
  }

  /** Does nothing: the icon beside a transaction's id has no action yet. */
  onTransactionIdIcon(): void {}

  /** An empty list from page 1; the loads on their way are dropped. */
  private resetList(): () => boolean {
    this.winBalanceAfter = [];
    this.gameBalanceAfter = [];
    return this.history.reset();
  }

  private seedRunningBalances(): void {
    this.runningWinBalance = this.mainController.winCoins;
    this.runningGameBalance = this.mainController.gameCoins;
  }

  /** Records the balances after `row`, then steps back over it: a failed row never happened. */
  private walkBack(row: TransactionModel): void {
    this.winBalanceAfter.push(this.runningWinBalance);
    this.gameBalanceAfter.push(this.runningGameBalance);
    if (row.status !== 'SUCCESS' && row.status !== 'PENDING') return;
    const amount = row.amount ?? 0;
    if (row.type === 'GameCredit') this.runningGameBalance -= amount;
    else if (row.type === 'GameDebit') this.runningGameBalance += amount;
    else if (row.type === 'WinCredit') this.runningWinBalance -= amount;
    else this.runningWinBalance += amount;
  }
}
