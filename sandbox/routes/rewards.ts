/*
 * Serves the reward screens from fixed data, generated wins and a spin counter kept in the shared
 * state. Most routes go through a wrapper that asks the switches first and calls the handler when
 * the path is not refused; the image addresses of the reward data are registered without it. The
 * total-spin route reads the same counter that a spin lowers, so the two agree from one request to
 * the next.
 */
import { badRequest, ok, refuse, type ApiAnswer } from '../envelope';
import { playerRoute, type PlayerContext, type Route } from '../routeTable';
import { isPathRefused } from '../state';

/** A reward route that the switch `refusedPaths` can refuse. */
function rewardRoute(path: string, handle: (context: PlayerContext) => ApiAnswer): Route {
  // The path is both the route and the key looked up in the switches. The check comes before the
  // handler, so a refused spin uses up no spin.
  return playerRoute('GET', path, (context) =>
    isPathRefused(context.state.switches, path) ? refuse(400, `${path} is not available`) : handle(context),
  );
}

/** The tasks: a 3-day streak, two invite tasks (the later counts), play, deposit and one of an unknown type. */
const REWARD_TASKS = [
  {
    type: 1,
    typeName: 'Daily Login',
    category: 1,
    reward: 1,
    achievedDailyLogin: { count: 3, startDate: '2024-03-01', endDate: '2024-03-07', _id: 'dl1' },
  },
  { type: 2, typeName: 'Invite', category: 2, target: 5, achieved: 0, reward: 2 },
  { type: 2, typeName: 'Invite', category: 2, target: 3, achieved: 1, reward: 1 },
  { type: 3, typeName: 'Play', category: 3, target: 500, achieved: 200, reward: 1 },
  { type: 4, typeName: 'Deposit', category: 4, target: 1000, achieved: 400, reward: 2 },
  { type: 9, typeName: 'Unknown', category: 9, target: 1, achieved: 0, reward: 1 },
];

/** How many wins the paged history holds: a page of 15 and one of 3. */
export const WIN_COUNT = 18;
/** Segments of the wins in order: every style, one outside the wheel and one without a prize. */
const WIN_SEGMENTS: readonly (number | undefined)[] = [1, 2, 3, 4, 5, 6, 7, 8, 0, 9, undefined];

/**
 * Builds win k, counted from 1, from its number alone, so a win looks the same in the short and
 * the paged history. Win 4 carries a date that does not parse.
 */
function win(k: number) {
  // The 11 segments repeat: win 9 gets segment 0, win 11 gets undefined and so no claimedValue
  // key, and win 12 starts again at segment 1. The test below is against undefined, which keeps
  // segment 0 as a real prize.
  const segment = WIN_SEGMENTS[(k - 1) % WIN_SEGMENTS.length];
  return {
    _id: `win${k}`,
    rewardId: `reward${k}`,
    userId: 1001,
    rewardMessage: `Spin win ${k}`,
    isClaimed: true,
    claimedDate: k === 4 ? 'not a date' : '2024-03-05T10:00:00.000Z',
    ...(segment === undefined ? {} : { claimedValue: { id: segment, value: 10 * k, name: `Prize ${k}` } }),
  };
}

function wholeNumber(text: string | null): number | undefined {
  return text !== null && /^\d+$/.test(text) ? Number(text) : undefined;
}

export const rewardRoutes: Route[] = [
  playerRoute('GET', 'system/reward/data', ({ baseUrl }) =>
    ok({
      spinButton: `${baseUrl}/files/spin-button.png`,
      spinImage: `${baseUrl}/files/spin-card.png`,
      infoImage: `${baseUrl}/files/spin-info.png`,
    }),
  ),
  rewardRoute('static/ludo/share-content', ({ baseUrl }) =>
    ok({
      imageUrl: `${baseUrl}/files/refer-banner.png`,
      title: 'Invite and earn',
      description: 'Use @code, @code: @link @link',
    }),
  ),
  rewardRoute('system/reward/total-earning', ({ state }) =>
    ok(state.switches.fractionalEarning ? 10.5 : 250),
  ),
  rewardRoute('system/reward/total-spin', ({ state }) => ok(state.spinsLeft)),
  rewardRoute('system/reward/', () => ok(REWARD_TASKS)),
  rewardRoute('system/reward/history', ({ query }) => {
    // Without a page the limit is ignored and the answer is the first four wins, odd date
    // included.
    if (!query.has('page')) return ok([1, 2, 3, 4].map(win));
    const page = wholeNumber(query.get('page'));
    const limit = wholeNumber(query.get('limit'));
    if (page === undefined || page < 1 || limit === undefined || limit < 1) {
      return badRequest('"page" and "limit" must be whole numbers of at least 1');
    }
    const wins = [];
    // With limit 15, page 2 runs from 16 to min(18, 30), which gives 3 wins; a page past the end
    // gives an empty list.
    for (let k = (page - 1) * limit + 1; k <= Math.min(WIN_COUNT, page * limit); k++) wins.push(win(k));
    return ok(wins);
  }),
  rewardRoute('system/reward/spin', ({ state }) => {
    // The check stands before the subtraction, so the counter does not drop below zero here and a
    // refused spin changes nothing.
    if (state.spinsLeft <= 0) return refuse(400, 'No spin left');
    state.spinsLeft -= 1;
    // The spread copies the prize, so the name made from its value, such as ₹10 for a value of 10,
    // replaces any name in the answer but not in the state.
    return ok({ ...state.spinPrize, name: `₹${state.spinPrize.value}` });
  }),
];
