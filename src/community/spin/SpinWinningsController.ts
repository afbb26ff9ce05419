/*
 * Loads the player's past prizes page by page into one growing list. The constructor requests page
 * 1, each further successful answer appends its wins, and `isLoading` covers the first load while
 * `isLoadingMore` covers later ones. The owner must call `close` so that no late answer or timer
 * changes the state.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import { apiUrl, sendGetRequest } from '../../core/api';
import { readRewardHistoryListModel, type RewardHistoryModel } from './spinRecords';

const LOADING_END_MS = 1000;

/** Every prize the player has won, fifteen to a page. */
export class SpinWinningsController {
  page = 1;
  nextPage = 1;
  isLoadingMore = false;
  isLoading = true;
  rewardHistory: RewardHistoryModel[] = [];
  private loadingEnd: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  constructor() {
    makeObservable(this, {
      isLoadingMore: observable,
      isLoading: observable,
      rewardHistory: observable.shallow,
      loadMoreWinnings: action,
    });
    void this.loadWinningsPage();
  }

  close(): void {
    this.closed = true;
    clearTimeout(this.loadingEnd);
  }

  async loadWinningsPage(): Promise<void> {
    const answer = readRewardHistoryListModel(
      await sendGetRequest(apiUrl(`system/reward/history?page=${this.page}&limit=15`)),
    );
    // The owner may close during the request, so this check must follow the await.
    if (this.closed) return;
    runInAction(() => {
      if (answer?.responseCode === 200) {
        this.rewardHistory.push(...(answer.data ?? []));
        this.nextPage += 1;
      }
      this.isLoadingMore = false;
    });
    if (this.isLoading && this.loadingEnd === undefined) {
      // Started once, by the first answer, so `isLoading` stays true for one more second.
      this.loadingEnd = setTimeout(
        action(() => {
          this.isLoading = false;
        }),
        LOADING_END_MS,
      );
    }
  }

  loadMoreWinnings(): void {
    // Both numbers are equal while a page is on its way, so repeated calls request it once.
    if (this.page >= this.nextPage) return;
    this.isLoadingMore = true;
    this.page = this.nextPage;
    void this.loadWinningsPage();
  }
}
