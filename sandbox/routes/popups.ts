import { ok } from '../envelope';
import { publicRoute, type Route } from '../routeTable';

/**
 * The popups of single pages, by page key. Only pages that the browser tests rarely walk through
 * carry one, so that no popup stands in the way of the main flows; every other key has none.
 */
function popupOf(
  pageKey: string,
  baseUrl: string,
  lobbyPopupOnce: boolean,
): Record<string, unknown> | undefined {
  const file = (name: string) => `${baseUrl}/files/${name}`;
  switch (pageKey) {
    case 'liveGames':
      // The lobby carries a popup only while a test switches it on.
      return lobbyPopupOnce
        ? {
            type: 'TEXT',
            image_url: null,
            msg: 'Play a challenge today and win double coins.',
            target_url: null,
            route_type: null,
            video_route: null,
            page_route: null,
            frequency: 'ONCE',
            can_close: 'YES',
          }
        : undefined;
    case 'winRankOffer':
      return {
        type: 'IMAGE',
        image_url: file('popup-leaderboard-offer.png'),
        msg: null,
        target_url: file('leaderboard-offer.html'),
        route_type: null,
        video_route: null,
        page_route: null,
        frequency: 'ALWAYS',
        can_close: 'YES',
      };
    case 'inviteFriend':
      return {
        type: 'TEXT',
        image_url: null,
        msg: 'Invite your friends to Telva77 and earn a commission on every game they play.',
        target_url: null,
        route_type: null,
        video_route: null,
        page_route: null,
        frequency: 'ONCE',
        can_close: 'YES',
      };
    case 'notification':
      return {
        type: 'TEXT',
        image_url: null,
        msg: 'Turn on notifications so that you never miss a challenge.',
        target_url: null,
        route_type: null,
        video_route: null,
        page_route: null,
        frequency: 'ALWAYS',
        can_close: 'YES',
      };
    default:
      return undefined;
  }
}

export const popupRoutes: Route[] = [
  publicRoute('GET', 'static/popup/:pageKey', ({ params, baseUrl, state }) => {
    const popup = popupOf(params.pageKey, baseUrl, state.switches.lobbyPopupOnce);
    return popup === undefined ? ok(null, 'No popup for this page') : ok(popup);
  }),
];
