import type { ChallengeModel } from '../challenges/challengeRecords';
import { liveGameName } from './liveGameName';
import { showColorSelectSheet } from './showColorSelectSheet';

/** The actions of one game-live popup; made anew for each popup. */
export class GameLiveController {
  /** "Play now": closes this popup, then the colour choice for the live game. */
  playLiveGame(challenge: ChallengeModel, closePopup: () => void): void {
    closePopup();
    showColorSelectSheet(String(challenge.game_id ?? ''), liveGameName(challenge));
  }
}
