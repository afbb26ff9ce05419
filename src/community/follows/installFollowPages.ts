import { communityOpeners } from '../../shell/communityOpeners';
import { pageOpeners } from '../../shell/pageOpeners';
import { lazyPage } from '../../ui/navigation/lazyPage';
import { openPlayerProfileSheet } from './profile/openPlayerProfileSheet';
import { type OwnStatsReader, ownStatsReader } from './profile/profileSheetNeeds';

const buildFollowListPage = lazyPage('FollowListPage', () =>
  import('./FollowListPage').then((module) => module.buildFollowListPage),
);

/** The Follower List takes its route key, and a friend's tile opens the player profile sheet. */
export function installFollowPages(readOwnStats: OwnStatsReader): void {
  ownStatsReader.fill(readOwnStats);
  pageOpeners.buildFollowListPage = buildFollowListPage;
  communityOpeners.openPlayerProfileSheet = openPlayerProfileSheet;
}
