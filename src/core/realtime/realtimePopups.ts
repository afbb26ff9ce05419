import type { JsonMap } from '../../lib/records';
import { declareSeam } from '../../lib/seam';

/**
 * The popups of realtime events whose pages are not built yet. The popup code sets these when
 * it exists; until then an event that would open one only does the rest of its handling.
 */
export type RealtimePopups = {
  showRewardPopup?: (text: string) => void;
  showChallengeRequestPopup?: (request: JsonMap) => void;
};

export const realtimePopups: RealtimePopups = {};

/** The matchmaking pool's popups; the games fill them from their install function. */
export type PoolPopups = {
  closePoolSearchPopup(): void;
  showOpponentFoundPopup(gameId: string): void;
};

export const poolPopups = declareSeam<PoolPopups>('poolPopups');
