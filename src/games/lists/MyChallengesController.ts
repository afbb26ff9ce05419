import { makeObservable, observable, runInAction } from 'mobx';

import { apiUrl, sendGetRequest } from '../../core/api';
import type { Unsubscribe } from '../../core/events/BroadcastStream';
import type { BusRecord, RealtimeService } from '../../core/realtime/RealtimeService';
import type { MainController } from '../../shell/MainController';
import { TextFieldState } from '../../ui/controls/TextFieldState';
import type { GameConfigController } from '../GameConfigController';
import { readMyChallengeListModel } from '../challenges/challengeEnvelopes';
import type { ChallengeModel } from '../challenges/challengeRecords';
import { readListAnswer, showListFailure } from './listAnswer';
import { appendNewRows } from './challengeRows';
import { LoadGeneration } from './LoadGeneration';

/** Events after which the player's own challenges are loaded again. */
export const OWN_LIST_EVENTS: readonly string[] = ['update-my-game-list', 'update-room-code'];

/**
 * The player's own latest five challenges (the lobby strip). The cards of All Challenges make
 * one each that is never started: it only serves their buttons.
 */
export class MyChallengesController {
  /** The text of the room-code dialog. */
  readonly roomCodeField = new TextFieldState();
  isLoading = true;
  myChallenges: readonly ChallengeModel[] = [];

  private readonly loads = new LoadGeneration();
  private eventSubscription: Unsubscribe | undefined;
  private started = false;

  constructor(
    readonly realtime: RealtimeService,
    readonly gameConfig: GameConfigController,
    readonly mainController: MainController,
  ) {
    makeObservable(this, { isLoading: observable, myChallenges: observable.ref });
  }

  /** The first load, then the reloads on the server's events; runs once. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.loadMyChallenges();
    this.eventSubscription = this.realtime.events.subscribe(this.onMyListEvent);
  }

  /** Page 1 of five; a reset replaces the rows when its answer arrives. */
  async loadMyChallenges(reset = false): Promise<void> {
    const ticket = this.loads.begin(reset);
    if (reset) {
      runInAction(() => {
        this.isLoading = true;
      });
    }
    const answer = readMyChallengeListModel(
      await sendGetRequest(apiUrl('/ludo/challenge/my?page=1&limit=5')),
    );
    if (!this.loads.isCurrent(ticket)) return;
    const result = readListAnswer(answer);
    runInAction(() => {
      if (result.kind === 'rows') {
        this.myChallenges = appendNewRows(reset ? [] : this.myChallenges, result.rows);
      }
      this.isLoading = false;
    });
    if (result.kind === 'failed') showListFailure(result.message);
  }

  readonly onMyListEvent = (message: BusRecord): void => {
    if (OWN_LIST_EVENTS.includes(message.event)) void this.loadMyChallenges(true);
  };

  /** Stops listening; answers still on their way are dropped. Nothing to do when never started. */
  close(): void {
    this.eventSubscription?.();
    this.eventSubscription = undefined;
    this.loads.close();
  }
}
