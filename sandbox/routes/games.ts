import { ok, refuse } from '../envelope';
import { playerRoute, publicRoute, type Route } from '../routeTable';
import { COMMISSION_SLABS, GAME_TERMS, STATE_NAMES } from '../seed';

export const gameRoutes: Route[] = [
  playerRoute('GET', 'ludo/challenge/commission', () => ok(COMMISSION_SLABS)),
  publicRoute('GET', 'static/states', () => ok(STATE_NAMES)),
  publicRoute('GET', 'static/ludo/games/tc', ({ query }) => {
    const game = query.get('query') ?? '';
    return Object.hasOwn(GAME_TERMS, game) ? ok(GAME_TERMS[game]) : refuse(404, 'No terms for this game.');
  }),
];
