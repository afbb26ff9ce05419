import type { OwnChallengeActions } from '../cards/OwnChallengeStatusPart';
import type { MyChallengesController } from '../lists/MyChallengesController';
import { showCancelChallengeDialog } from './CancelChallengeDialog';
import { ownChallengeFlowsFor } from './OwnChallengeFlows';
import { ownChallengeFlowHooks } from './ownChallengeFlowHooks';
import { showRoomCodeDialog } from './RoomCodeDialog';

/** Cancel, Update Room Code and Play Now of the cards that `controller` serves. */
export function ownChallengeActionsFor(
  controller: MyChallengesController,
): Omit<OwnChallengeActions, 'openDetail'> {
  const flows = ownChallengeFlowsFor(controller);
  return {
    cancel: (challenge, ludoKing) =>
      showCancelChallengeDialog(
        challenge,
        (dialog) => void flows.cancelChallenge(challenge, ludoKing, dialog),
      ),
    // A card's dialog starts empty each time.
    updateRoomCode: (challenge) => {
      controller.roomCodeField.clear();
      showRoomCodeDialog(
        controller.roomCodeField,
        (dialog) => void flows.updateRoomCode(challenge.game_id, dialog),
      );
    },
    play: (challenge) => void flows.playChallenge(challenge),
  };
}

/** The same with the detail page, for the cards of All Challenges. */
export function allChallengesCardActions(controller: MyChallengesController): OwnChallengeActions {
  return {
    ...ownChallengeActionsFor(controller),
    openDetail: (isLudoKingClassic, challenge) =>
      ownChallengeFlowHooks.openChallengeDetail?.(isLudoKingClassic, challenge),
  };
}
