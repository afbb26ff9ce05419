/*
 * Answers the refer totals and pages through a list of friends that is computed from row numbers,
 * with nothing stored. Both routes first ask the switches whether their path is refused; the list
 * then checks its page and limit before it builds rows.
 */
import { badRequest, ok, refuse } from '../envelope';
import { playerRoute, type Route } from '../routeTable';
import { isPathRefused } from '../state';

/** How many players joined with the seeded player's code: a page of 10 and one of 3. */
export const REFERRAL_COUNT = 13;

function referral(k: number, baseUrl: string) {
  return {
    username: `Friend ${k}`,
    user_id: 2000 + k,
    profile_pic: `${baseUrl}/files/friend-${k}.png`,
    badge: k % 3 === 0 ? 2 : 0,
    // The first friend earned 7 coins, the second nothing yet (no earning).
    ...(k === 2 ? {} : { earning: k === 1 ? 7 : k * 1.5 }),
  };
}

/**
 * Undefined stands for a missing value, a sign, a blank or a decimal; "0" passes as 0 and is left
 * to the caller's range check.
 */
function wholeNumber(text: string | null): number | undefined {
  return text !== null && /^\d+$/.test(text) ? Number(text) : undefined;
}

export const referralRoutes: Route[] = [
  playerRoute('GET', 'system/refer/commission', ({ state }) =>
    isPathRefused(state.switches, 'system/refer/commission')
      ? refuse(400, 'Refer totals not available')
      : ok({ totalReferCommissionAmount: 12.5, totalReferUserCount: 5 }),
  ),
  playerRoute('GET', 'system/refer/list', ({ query, baseUrl, state }) => {
    if (isPathRefused(state.switches, 'system/refer/list')) return refuse(400, 'Referrals not available');
    const page = wholeNumber(query.get('page'));
    const limit = wholeNumber(query.get('limit'));
    if (page === undefined || page < 1 || limit === undefined || limit < 1) {
      return badRequest('"page" and "limit" must be whole numbers of at least 1');
    }
    const items = [];
    // Rows count from 1, so page 2 with limit 10 runs from 11 to min(13, 20) and gives 3 rows,
    // while page 3 starts at 21 and gives an empty list.
    for (let k = (page - 1) * limit + 1; k <= Math.min(REFERRAL_COUNT, page * limit); k++) {
      items.push(referral(k, baseUrl));
    }
    return ok(items);
  }),
];
