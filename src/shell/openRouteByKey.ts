import { buildChallengeLobbyPage } from '../games/lazyPages';
import { pushPage, replaceAllWith } from '../ui/navigation/pageStack';
import { openPage, type PageOpeners } from './pageOpeners';

/**
 * The pages that the server's route keys name, in the order they are matched. `tournament`
 * opens no page; a key whose page the app does not have yet opens nothing.
 */
export const routeKeyPages: readonly (readonly [string, keyof PageOpeners | 'lobby' | 'none'])[] = [
  ['contactUs', 'buildContactUsPage'],
  ['inviteFriend', 'buildInviteFriendsPage'],
  ['myProfile', 'createMyProfilePage'],
  ['myWallet', 'buildWalletPage'],
  ['setting', 'buildSettingsPage'],
  ['friendRequests', 'buildFriendListPage'],
  ['followers', 'buildFollowListPage'],
  ['winRankOffer', 'buildLeaderboardPage'],
  ['liveGames', 'lobby'],
  ['tournament', 'none'],
  ['withdraw', 'buildWithdrawPage'],
  ['spinWheel', 'buildSpinWheelPage'],
];

/** Opens the page of a route key; an unknown key (the empty text too) lands on the lobby. */
export function openRouteByKey(routeKey: string): void {
  const row = routeKeyPages.find(([key]) => key === routeKey);
  if (row === undefined) {
    void replaceAllWith(buildChallengeLobbyPage());
  } else if (row[1] === 'lobby') {
    void pushPage(buildChallengeLobbyPage());
  } else if (row[1] !== 'none') {
    openPage(row[1]);
  }
}
