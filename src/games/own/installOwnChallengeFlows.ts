import { lobbyOpeners } from '../lobby/lobbyOpeners';
import { buildMyChallengesPage } from '../lazyPages';
import { ownChallengeActionsFor } from './ownChallengeActions';

/** Hands the lobby its "View All" page and the buttons of its own-challenge strip. Run once at start. */
export function installOwnChallengeFlows(): void {
  lobbyOpeners.buildMyChallengesPage = buildMyChallengesPage;
  lobbyOpeners.ownChallengeActions = (lobby) => ownChallengeActionsFor(lobby.my);
}
