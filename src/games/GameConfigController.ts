import { makeAutoObservable, runInAction } from 'mobx';

import { apiUrl, readApiResponse, sendGetRequest } from '../core/api';
import { type CommissionSlabModel, readCommissionListModel, readStatesResponse } from './gameConfigRecords';

/** App-wide game configuration: states, game terms and commission slabs. */
export class GameConfigController {
  stateNames: string[] = [];
  ownVariantTerms = '';
  ludoKingTerms = '';
  commissionSlabs: CommissionSlabModel[] = [];

  constructor() {
    makeAutoObservable(this, { loadGameConfig: false });
  }

  /** Starts the three loads after each sign-in and returns at once. */
  loadGameConfig(): void {
    void this.loadStates();
    void this.loadGameTerms();
    void this.loadCommissionSlabs();
  }

  // Each load replaces its list: a second sign-in in one run would otherwise
  // list every state twice and let the old slabs keep deciding the winnings.
  async loadStates(): Promise<void> {
    const answer = readStatesResponse(await sendGetRequest(apiUrl('/static/states')));
    if (answer?.responseCode === 200) {
      const names = answer.data;
      runInAction(() => {
        this.stateNames = names;
      });
    }
  }

  async loadCommissionSlabs(): Promise<void> {
    const answer = readCommissionListModel(await sendGetRequest(apiUrl('/ludo/challenge/commission')));
    if (answer?.responseCode === 200 && answer.data !== undefined) {
      const slabs = answer.data;
      runInAction(() => {
        this.commissionSlabs = slabs;
      });
    }
  }

  async loadGameTerms(): Promise<void> {
    const own = await this.loadTerms('ludoPemrix');
    if (own !== undefined) runInAction(() => (this.ownVariantTerms = own));
    const ludoKing = await this.loadTerms('ludoKing');
    if (ludoKing !== undefined) runInAction(() => (this.ludoKingTerms = ludoKing));
  }

  private async loadTerms(query: string): Promise<string | undefined> {
    const answer = readApiResponse(await sendGetRequest(apiUrl(`/static/ludo/games/tc?query=${query}`)));
    return answer?.responseCode === 200 && typeof answer.data === 'string' ? answer.data : undefined;
  }
}
