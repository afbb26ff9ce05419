import type { JsonMap } from '../../lib/records';

/**
 * The popups that realtime events open. The popup code sets these when it loads; until then an
 * event that would open one only does the rest of its handling.
 */
export type RealtimePopups = {
  showRewardPopup?: (text: string) => void;
  closePoolSearchPopup?: () => void;
  showOpponentFoundPopup?: (gameId: string) => void;
  showChallengeRequestPopup?: (request: JsonMap) => void;
};

export const realtimePopups: RealtimePopups = {};
