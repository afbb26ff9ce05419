/*
 * Fills in the hooks through which the lobby, the own-challenge lists and the pool popups reach
 * code in other folders. The two installers run first, then functions are assigned to the shared
 * hook objects, so a tap handled elsewhere ends up in the flow wired here.
 */
import { openChallengeDetail } from './detail/openChallengeDetail';
import { showJoinChallengeDialog } from './join/JoinChallengeDialog';
import { joinFlowsFor } from './join/JoinChallengeFlows';
import { openLudoKing } from './launcher/ludoKing';
import { refreshLobbyLists } from './lists/lobbyControllers';
import { lobbyOpeners } from './lobby/lobbyOpeners';
import { findOpenAllChallenges } from './own/openAllChallenges';
import { installOwnChallengeFlows } from './own/installOwnChallengeFlows';
import { ownChallengeFlowHooks } from './own/ownChallengeFlowHooks';
import { installPoolPopups } from './pools/installPoolPopups';

/** Connects the games' flows with each other and with the realtime popups. Run once at start-up. */
export function installGameFlows(): void {
  installOwnChallengeFlows();
  installPoolPopups();
  ownChallengeFlowHooks.openLudoKing = () => openLudoKing();
  lobbyOpeners.openCreateChallenge = (lobby) => void lobby.create.openCreateChallenge();
  // joinFlowsFor runs at every press but returns the same object for the same upcoming list, so
  // its double-tap guards survive between presses.
  lobbyOpeners.onJoinPressed = (lobby, item) =>
    void joinFlowsFor(lobby, showJoinChallengeDialog).onJoinPressed(item);
  // Back from a Contest page, the lists beneath show what changed there.
  lobbyOpeners.openChallengeDetail = (lobby, isLudoKingClassic, challenge) =>
    openChallengeDetail(isLudoKingClassic, challenge, () => refreshLobbyLists(lobby));
  // The open list is looked up when the callback runs, and with none found nothing is refreshed.
  ownChallengeFlowHooks.openChallengeDetail = (isLudoKingClassic, challenge) =>
    openChallengeDetail(
      isLudoKingClassic,
      challenge,
      () => void findOpenAllChallenges()?.refreshAllMyChallenges(),
    );
}
