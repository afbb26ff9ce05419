import { ok, refuse } from '../envelope';
import { playerRoute, type Route } from '../routeTable';
import { isPathRefused } from '../state';

export const rewardRoutes: Route[] = [
  playerRoute('GET', 'static/ludo/share-content', ({ baseUrl, state }) =>
    isPathRefused(state.switches, 'static/ludo/share-content')
      ? refuse(400, 'Share content not available')
      : ok({
          imageUrl: `${baseUrl}/files/refer-banner.png`,
          title: 'Invite and earn',
          description: 'Use @code, @code: @link @link',
        }),
  ),
  playerRoute('GET', 'system/reward/data', ({ baseUrl }) =>
    ok({
      spinButton: `${baseUrl}/files/spin-button.png`,
      spinImage: `${baseUrl}/files/spin-card.png`,
      infoImage: `${baseUrl}/files/spin-info.png`,
    }),
  ),
];
