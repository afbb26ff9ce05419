import { logger } from '../../lib/logger';
import type { PageBuilder } from '../../ui/navigation/PageBuilder';
import { pushPage } from '../../ui/navigation/pageStack';
import type { OwnChallengeActions } from '../cards/OwnChallengeStatusPart';
import { opensLudoKingDetail } from '../cards/ownChallengeStatusRow';
import type { ChallengeListItemModel, ChallengeModel } from '../challenges/challengeRecords';
import type { LobbyControllers } from '../lists/lobbyControllers';

/**
 * The flows that the lobby starts but that live elsewhere: each entry stays `undefined` until
 * its flow exists, and the lobby's button or card does nothing until then.
 */
export type LobbyOpeners = {
  /** The floating button: the create-challenge dialog. */
  openCreateChallenge: ((lobby: LobbyControllers) => void) | undefined;
  /** "View All": the All Challenges page. */
  buildMyChallengesPage: (() => PageBuilder) | undefined;
  /** A strip card's tap and its "Result Upload": the challenge's detail page. */
  openChallengeDetail:
    ((lobby: LobbyControllers, isLudoKingClassic: boolean, challenge: ChallengeModel) => void) | undefined;
  /** The Join button of an Upcoming row. */
  onJoinPressed: ((lobby: LobbyControllers, item: ChallengeListItemModel) => void) | undefined;
  /** The cancel, room-code and play buttons of the strip cards. */
  ownChallengeActions: ((lobby: LobbyControllers) => Omit<OwnChallengeActions, 'openDetail'>) | undefined;
};

export const lobbyOpeners: LobbyOpeners = {
  openCreateChallenge: undefined,
  buildMyChallengesPage: undefined,
  openChallengeDetail: undefined,
  onJoinPressed: undefined,
  ownChallengeActions: undefined,
};

export function openCreateChallenge(lobby: LobbyControllers): void {
  lobbyOpeners.openCreateChallenge?.(lobby);
}

/** Opens All Challenges; the strip reloads when the player comes back. */
export function openAllMyChallenges(lobby: LobbyControllers): void {
  const build = lobbyOpeners.buildMyChallengesPage;
  if (build === undefined) return;
  void pushPage(build()).then(() => lobby.my.loadMyChallenges(true));
}

export function openChallengeDetail(
  lobby: LobbyControllers,
  isLudoKingClassic: boolean,
  challenge: ChallengeModel,
): void {
  lobbyOpeners.openChallengeDetail?.(lobby, isLudoKingClassic, challenge);
}

/** A tap on a strip card. Only the game id is logged: the record is part of a server answer. */
export function openStripChallenge(lobby: LobbyControllers, challenge: ChallengeModel): void {
  logger.debug(`own challenge tapped: ${challenge.game_id ?? 'no id'}`);
  openChallengeDetail(lobby, opensLudoKingDetail(challenge), challenge);
}

export function onJoinPressed(lobby: LobbyControllers, item: ChallengeListItemModel): void {
  lobbyOpeners.onJoinPressed?.(lobby, item);
}

export function stripCardActions(lobby: LobbyControllers): OwnChallengeActions {
  return {
    ...lobbyOpeners.ownChallengeActions?.(lobby),
    openDetail: (isLudoKingClassic, challenge) => openChallengeDetail(lobby, isLudoKingClassic, challenge),
  };
}
