import { openLudoKing } from './launcher/ludoKing';
import { installOwnChallengeFlows } from './own/installOwnChallengeFlows';
import { ownChallengeFlowHooks } from './own/ownChallengeFlowHooks';
import { installPoolPopups } from './pools/installPoolPopups';

/** Connects the games' flows with each other and with the realtime popups. Run once at start-up. */
export function installGameFlows(): void {
  installOwnChallengeFlows();
  installPoolPopups();
  ownChallengeFlowHooks.openLudoKing = () => openLudoKing();
}
