/*
 * Hands the paging base class two functions, one that requests a given page of the reward history
 * and one that turns the answer's envelope into rows. Screens read the rows through
 * `rewardHistory` and ask for more through `loadMoreWinnings`.
 */
import { apiUrl, sendGetRequest } from '../../core/api';
import { rowsOfSuccess } from '../../core/api/rowsOfSuccess';
import { PagedListWithPlaceholders } from '../../ui/paging/PagedListWithPlaceholders';
import { readRewardHistoryListModel, type RewardHistoryModel } from './spinRecords';

/** Every prize the player has won, fifteen to a page. */
export class SpinWinningsController extends PagedListWithPlaceholders<RewardHistoryModel> {
  constructor() {
    super(
      (page) => sendGetRequest(apiUrl(`system/reward/history?page=${page}&limit=15`)),
      (envelope) => rowsOfSuccess(readRewardHistoryListModel(envelope)),
    );
  }

  get rewardHistory(): readonly RewardHistoryModel[] {
    return this.items;
  }

  loadMoreWinnings(): void {
    this.loadMore();
  }
}
