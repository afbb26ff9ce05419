import { communityOpeners } from '../../shell/communityOpeners';
import { pageOpeners } from '../../shell/pageOpeners';
import { lazyPage } from '../../ui/navigation/lazyPage';
import { openPlayerProfileSheet } from './profile/openPlayerProfileSheet';
import { type ProfileSheetNeeds, profileSheetNeeds } from './profile/profileSheetNeeds';

const buildFollowListPage = lazyPage('FollowListPage', () =>
  import('./FollowListPage').then((module) => module.buildFollowListPage),
);

/** The Follower List takes its route key, and a friend's tile opens the player profile sheet. */
export function installFollowPages(needs: ProfileSheetNeeds): void {
  profileSheetNeeds.fill(needs);
  pageOpeners.buildFollowListPage = buildFollowListPage;
  communityOpeners.openPlayerProfileSheet = openPlayerProfileSheet;
}
