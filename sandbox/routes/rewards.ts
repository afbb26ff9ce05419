import { ok } from '../envelope';
import { playerRoute, type Route } from '../routeTable';

export const rewardRoutes: Route[] = [
  playerRoute('GET', 'system/reward/data', ({ baseUrl }) =>
    ok({
      spinButton: `${baseUrl}/files/spin-button.png`,
      spinImage: `${baseUrl}/files/spin-card.png`,
      infoImage: `${baseUrl}/files/spin-info.png`,
    }),
  ),
];
