import { realtimePopups } from '../core/realtime/realtimePopups';
import { pageOpeners } from '../shell/pageOpeners';
import { pushPage } from '../ui/navigation/pageStack';
import { buildInviteFriendsPage } from './invite/InviteFriendsPage';
import { showRewardPopup } from './spin/SpinDialogs';
import { SpinRewardsController } from './spin/SpinRewardsController';
import { buildSpinWheelPage } from './spin/SpinWheelPage';

/** The refer-and-earn and spin pages take their places in the frame, and the reward popup its event. */
export function installRewardPages(): void {
  pageOpeners.buildInviteFriendsPage = buildInviteFriendsPage;
  pageOpeners.buildSpinWheelPage = buildSpinWheelPage;
  realtimePopups.showRewardPopup = (message) =>
    showRewardPopup(
      message,
      (dialogs) => new SpinRewardsController(dialogs),
      () => void pushPage(buildSpinWheelPage()),
    );
}
