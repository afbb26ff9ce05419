import type { Route } from '../routeTable';
import { appDataRoutes } from './appData';
import { authRoutes } from './auth';
import { challengeFlowRoutes } from './challengeFlows';
import { friendRoutes } from './friends';
import { gameRoutes } from './games';
import { followRoutes } from './follows';
import { helpRoutes } from './help';
import { leaderboardRoutes } from './leaderboard';
import { notificationRoutes } from './notifications';
import { ownChallengeRoutes } from './ownChallenges';
import { poolRoutes } from './pools';
import { profileRoutes } from './profile';
import { popupRoutes } from './popups';
import { referralRoutes } from './referrals';
import { rewardRoutes } from './rewards';
import { storyRoutes } from './stories';
import { walletRoutes } from './wallet';
import { withdrawRoutes } from './withdraw';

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
  ...challengeFlowRoutes,
  ...helpRoutes,
  ...referralRoutes,
  ...leaderboardRoutes,
  ...withdrawRoutes,
  ...friendRoutes,
  ...profileRoutes,
  ...followRoutes,
];
