import { action, makeObservable, observable } from 'mobx';

import { apiUrl, sendGetRequest } from '../../core/api';
import { rowsOfSuccess } from '../../core/api/rowsOfSuccess';
import type { Unsubscribe } from '../../core/events/BroadcastStream';
import type { BusRecord, RealtimeService } from '../../core/realtime/RealtimeService';
import { PagedList } from '../../ui/paging/PagedList';
import { readMyChallengeListModel } from '../challenges/challengeEnvelopes';
import type { ChallengeModel } from '../challenges/challengeRecords';
import { ALL_GAMES_FILTER_INDEX, challengeFilterText } from './myChallengeFilters';
import { OWN_LIST_EVENTS } from './MyChallengesController';

/** All of the player's own challenges, page by page, narrowed by the selected game chip. */
export class AllMyChallengesController {
  /** 0 the own variants, 1 Ludo King, 2 all games. */
  filterIndex = ALL_GAMES_FILTER_INDEX;

  /** Ten to a page with the selected chip's type filter, sent as "&" for all games. */
  private readonly list = new PagedList<ChallengeModel>((page) =>
    sendGetRequest(
      apiUrl(`/ludo/challenge/my?page=${page}&limit=10${challengeFilterText(this.filterIndex) || '&'}`),
    ).then((envelope) => rowsOfSuccess(readMyChallengeListModel(envelope))),
  );
  private readonly eventSubscription: Unsubscribe;

  constructor(readonly realtime: RealtimeService) {
    makeObservable(this, {
      filterIndex: observable,
      selectChallengeFilter: action,
    });
    void this.list.load();
    this.eventSubscription = realtime.events.subscribe(this.onAllListEvent);
  }

  get page(): number {
    return this.list.page;
  }

  get nextPage(): number {
    return this.list.nextPage;
  }

  /** The first page of a fresh list is loading: placeholder rows. */
  get isLoading(): boolean {
    return this.list.isLoading;
  }

  /** Any page is loading, the first one too: the spinner under the list. */
  get isLoadingMore(): boolean {
    return this.list.isLoading || this.list.isLoadingMore;
  }

  get allMyChallenges(): readonly ChallengeModel[] {
    return this.list.items;
  }

  /** Reloads from page 1 with the selected chip's filter (after a cancel, a room code, an event). */
  refreshAllMyChallenges(): Promise<void> {
    return this.list.load(true);
  }

  /** A chip tap; tapping the selected chip again goes back to all games. */
  selectChallengeFilter(index: number): void {
    this.filterIndex = index === this.filterIndex ? ALL_GAMES_FILTER_INDEX : index;
    void this.refreshAllMyChallenges();
  }

  /** The end-of-list callback of the page. */
  loadMoreAllMyChallenges(): void {
    this.list.loadMore();
  }

  readonly onAllListEvent = (message: BusRecord): void => {
    if (OWN_LIST_EVENTS.includes(message.event)) void this.refreshAllMyChallenges();
  };

  /** Stops listening; answers still on their way are dropped. */
  close(): void {
    this.eventSubscription();
    this.list.close();
  }
}
