import { action, makeObservable, observable, runInAction } from 'mobx';

import { apiUrl, sendGetRequest } from '../../core/api';
import type { Unsubscribe } from '../../core/events/BroadcastStream';
import type { BusRecord, RealtimeService } from '../../core/realtime/RealtimeService';
import { readMyChallengeListModel } from '../challenges/challengeEnvelopes';
import type { ChallengeModel } from '../challenges/challengeRecords';
import { appendNewRows } from './challengeRows';
import { LoadGeneration } from './LoadGeneration';
import { ALL_GAMES_FILTER_INDEX, challengeFilterText } from './myChallengeFilters';
import { OWN_LIST_EVENTS } from './MyChallengesController';

/** All of the player's own challenges, page by page, narrowed by the selected game chip. */
export class AllMyChallengesController {
  page = 1;
  nextPage = 1;
  /** 0 the own variants, 1 Ludo King, 2 all games. */
  filterIndex = ALL_GAMES_FILTER_INDEX;
  isLoading = true;
  isLoadingMore = true;
  allMyChallenges: readonly ChallengeModel[] = [];

  private readonly loads = new LoadGeneration();
  private readonly eventSubscription: Unsubscribe;

  constructor(readonly realtime: RealtimeService) {
    makeObservable(this, {
      filterIndex: observable,
      isLoading: observable,
      isLoadingMore: observable,
      allMyChallenges: observable.ref,
      selectChallengeFilter: action,
      loadMoreAllMyChallenges: action,
    });
    void this.loadAllMyChallenges();
    this.eventSubscription = realtime.events.subscribe(this.onAllListEvent);
  }

  /**
   * One page of ten with a type filter ("&type=..." or empty for all games). A reset empties
   * the list at once, starts from page 1 and drops the answers of earlier loads.
   */
  async loadAllMyChallenges(filter = '', reset = false): Promise<void> {
    const typeFilter = filter === '' ? '&' : filter;
    const ticket = this.loads.begin(reset);
    if (reset) {
      runInAction(() => {
        this.allMyChallenges = [];
        this.page = 1;
        this.nextPage = 1;
        this.isLoading = true;
        this.isLoadingMore = true;
      });
    }
    const answer = readMyChallengeListModel(
      await sendGetRequest(apiUrl(`/ludo/challenge/my?page=${this.page}&limit=10${typeFilter}`)),
    );
    if (!this.loads.isCurrent(ticket)) return;
    runInAction(() => {
      if (answer?.responseCode === 200) {
        this.allMyChallenges = appendNewRows(this.allMyChallenges, answer.data ?? []);
        // An empty page too allows one further request; a failed one stops paging until a reset.
        this.nextPage += 1;
      }
      this.isLoadingMore = false;
      this.isLoading = false;
    });
  }

  /** Reloads from page 1 with the selected chip's filter (after a cancel, a room code, an event). */
  refreshAllMyChallenges(): Promise<void> {
    return this.loadAllMyChallenges(challengeFilterText(this.filterIndex), true);
  }

  /** A chip tap; tapping the selected chip again goes back to all games. */
  selectChallengeFilter(index: number): void {
    this.filterIndex = index === this.filterIndex ? ALL_GAMES_FILTER_INDEX : index;
    void this.refreshAllMyChallenges();
  }

  /** The end-of-list callback of the page. */
  loadMoreAllMyChallenges(): void {
    if (this.isLoadingMore || this.page >= this.nextPage) return;
    this.isLoadingMore = true;
    this.page = this.nextPage;
    void this.loadAllMyChallenges(challengeFilterText(this.filterIndex));
  }

  readonly onAllListEvent = (message: BusRecord): void => {
    if (OWN_LIST_EVENTS.includes(message.event)) void this.refreshAllMyChallenges();
  };

  /** Stops listening; answers still on their way are dropped. */
  close(): void {
    this.eventSubscription();
    this.loads.close();
  }
}
