import { apiUrl, sendGetRequest, sendPutRequest } from '../../core/api';
import { requestUnderLoader } from '../../core/api/requestUnderLoader';
import { OneAtATime } from '../../lib/OneAtATime';
import { showErrorSnackbar, showSuccessSnackbar } from '../../ui/messages/snackbars';
import type { OverlayHandle } from '../../ui/overlay/overlayStack';
import type { ChallengeModel } from '../challenges/challengeRecords';
import type { MyChallengesController } from '../lists/MyChallengesController';
import { LUDO_KING, LUDO_PEMRIX } from '../modes/gameKeys';
import { findOpenAllChallenges } from './openAllChallenges';
import { ownChallengeFlowHooks } from './ownChallengeFlowHooks';

/** The game name that the colour sheet and the game page's title go by. */
export function webGameName(challenge: Pick<ChallengeModel, 'platform' | 'mode'>): string {
  if (challenge.platform === LUDO_KING) return 'Ludo King';
  if (challenge.platform !== LUDO_PEMRIX) return 'Ludo Pemrix';
  if (challenge.mode === 1) return 'Ludo Pemrix Old';
  if (challenge.mode === 2) return 'Ludo Pemrix Classic';
  return 'Ludo Pemrix Quick';
}

/**
 * Play Now, Cancel and Update Room Code of the cards that one `MyChallengesController` serves.
 * Each action ignores a second tap while it runs.
 */
export class OwnChallengeFlows {
  private readonly busy = new OneAtATime<'play' | 'cancel' | 'roomCode'>();

  constructor(readonly controller: MyChallengesController) {}

  playChallenge(challenge: ChallengeModel): Promise<void> {
    return this.busy.run('play', async () => {
      if (challenge.platform === LUDO_KING && challenge.mode !== 2) {
        await ownChallengeFlowHooks.openLudoKing?.();
      } else {
        ownChallengeFlowHooks.showColorSelectSheet?.(String(challenge.game_id ?? ''), webGameName(challenge));
      }
    });
  }

  /** "Yes, Cancel": `ludoKing` picks the server's cancel path. */
  cancelChallenge(challenge: ChallengeModel, ludoKing: boolean, dialog: OverlayHandle): Promise<void> {
    return this.busy.run('cancel', async () => {
      dialog.close();
      const path = ludoKing ? 'lk' : 'lu';
      const answer = await requestUnderLoader(() =>
        sendGetRequest(apiUrl(`/ludo/challenge/cancel/${path}/${challenge.game_id ?? ''}`)),
      );
      if (answer?.responseCode === 200) {
        this.reloadOwnLists();
        showSuccessSnackbar(answer.message);
      } else {
        showErrorSnackbar(answer?.message);
      }
    });
  }

  /** "Update" of the room-code dialog; the dialog stays open unless the server took the code. */
  updateRoomCode(gameId: number | undefined, dialog: OverlayHandle): Promise<void> {
    return this.busy.run('roomCode', async () => {
      const roomCode = this.controller.roomCodeField.text.trim();
      if (roomCode === '') {
        showErrorSnackbar('Please enter room code.');
        return;
      }
      const answer = await requestUnderLoader(() =>
        sendPutRequest(apiUrl('/ludo/challenge/room-code'), { gameId: gameId ?? null, roomCode }),
      );
      if (answer?.responseCode === 200) {
        dialog.close();
        this.reloadOwnLists();
        showSuccessSnackbar(answer.message);
      } else {
        showErrorSnackbar(answer?.message);
        this.controller.roomCodeField.clear();
      }
    });
  }

  // Both lists start again from page 1; All Challenges keeps its selected chip.
  private reloadOwnLists(): void {
    void this.controller.loadMyChallenges(true);
    void findOpenAllChallenges()?.refreshAllMyChallenges();
  }
}

const flowsByController = new WeakMap<MyChallengesController, OwnChallengeFlows>();

/** The one set of actions of a controller, so that its guards hold across rebuilt cards. */
export function ownChallengeFlowsFor(controller: MyChallengesController): OwnChallengeFlows {
  let flows = flowsByController.get(controller);
  if (flows === undefined) {
    flows = new OwnChallengeFlows(controller);
    flowsByController.set(controller, flows);
  }
  return flows;
}
