import { apiUrl, sendGetRequest } from '../../core/api';
import { find } from '../../lib/registry';
import { MainController } from '../../shell/MainController';
import { PagedList } from '../../ui/paging/PagedList';
import { PlaceholderTimer } from '../../ui/paging/PlaceholderTimer';
import { type ReferralModel, readReferralListModel } from './referralRecords';

/** The players who joined with the player's code, ten to a page. */
export class MyReferralsController {
  /** The placeholders show until a second after the first answer. */
  readonly placeholders = new PlaceholderTimer();
  private readonly list = new PagedList<ReferralModel>((page) =>
    sendGetRequest(apiUrl(`system/refer/list?page=${page}&limit=10`)).then((envelope) => {
      const answer = readReferralListModel(envelope);
      // An unreadable answer ends the placeholders as a refusal does.
      this.placeholders.answered();
      return answer?.responseCode === 200 ? (answer.data ?? []) : undefined;
    }),
  );
  readonly mainController = find(MainController);

  constructor() {
    void this.list.load();
  }

  get isLoading(): boolean {
    return this.placeholders.isShowing;
  }

  get isLoadingMore(): boolean {
    return this.list.isLoadingMore;
  }

  get referrals(): readonly ReferralModel[] {
    return this.list.items;
  }

  /** The page is gone: late answers and the end of loading change nothing. */
  close(): void {
    this.list.close();
    this.placeholders.close();
  }

  /** The list's end was reached: the next page, once the last one was answered with success. */
  loadMoreReferrals(): void {
    this.list.loadMore();
  }
}
