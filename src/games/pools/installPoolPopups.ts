import { type PoolPopups, poolPopups } from '../../core/realtime/realtimePopups';
import { showColorSelectSheet } from '../live/showColorSelectSheet';
import { ownChallengeFlowHooks } from '../own/ownChallengeFlowHooks';
import { showOpponentFoundPopup } from './opponentFoundFlow';
import { closePoolSearchPopup } from './poolSearchFlow';

const gamePoolPopups: PoolPopups = { closePoolSearchPopup, showOpponentFoundPopup };

/**
 * Hands the realtime events their pool popups, and the own-challenge cards their
 * colour choice. Run once at start.
 */
export function installPoolPopups(): void {
  poolPopups.fill(gamePoolPopups);
  ownChallengeFlowHooks.showColorSelectSheet = showColorSelectSheet;
}
