import { buildChallengeLobbyPage } from '../games/lobby/buildChallengeLobbyPage';
import type { PageBuilder } from '../ui/navigation/PageBuilder';
import { pushPage, replaceAllWith } from '../ui/navigation/pageStack';

/**
 * The pages that the server's route keys name, in the order they are matched.
 * A key whose page the app does not have yet opens nothing; `tournament` never
 * opens a page.
 */
export const routeKeyPages: readonly (readonly [string, (() => PageBuilder) | undefined])[] = [
  ['contactUs', undefined],
  ['inviteFriend', undefined],
  ['myProfile', undefined],
  ['myWallet', undefined],
  ['setting', undefined],
  ['friendRequests', undefined],
  ['followers', undefined],
  ['winRankOffer', undefined],
  ['liveGames', buildChallengeLobbyPage],
  ['tournament', undefined],
  ['withdraw', undefined],
  ['spinWheel', undefined],
];

/** Opens the page of a route key; an unknown key (the empty text too) lands on the lobby. */
export function openRouteByKey(routeKey: string): void {
  const row = routeKeyPages.find(([key]) => key === routeKey);
  if (row === undefined) {
    void replaceAllWith(buildChallengeLobbyPage());
    return;
  }
  const build = row[1];
  if (build !== undefined) void pushPage(build());
}
