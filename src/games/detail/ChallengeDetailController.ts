import { makeObservable, observable, runInAction } from 'mobx';

import { apiUrl, sendGetRequest, sendPostRequest, sendPutRequest } from '../../core/api';
import { requestUnderLoader } from '../../core/api/requestUnderLoader';
import type { Unsubscribe } from '../../core/events/BroadcastStream';
import type { BusRecord, RealtimeService } from '../../core/realtime/RealtimeService';
import type { MainController } from '../../shell/MainController';
import { TextFieldState } from '../../ui/controls/TextFieldState';
import { showErrorSnackbar, showSuccessSnackbar } from '../../ui/messages/snackbars';
import type { OverlayHandle } from '../../ui/overlay/overlayStack';
import { OneAtATime } from '../../lib/OneAtATime';
import type { GameConfigController } from '../GameConfigController';
import { readChallengeDetailResponseModel } from '../challenges/challengeEnvelopes';
import type { ChallengeModel } from '../challenges/challengeRecords';

/** What the Contest page needs beyond the server; tests hand in fakes. */
export type ChallengeDetailPorts = {
  realtime: Pick<RealtimeService, 'events'>;
  mainController: Pick<MainController, 'currentUser' | 'appData'>;
  gameConfig: Pick<GameConfigController, 'ludoKingTerms' | 'commissionSlabs'>;
  /** Every page goes and the lobby opens alone. */
  replaceAllWithLobby(): void;
  copyText(text: string): Promise<void>;
  /** The support call offered when a loss cannot be reported. */
  showSupportCallDialog(supportMobile: string): void;
};

/**
 * The Contest page of one Ludo King challenge: the challenge as the server last sent it, the
 * room-code field, and the page's requests. It lives exactly as long as its page. Each request
 * ignores a second tap while it runs.
 */
export class ChallengeDetailController {
  challenge: ChallengeModel;
  readonly roomCodeController = new TextFieldState();

  private closeOwnPage: (() => void) | undefined;
  private readonly eventSubscription: Unsubscribe;
  private loadTicket = 0;
  private closed = false;
  private readonly busy = new OneAtATime<'roomCode' | 'cancel' | 'loss'>();

  constructor(
    challenge: ChallengeModel,
    readonly ports: ChallengeDetailPorts,
  ) {
    this.challenge = challenge;
    makeObservable(this, { challenge: observable.ref });
    void this.loadChallengeDetail();
    this.eventSubscription = ports.realtime.events.subscribe(this.onDetailEvent);
  }

  /** The page hands in how it closes itself, also when something lies on top of it. */
  attachPage(close: () => void): void {
    this.closeOwnPage = close;
  }

  get viewerId(): number | undefined {
    return this.ports.mainController.currentUser.id;
  }

  /** The newest answer wins; a failed load keeps what is shown. */
  async loadChallengeDetail(): Promise<void> {
    const ticket = ++this.loadTicket;
    const answer = readChallengeDetailResponseModel(
      await sendGetRequest(apiUrl(`ludo/challenge/my/${this.challenge.game_id ?? ''}`)),
    );
    if (this.closed || ticket !== this.loadTicket) return;
    if (answer?.responseCode === 200 && answer.data !== undefined) {
      const fresh = answer.data;
      runInAction(() => {
        this.challenge = fresh;
      });
    }
  }

  private readonly onDetailEvent = (message: BusRecord): void => {
    if (message.event === 'update-my-game-list') this.ports.replaceAllWithLobby();
    else if (message.event === 'update-room-code') void this.loadChallengeDetail();
  };

  /** "Update" of the room-code dialog, which closes first. */
  updateRoomCodeFromDetail(dialog: OverlayHandle): Promise<void> {
    return this.busy.run('roomCode', async () => {
      dialog.close();
      const roomCode = this.roomCodeController.text.trim();
      if (roomCode === '') {
        showErrorSnackbar('Please enter room code.');
        return;
      }
      const answer = await requestUnderLoader(() =>
        sendPutRequest(apiUrl('ludo/challenge/room-code'), {
          gameId: this.challenge.game_id ?? null,
          roomCode,
        }),
      );
      if (answer?.responseCode === 200) {
        await this.loadChallengeDetail();
        showSuccessSnackbar(answer.message);
      } else {
        this.roomCodeController.clear();
        showErrorSnackbar(answer?.message);
      }
    });
  }

  /** "Yes, Cancel" of the cancel dialog, which closes first; a cancelled challenge closes the page. */
  cancelChallengeFromDetail(dialog: OverlayHandle): Promise<void> {
    return this.busy.run('cancel', async () => {
      dialog.close();
      const answer = await requestUnderLoader(() =>
        sendGetRequest(apiUrl(`ludo/challenge/cancel/lk/${this.challenge.game_id ?? ''}`)),
      );
      if (answer?.responseCode === 200) {
        this.closeOwnPage?.();
        showSuccessSnackbar(answer.message);
      } else {
        showErrorSnackbar(answer?.message);
      }
    });
  }

  /** "Confirm" of the loss dialog, which closes first. A refused loss offers the support call. */
  submitLoss(dialog: OverlayHandle): Promise<void> {
    return this.busy.run('loss', async () => {
      dialog.close();
      const answer = await requestUnderLoader(() =>
        sendPostRequest(apiUrl('ludo/challenge/result'), {
          gameId: this.challenge.game_id ?? null,
          result: 'lose',
        }),
      );
      if (answer?.responseCode === 200) {
        this.closeOwnPage?.();
        showSuccessSnackbar(answer.message);
      } else {
        this.ports.showSupportCallDialog(this.ports.mainController.appData.supportMobile ?? '');
      }
    });
  }

  async copyRoomCode(): Promise<void> {
    await this.ports.copyText(this.challenge.room_code ?? '');
    showSuccessSnackbar('Room code copied');
  }

  /** Closes this page; nothing when it is gone already. */
  closePage(): void {
    this.closeOwnPage?.();
  }

  close(): void {
    this.closed = true;
    this.eventSubscription();
  }
}
