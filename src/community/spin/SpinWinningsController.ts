import { apiUrl, sendGetRequest } from '../../core/api';
import { PagedListWithPlaceholders } from '../../ui/paging/PagedListWithPlaceholders';
import { readRewardHistoryListModel, type RewardHistoryModel } from './spinRecords';

/** Every prize the player has won, fifteen to a page. */
export class SpinWinningsController extends PagedListWithPlaceholders<RewardHistoryModel> {
  constructor() {
    super(
      (page) => sendGetRequest(apiUrl(`system/reward/history?page=${page}&limit=15`)),
      (envelope) => {
        const answer = readRewardHistoryListModel(envelope);
        return answer?.responseCode === 200 ? (answer.data ?? []) : undefined;
      },
    );
  }

  get rewardHistory(): readonly RewardHistoryModel[] {
    return this.items;
  }

  loadMoreWinnings(): void {
    this.loadMore();
  }
}
