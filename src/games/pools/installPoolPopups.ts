import { realtimePopups } from '../../core/realtime/realtimePopups';
import { showColorSelectSheet } from '../live/showColorSelectSheet';
import { ownChallengeFlowHooks } from '../own/ownChallengeFlowHooks';
import { showOpponentFoundPopup } from './opponentFoundFlow';
import { closePoolSearchPopup } from './poolSearchFlow';

/**
 * Hands the realtime events their pool popups, and the own-challenge cards their
 * colour choice. Run once at start.
 */
export function installPoolPopups(): void {
  realtimePopups.closePoolSearchPopup = closePoolSearchPopup;
  realtimePopups.showOpponentFoundPopup = showOpponentFoundPopup;
  ownChallengeFlowHooks.showColorSelectSheet = showColorSelectSheet;
}
