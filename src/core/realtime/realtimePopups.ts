import type { JsonMap } from '../../lib/records';
import { declareSeam } from '../../lib/seam';
import type { HideChallengeModel } from './hideChallengeModel';

/**
 * The popups of realtime events whose pages are not built yet. The popup code sets these when
 * it exists; until then an event that would open one only does the rest of its handling.
 */
export type RealtimePopups = {
  showRewardPopup?: (text: string) => void;
  /** False when the payload is no challenge request; the event then goes no further. */
  showChallengeRequestPopup?: (request: JsonMap) => boolean;
  /** "hide-challenge": closes that request's popup (without an id the newest); none, nothing. */
  hideChallengeRequestPopup?: (hidden: HideChallengeModel) => void;
};

export const realtimePopups: RealtimePopups = {};

/** The matchmaking pool's popups; the games fill them from their install function. */
export type PoolPopups = {
  closePoolSearchPopup(): void;
  showOpponentFoundPopup(gameId: string): void;
};

export const poolPopups = declareSeam<PoolPopups>('poolPopups');
