import { runInAction } from 'mobx';

import { apiUrl, sendGetRequest } from '../core/api';
import type { MainController } from '../shell/MainController';
import { readCoinDetailsResponse } from './coinBalanceRecords';
import { roundToCents } from './roundToCents';

/**
 * Reloads the win, game and total coins. Always yields true: callers read the
 * balances, and a failed answer leaves them as they were, silently.
 */
export async function refreshCoinBalances(main: MainController): Promise<boolean> {
  const answer = readCoinDetailsResponse(await sendGetRequest(apiUrl('/transaction/coin-details')));
  const data = answer?.responseCode === 200 ? answer.data : undefined;
  if (data?.win_coin !== undefined && data.game_coin !== undefined) {
    const winCoins = roundToCents(data.win_coin);
    const gameCoins = roundToCents(data.game_coin);
    runInAction(() => {
      main.winCoins = winCoins;
      main.gameCoins = gameCoins;
      main.totalCoins = winCoins + gameCoins;
    });
  }
  return true;
}
