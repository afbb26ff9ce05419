import type { PageBuilder } from '../ui/navigation/PageBuilder';
import { pushPage } from '../ui/navigation/pageStack';

/** The builders of the pages that the lobby frame, the app bar and the route keys open. */
export type PageOpeners = {
  /** My Profile; also the app bar's picture, the route key myProfile and the KYC-required dialog. */
  createMyProfilePage: (() => PageBuilder) | undefined;
  buildWalletPage: (() => PageBuilder) | undefined;
  buildWithdrawPage: (() => PageBuilder) | undefined;
  buildInviteFriendsPage: (() => PageBuilder) | undefined;
  buildSettingsPage: (() => PageBuilder) | undefined;
  buildContactUsPage: (() => PageBuilder) | undefined;
  buildLeaderboardPage: (() => PageBuilder) | undefined;
  buildFriendListPage: (() => PageBuilder) | undefined;
  buildFollowListPage: (() => PageBuilder) | undefined;
  buildSpinWheelPage: (() => PageBuilder) | undefined;
};

/**
 * One entry per page. An entry stays `undefined` until its page exists; then its builder takes
 * the place of `undefined` here. A menu row or bar entry whose page is `undefined` does nothing
 * when tapped.
 */
export const pageOpeners: PageOpeners = {
  createMyProfilePage: undefined,
  buildWalletPage: undefined,
  buildWithdrawPage: undefined,
  buildInviteFriendsPage: undefined,
  buildSettingsPage: undefined,
  buildContactUsPage: undefined,
  buildLeaderboardPage: undefined,
  buildFriendListPage: undefined,
  buildFollowListPage: undefined,
  buildSpinWheelPage: undefined,
};

/** Pushes the page of `opener`; nothing when that page does not exist yet. */
export function openPage(opener: keyof PageOpeners): void {
  const build = pageOpeners[opener];
  if (build !== undefined) void pushPage(build());
}
