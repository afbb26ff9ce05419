import { apiUrl, sendGetRequest } from '../../core/api';
import { showOpponentFoundPopup } from './opponentFoundFlow';
import { readActivePoolResponse } from './poolRecords';
import { showPoolSearchPopup } from './poolSearchFlow';

/**
 * After a login: the pool game that the server reports for the player opens its popup, the
 * search popup while an opponent is searched for (1), the opponent-found popup once matched
 * (2 or 5). No loader and no message; an answer that lacks a shown field opens nothing.
 */
export async function loadMyActivePool(): Promise<void> {
  const answer = readActivePoolResponse(await sendGetRequest(apiUrl('/pool/my/active')));
  if (answer?.responseCode !== 200) return;
  const game = answer.data?.game;
  const pool = answer.data?.pool;
  const gameId = game?._id;
  if (gameId === undefined) return;
  if (game?.status === 1) {
    if (pool?.entryFee === undefined || pool.poolId === undefined || pool.modeString === undefined) return;
    showPoolSearchPopup(String(pool.entryFee), gameId, pool.poolId, pool.modeString);
  } else if (game?.status === 2 || game?.status === 5) {
    showOpponentFoundPopup(gameId);
  }
}
