import { pageOpeners } from '../shell/pageOpeners';
import { buildInviteFriendsPage } from './invite/InviteFriendsPage';

/** The refer-and-earn pages take their places in the frame. */
export function installRewardPages(): void {
  pageOpeners.buildInviteFriendsPage = buildInviteFriendsPage;
}
