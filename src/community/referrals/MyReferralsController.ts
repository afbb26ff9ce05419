import { action, makeObservable, observable, runInAction } from 'mobx';

import { apiUrl, sendGetRequest } from '../../core/api';
import { find } from '../../lib/registry';
import { MainController } from '../../shell/MainController';
import { type ReferralModel, readReferralListModel } from './referralRecords';

/** The placeholders stay this long after the first answer. */
const LOADING_END_MS = 1000;

/** The players who joined with the player's code, ten to a page. */
export class MyReferralsController {
  page = 1;
  nextPage = 1;
  isLoadingMore = false;
  isLoading = true;
  referrals: ReferralModel[] = [];
  readonly mainController = find(MainController);
  private loadingEnd: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  constructor() {
    makeObservable(this, {
      isLoadingMore: observable,
      isLoading: observable,
      referrals: observable.shallow,
      loadMoreReferrals: action,
    });
    void this.loadReferrals();
  }

  /** The page is gone: late answers and the end of loading change nothing. */
  close(): void {
    this.closed = true;
    clearTimeout(this.loadingEnd);
  }

  async loadReferrals(): Promise<void> {
    const answer = readReferralListModel(
      await sendGetRequest(apiUrl(`system/refer/list?page=${this.page}&limit=10`)),
    );
    if (this.closed) return;
    runInAction(() => {
      if (answer?.responseCode === 200) {
        this.referrals.push(...(answer.data ?? []));
        this.nextPage += 1;
      }
      // An unreadable answer ends the spinner and the placeholders as a refusal does.
      this.isLoadingMore = false;
    });
    if (this.isLoading && this.loadingEnd === undefined) {
      this.loadingEnd = setTimeout(
        action(() => {
          this.isLoading = false;
        }),
        LOADING_END_MS,
      );
    }
  }

  /** The list's end was reached: the next page, once the last one was answered with success. */
  loadMoreReferrals(): void {
    if (this.nextPage <= this.page) return;
    this.isLoadingMore = true;
    this.page = this.nextPage;
    void this.loadReferrals();
  }
}
