import { action, makeObservable, observable, runInAction } from 'mobx';

import { apiUrl, sendGetRequest } from '../../core/api';
import type { Unsubscribe } from '../../core/events/BroadcastStream';
import type { BusRecord, RealtimeService } from '../../core/realtime/RealtimeService';
import { readChallengeListModel } from '../challenges/challengeEnvelopes';
import type { ChallengeListItemModel } from '../challenges/challengeRecords';
import { readGameId } from '../challenges/wholeNumber';
import { readListAnswer, showListFailure } from './listAnswer';
import { appendNewRows, withoutGame } from './challengeRows';
import { LoadGeneration } from './LoadGeneration';

/** The lobby's Running tab: challenges in play, page by page, following the server's events. */
export class RunningChallengesController {
  /** The page last requested. */
  page = 1;
  /** The page that the next load-more asks for. */
  nextPage = 1;
  isLoadingMore = true;
  isLoading = true;
  runningChallenges: readonly ChallengeListItemModel[] = [];

  private readonly loads = new LoadGeneration();
  private readonly eventSubscription: Unsubscribe;

  constructor(readonly realtime: RealtimeService) {
    makeObservable(this, {
      isLoadingMore: observable,
      isLoading: observable,
      runningChallenges: observable.ref,
      loadMoreRunningChallenges: action,
    });
    void this.loadRunningChallenges();
    this.eventSubscription = realtime.events.subscribe(this.onRunningListEvent);
  }

  /** One page of ten; a reset starts again from page 1 and drops the answers of earlier loads. */
  async loadRunningChallenges(reset = false): Promise<void> {
    const ticket = this.loads.begin(reset);
    if (reset) {
      runInAction(() => {
        this.isLoading = true;
        this.isLoadingMore = true;
        this.page = 1;
        this.nextPage = 1;
      });
    }
    const answer = readChallengeListModel(
      await sendGetRequest(apiUrl(`/ludo/challenge/running?page=${this.page}&limit=10`)),
    );
    if (!this.loads.isCurrent(ticket)) return;
    const result = readListAnswer(answer);
    runInAction(() => {
      this.isLoadingMore = false;
      if (result.kind === 'rows') {
        this.runningChallenges = appendNewRows(reset ? [] : this.runningChallenges, result.rows);
        // An empty page too allows one further request; a failed one stops paging until a reset.
        this.nextPage += 1;
      }
      this.isLoading = false;
    });
    if (result.kind === 'failed') showListFailure(result.message);
  }

  /** The end-of-list callback of the Running tab. */
  loadMoreRunningChallenges(): void {
    if (this.isLoadingMore || this.page >= this.nextPage) return;
    this.isLoadingMore = true;
    this.page = this.nextPage;
    void this.loadRunningChallenges();
  }

  readonly onRunningListEvent = (message: BusRecord): void => {
    if (message.event !== 'update-game-list') return;
    const gameId = readGameId(message.value);
    if (gameId === undefined) return;
    runInAction(() => {
      this.runningChallenges = withoutGame(this.runningChallenges, gameId);
    });
  };

  /** Stops listening; answers still on their way are dropped. */
  close(): void {
    this.eventSubscription();
    this.loads.close();
  }
}
