/*
 * Serves a made-up notification list page by page, along with fixed notification settings. Nothing
 * is stored: each item is computed from its position, so the same page and base URL give the same
 * items again.
 */
import { badRequest, ok } from '../envelope';
import { playerRoute, type Route } from '../routeTable';

/** How many notifications the player has: two full pages of 10 and a third of 3. */
export const NOTIFICATION_COUNT = 23;

function notification(k: number, baseUrl: string) {
  const minute = String(k % 60).padStart(2, '0');
  return {
    title: `Notification ${k}`,
    create_date: `2024-05-${String(1 + (k % 28)).padStart(2, '0')}T${String(8 + (k % 12)).padStart(2, '0')}:${minute}:00.000Z`,
    message: k % 2 === 0 ? `Your challenge ${1000 + k} is ready to play.` : `You won ${k * 10} coins.`,
    image: k % 5 === 0 ? `${baseUrl}/files/notification-${k}.png` : '',
  };
}

/**
 * A missing parameter takes the fallback, while an empty, signed or decimal text gives undefined.
 * "0" passes here and is refused by the route's own lower limit.
 */
function wholeNumber(text: string | null, fallback: number): number | undefined {
  if (text === null) return fallback;
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

export const notificationRoutes: Route[] = [
  playerRoute('GET', 'system/notification/list', ({ query, baseUrl }) => {
    const page = wholeNumber(query.get('page'), 1);
    const limit = wholeNumber(query.get('limit'), 10);
    if (page === undefined || page < 1 || limit === undefined || limit < 1) {
      return badRequest('"page" and "limit" must be whole numbers of at least 1');
    }
    // Positions count from 1. Page 3 of 10 runs from 21 to min(23, 30) = 23, and page 4 starts at
    // 31, past the end, so the loop adds nothing and the answer is an empty list.
    const first = (page - 1) * limit + 1;
    const last = Math.min(NOTIFICATION_COUNT, page * limit);
    const items = [];
    for (let k = first; k <= last; k++) items.push(notification(k, baseUrl));
    return ok(items);
  }),
  playerRoute('GET', 'system/notification/setting', () =>
    ok({ game: 1, promotion: 0, fantasy: 1, ludo: 1, transaction: 0, offer: 2 }),
  ),
];
