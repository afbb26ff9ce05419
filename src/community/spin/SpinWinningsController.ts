import { apiUrl, sendGetRequest } from '../../core/api';
import { PagedList } from '../../ui/paging/PagedList';
import { PlaceholderTimer } from '../../ui/paging/PlaceholderTimer';
import { readRewardHistoryListModel, type RewardHistoryModel } from './spinRecords';

/** Every prize the player has won, fifteen to a page. */
export class SpinWinningsController {
  /** The placeholders show until a second after the first answer. */
  readonly placeholders = new PlaceholderTimer();
  private readonly list = new PagedList<RewardHistoryModel>((page) =>
    sendGetRequest(apiUrl(`system/reward/history?page=${page}&limit=15`)).then((envelope) => {
      const answer = readRewardHistoryListModel(envelope);
      this.placeholders.answered();
      return answer?.responseCode === 200 ? (answer.data ?? []) : undefined;
    }),
  );

  constructor() {
    void this.list.load();
  }

  get isLoading(): boolean {
    return this.placeholders.isShowing;
  }

  get isLoadingMore(): boolean {
    return this.list.isLoadingMore;
  }

  get rewardHistory(): readonly RewardHistoryModel[] {
    return this.list.items;
  }

  close(): void {
    this.list.close();
    this.placeholders.close();
  }

  loadMoreWinnings(): void {
    this.list.loadMore();
  }
}
