/*
 * Serves seeded ludo rankings by kind and period. The route finds the list, shapes its entries
 * with the field names of the kind asked for, and lets the `leaderboard` switch turn the answer
 * into a failure, a badly typed list or a delayed one.
 */
import { type ApiAnswer, ok, refuse } from '../envelope';
import { playerRoute, type Route } from '../routeTable';
import { fileUrlOf } from './games';

// The win and game rankings of three periods, over seeded players with pictures.

type Entry = { id: number; username: string; count: number; coins?: number };

const PLAYERS = [
  { id: 2001, username: 'Asha Verma' },
  { id: 2002, username: 'Imran Khan' },
  { id: 2003, username: 'Priya Singh' },
  { id: 2004, username: 'Vikram Rao' },
  { id: 1001, username: 'Ravi Kumar' },
];

/**
 * The index wraps round the five players, so a list may be longer than the cast. In game/today,
 * index 7 gives 7 % 5 = 2, which is player 2003, with a count of 24 - 7 = 17.
 */
const entry = (index: number, count: number, coins?: number): Entry => ({
  ...PLAYERS[index % 5],
  count,
  coins,
});

/** The lists by kind and period; win/all has a fraction and an entry without coins. */
const RANKINGS: Record<string, Record<string, Entry[]>> = {
  win: {
    all: [entry(0, 42, 1500.6), entry(1, 35, 1210), entry(2, 30, 990), entry(3, 12, 400), entry(4, 3)],
    week: [entry(2, 9, 450), entry(0, 6, 300)],
    today: [],
  },
  game: {
    all: [entry(3, 120), entry(1, 98), entry(0, 77)],
    week: [entry(4, 14)],
    today: Array.from({ length: 12 }, (_, index) => entry(index, 24 - index)),
  },
};

const LATE_MS = 4000;

export const leaderboardRoutes: Route[] = [
  playerRoute('GET', 'system/leaderboard/ludo/:kind/:period', ({ state, params, baseUrl }) => {
    // Both lookups check own keys, because a path word such as "constructor" would otherwise find
    // an inherited member of the object.
    const lists = Object.hasOwn(RANKINGS, params.kind) ? RANKINGS[params.kind] : undefined;
    const list = lists && Object.hasOwn(lists, params.period) ? lists[params.period] : undefined;
    // This comes before the switch is read, so an unknown list stays a 404 even in "fail" mode.
    if (list === undefined) return { ...refuse(404, 'No such leaderboard'), httpStatus: 404 };
    const mode = state.switches.leaderboard;
    if (mode === 'fail') return refuse(500, 'Something went wrong');
    const file = fileUrlOf(baseUrl);
    const rows: unknown[] = list.map((rank) =>
      params.kind === 'win'
        ? {
            total_coin: rank.coins ?? null,
            winner: rank.id,
            win_game: rank.count,
            username: rank.username,
            profile_pic: file(`avatar-${rank.id}.png`),
          }
        : {
            game_play: rank.count,
            user_id: rank.id,
            username: rank.username,
            profile_pic: file(`avatar-${rank.id}.png`),
          },
    );
    // The extra row goes into the array that map has just made, so the seeded ranking keeps its
    // length for later requests.
    if (mode === 'unreadable')
      rows.push(params.kind === 'win' ? { total_coin: 'lots' } : { game_play: 'many' });
    const answer: ApiAnswer = ok(rows);
    if (mode === 'late' && params.kind === 'win' && params.period === 'week') {
      return new Promise((resolve) => setTimeout(() => resolve(answer), LATE_MS));
    }
    return answer;
  }),
];
