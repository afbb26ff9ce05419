import { ok } from '../envelope';
import { playerRoute, type Route } from '../routeTable';

export const walletRoutes: Route[] = [
  playerRoute('GET', 'transaction/coin-details', ({ player }) =>
    ok({ win_coin: player.winCoin, game_coin: player.gameCoin }),
  ),
];
