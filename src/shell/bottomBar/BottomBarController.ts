import { find } from '../../lib/registry';
import { MainController } from '../MainController';
import { openPage } from '../pageOpeners';

/** Opens the pages of the lobby's bottom bar. */
export class BottomBarController {
  readonly main: MainController = find(MainController);

  /** A new My Profile page every time. */
  openProfileTab(): void {
    openPage('createMyProfilePage');
  }

  openLeaderboardTab(): void {
    openPage('buildLeaderboardPage');
  }

  openInviteTab(): void {
    openPage('buildInviteFriendsPage');
  }
}
