/*
 * Supplies the paged list it extends with its two steps: request one page of referrals, then turn
 * the answer into rows. The page component reads the rows through `referrals` and asks for the
 * next page through `loadMoreReferrals`.
 */
import { apiUrl, sendGetRequest } from '../../core/api';
import { rowsOfSuccess } from '../../core/api/rowsOfSuccess';
import { find } from '../../lib/registry';
import { MainController } from '../../shell/MainController';
import { PagedListWithPlaceholders } from '../../ui/paging/PagedListWithPlaceholders';
import { type ReferralModel, readReferralListModel } from './referralRecords';

/** The players who joined with the player's code, ten to a page. */
export class MyReferralsController extends PagedListWithPlaceholders<ReferralModel> {
  readonly mainController = find(MainController);

  constructor() {
    super(
      (page) => sendGetRequest(apiUrl(`system/refer/list?page=${page}&limit=10`)),
      (envelope) => rowsOfSuccess(readReferralListModel(envelope)),
    );
  }

  get referrals(): readonly ReferralModel[] {
    return this.items;
  }

  loadMoreReferrals(): void {
    this.loadMore();
  }
}
