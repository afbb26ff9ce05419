import { realtimePopups } from '../core/realtime/realtimePopups';
import { logger } from '../lib/logger';
import { pageOpeners } from '../shell/pageOpeners';
import { buildInviteFriendsPage, buildSpinWheelPage } from './lazyPages';

/** The refer-and-earn and spin pages take their places in the frame, and the reward popup its event. */
export function installRewardPages(): void {
  pageOpeners.buildInviteFriendsPage = buildInviteFriendsPage;
  pageOpeners.buildSpinWheelPage = buildSpinWheelPage;
  // The popup's module, like the pages', loads on its first use.
  realtimePopups.showRewardPopup = (message) =>
    void import('./spin/openRewardPopup').then(
      (module) => module.openRewardPopup(message),
      (error: unknown) => logger.error('the reward popup did not load', String(error)),
    );
}
