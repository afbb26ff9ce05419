import { action, type IReactionDisposer, makeObservable, observable, runInAction, when } from 'mobx';

import { apiUrl, sendGetRequest } from '../../core/api';
import type { Unsubscribe } from '../../core/events/BroadcastStream';
import { logger } from '../../lib/logger';
import type { BusRecord, RealtimeService } from '../../core/realtime/RealtimeService';
import type { MainController } from '../../shell/MainController';
import type { GameConfigController } from '../GameConfigController';
import { readChallengeListModel } from '../challenges/challengeEnvelopes';
import { type ChallengeListItemModel, readChallengeListItemModel } from '../challenges/challengeRecords';
import { readGameId } from '../challenges/wholeNumber';
import { readListAnswer, showListFailure } from './listAnswer';
import { appendNewRows, withoutGame } from './challengeRows';
import { LoadGeneration } from './LoadGeneration';

/** The lobby's Upcoming tab: challenges of other players waiting for an opponent. */
export class UpcomingChallengesController {
  /** Placeholders show until the answer is in and the commission slabs exist. */
  isLoading = true;
  /** The Join dialog's "Play with winCoin" switch. */
  playWithWinCoin = false;
  upcomingChallenges: readonly ChallengeListItemModel[] = [];
  /** The query that the join request appends. */
  joinQuery = '';

  private readonly loads = new LoadGeneration();
  private readonly eventSubscription: Unsubscribe;
  private slabWait: IReactionDisposer | undefined;

  constructor(
    readonly realtime: RealtimeService,
    readonly gameConfig: Pick<GameConfigController, 'commissionSlabs'>,
    readonly mainController: Pick<MainController, 'currentUser'>,
  ) {
    makeObservable(this, {
      isLoading: observable,
      playWithWinCoin: observable,
      upcomingChallenges: observable.ref,
      setPlayWithWinCoin: action,
    });
    void this.loadUpcomingChallenges();
    this.eventSubscription = realtime.events.subscribe(this.onUpcomingListEvent);
  }

  setPlayWithWinCoin(value: boolean): void {
    this.playWithWinCoin = value;
  }

  /** The whole list (no paging); a reset replaces the rows and drops the answers of earlier loads. */
  async loadUpcomingChallenges(filter = '', reset = false): Promise<void> {
    const ticket = this.loads.begin(reset);
    if (reset) {
      this.stopSlabWait();
      runInAction(() => {
        this.isLoading = true;
      });
    }
    const raw = await sendGetRequest(apiUrl(`/ludo/challenge/upcoming?${filter}`));
    if (!this.loads.isCurrent(ticket)) return;
    const answer = readChallengeListModel(raw);
    logger.debug(`Upcoming Challenge Response: ${answer?.responseCode ?? 'unreadable'}`);
    const result = readListAnswer(answer);
    runInAction(() => {
      if (result.kind === 'rows') {
        this.upcomingChallenges = appendNewRows(reset ? [] : this.upcomingChallenges, result.rows);
      }
    });
    if (result.kind === 'failed') showListFailure(result.message);
    this.waitForSlabs();
  }

  // The rows' winnings come from the commission slabs: leave the loading state once they exist.
  private waitForSlabs(): void {
    this.stopSlabWait();
    this.slabWait = when(
      () => this.gameConfig.commissionSlabs.length > 0,
      () => {
        this.isLoading = false;
      },
    );
  }

  private stopSlabWait(): void {
    this.slabWait?.();
    this.slabWait = undefined;
  }

  readonly onUpcomingListEvent = (message: BusRecord): void => {
    if (message.event === 'update-upcoming-game-list') {
      const item = readChallengeListItemModel(message.value);
      if (item === undefined) return;
      const ownId = this.mainController.currentUser.id;
      if (ownId !== undefined && item.host?.id === ownId) return;
      if (this.upcomingChallenges.some((row) => row.game_id === item.game_id)) return;
      runInAction(() => {
        this.upcomingChallenges = [...this.upcomingChallenges, item];
      });
    } else if (message.event === 'update-game-list') {
      const gameId = readGameId(message.value);
      if (gameId === undefined) return;
      runInAction(() => {
        this.upcomingChallenges = withoutGame(this.upcomingChallenges, gameId);
      });
    }
  };

  /** Stops listening and waiting; answers still on their way are dropped. */
  close(): void {
    this.eventSubscription();
    this.stopSlabWait();
    this.loads.close();
  }
}
