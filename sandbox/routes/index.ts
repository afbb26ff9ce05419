import type { Route } from '../routeTable';
import { appDataRoutes } from './appData';
import { authRoutes } from './auth';
import { gameRoutes } from './games';
import { notificationRoutes } from './notifications';
import { ownChallengeRoutes } from './ownChallenges';
import { poolRoutes } from './pools';
import { profileRoutes } from './profile';
import { popupRoutes } from './popups';
import { rewardRoutes } from './rewards';
import { storyRoutes } from './stories';
import { walletRoutes } from './wallet';

/** Every /api/v2 endpoint the sandbox serves. */
export const apiRoutes: Route[] = [
  ...appDataRoutes,
  ...authRoutes,
  ...walletRoutes,
  ...gameRoutes,
  ...rewardRoutes,
  ...popupRoutes,
  ...storyRoutes,
  ...notificationRoutes,
  ...ownChallengeRoutes,
  ...poolRoutes,
  ...profileRoutes,
];
