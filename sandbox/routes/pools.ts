import { type ApiAnswer, ok, refuse } from '../envelope';
import { playerRoute, type Route } from '../routeTable';
import type { Player, SandboxState } from '../state';

/** The one pool game that the `activePool` switch reports for a player. */
export function poolGameIdOf(player: Player): string {
  return `pg-${player.id}`;
}

const POOL = {
  _id: 'pool-1',
  poolId: 'P-77',
  mode: 3,
  modeString: 'Quick 2 Player',
  statusString: 'LIVE',
  entryFee: 10,
  discount: 0,
  gameTurns: 24,
  maxEntries: 2,
  entriesNow: 1,
  maxEntriesPerUser: 1,
  maxGamePerEntry: 1,
  totalPrizePool: 18,
  totalWinners: 1,
  firstPrize: 18,
  prizePercentage: 90,
  winnersPercentage: 50,
  prizePool: [{ startRank: 1, endRank: 1, prize: 18, prizePercentage: 100, _id: 'slab-1' }],
  isFlexiable: false,
  gameEndTime: '2026-12-31T18:30:00.000Z',
  joined: true,
  joinedCount: 1,
};

const NAMED_STATUSES: Record<string, number> = { searching: 1, matched: 2 };

/**
 * The pool game status that the switch selects: off gives none; on or "searching" 1; "matched" 2;
 * a number text that status. Any other text is answered as a refusal with that text.
 */
function activeStatus(state: SandboxState): number | undefined | { refusal: string } {
  const value = state.switches.activePool;
  if (value === false) return undefined;
  if (value === true || value === '') return 1;
  if (Object.hasOwn(NAMED_STATUSES, value)) return NAMED_STATUSES[value];
  if (/^[0-9]{1,2}$/.test(value)) return Number(value);
  return { refusal: value };
}

function activePool(state: SandboxState, player: Player): ApiAnswer {
  const status = activeStatus(state);
  if (status === undefined) return ok(null, 'No active pool');
  if (typeof status === 'object') return refuse(500, status.refusal);
  return ok({ pool: POOL, game: { _id: poolGameIdOf(player), poolId: POOL.poolId, status } });
}

export const poolRoutes: Route[] = [
  playerRoute('GET', 'pool/my/active', ({ state, player }) => activePool(state, player)),
  // Only the game that is still searching can be cancelled; the pool then reports none.
  playerRoute('GET', 'pool/cancel/:poolGameId', ({ state, player, params }) => {
    if (params.poolGameId !== poolGameIdOf(player) || activeStatus(state) === undefined) {
      return refuse(404, 'No such pool game.');
    }
    if (activeStatus(state) !== 1) return refuse(400, 'The game has already started.');
    state.switches.activePool = false;
    return ok(null, 'Pool game cancelled.');
  }),
];
