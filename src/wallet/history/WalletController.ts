import { action, makeObservable, observable, runInAction } from 'mobx';

import { apiUrl, sendGetRequest } from '../../core/api';
import { find } from '../../lib/registry';
import { MainController } from '../../shell/MainController';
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
  isLoading = true;
  currentPage = 1;
  nextPage = 1;
  isLoadingMore = false;
  selectedFilterLabel = '';
  typeFilterQuery = '';
  readonly mainController: MainController = find(MainController);
  transactions: TransactionModel[] = [];
  winBalanceAfter: number[] = [];
  gameBalanceAfter: number[] = [];
  runningWinBalance = 0;
  runningGameBalance = 0;
  /** Raised by every load that empties the list: answers of older loads are then dropped. */
  private listGeneration = 0;
  private closed = false;

  constructor() {
    makeObservable(this, {
      isLoading: observable,
      isLoadingMore: observable,
      selectedFilterLabel: observable,
      transactions: observable.shallow,
      loadNextTransactionPage: action,
      applyTransactionFilter: action,
      reloadTransactions: action,
    });
  }

  get filterLabels(): string[] {
    return TRANSACTION_FILTERS.map(([label]) => translate(label));
  }

  /** The page opened: balances, then the first page. */
  start(): void {
    void this.refreshWallet();
  }

  close(): void {
    this.closed = true;
  }

  async refreshWallet(): Promise<void> {
    const generation = this.resetList();
    await this.mainController.refreshCoinBalances();
    if (generation !== this.listGeneration || this.closed) return;
    this.seedRunningBalances();
    void this.loadTransactions(this.typeFilterQuery, generation);
  }

  /** Pull to refresh: placeholders, then the first page of the chosen filter. */
  reloadTransactions(): void {
    const generation = this.resetList();
    this.isLoading = true;
    this.seedRunningBalances();
    void this.loadTransactions(this.typeFilterQuery, generation);
  }

  applyTransactionFilter(label?: string): void {
    if (label === undefined) return;
    this.selectedFilterLabel = label;
    const generation = this.resetList();
    this.isLoading = true;
    this.typeFilterQuery = filterQueryOf(label) ?? this.typeFilterQuery;
    // The running balances carry on as they stand: rows under a filter show no balance.
    void this.loadTransactions(this.typeFilterQuery, generation);
  }

  loadNextTransactionPage(): void {
    if (this.currentPage >= this.nextPage) return;
    this.isLoadingMore = true;
    this.currentPage = this.nextPage;
    void this.loadTransactions(this.typeFilterQuery, this.listGeneration);
  }

  async loadTransactions(query: string, generation = this.listGeneration): Promise<void> {
    const url = apiUrl(`/transaction/history?page=${this.currentPage}&limit=10${query}`);
    const answer = readTransactionHistoryResponse(await sendGetRequest(url));
    if (this.closed || generation !== this.listGeneration) return;
    runInAction(() => {
      if (answer?.responseCode === 200) {
        const rows = answer.data ?? [];
        for (const row of rows) this.walkBack(row);
        this.transactions.push(...rows);
        this.nextPage += 1;
      }
      this.isLoading = false;
      this.isLoadingMore = false;
    });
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

  private resetList(): number {
    this.listGeneration += 1;
    this.currentPage = 1;
    this.nextPage = 1;
    // The page's opening resets the list outside any action of its own.
    runInAction(() => {
      this.isLoadingMore = false;
      this.transactions.splice(0);
    });
    this.winBalanceAfter = [];
    this.gameBalanceAfter = [];
    return this.listGeneration;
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
