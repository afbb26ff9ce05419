import type { ChallengeModel } from '../challenges/challengeRecords';
import { LUDO_KING, LUDO_PEMRIX } from '../modes/gameKeys';

/**
 * The game that "Play now" of the game-live popup starts: only a Ludo King challenge of mode 2 is
 * "Ludo King"; the popup never leads to the outside Ludo King app.
 */
export function liveGameName(challenge: Pick<ChallengeModel, 'platform' | 'mode'>): string {
  if (challenge.platform === LUDO_KING && challenge.mode === 2) return 'Ludo King';
  if (challenge.platform !== LUDO_PEMRIX) return 'Ludo Pemrix';
  if (challenge.mode === 1) return 'Ludo Pemrix Old';
  if (challenge.mode === 2) return 'Ludo Pemrix Classic';
  return 'Ludo Pemrix Quick';
}
