import type { ChallengeModel } from '../challenges/challengeRecords';

/**
 * The flows that the own-challenge actions hand over to other parts of the games: each stays
 * `undefined` until that part installs it, and the action then does nothing.
 */
export type OwnChallengeFlowHooks = {
  /** The colour sheet before a game in the game web page; its Start Game opens the game. */
  showColorSelectSheet: ((gameId: string, gameName: string) => void) | undefined;
  /** Starts the outside Ludo King app, or opens its store page when it is missing. */
  openLudoKing: (() => Promise<void>) | undefined;
  /** The detail page of a Ludo King challenge; also its result upload. */
  openChallengeDetail: ((isLudoKingClassic: boolean, challenge: ChallengeModel) => void) | undefined;
};

export const ownChallengeFlowHooks: OwnChallengeFlowHooks = {
  showColorSelectSheet: undefined,
  openLudoKing: undefined,
  openChallengeDetail: undefined,
};
