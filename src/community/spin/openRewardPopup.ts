import { pushPage } from '../../ui/navigation/pageStack';
import { buildSpinWheelPage } from '../lazyPages';
import { showRewardPopup } from './SpinDialogs';
import { SpinRewardsController } from './SpinRewardsController';

/** The server's reward popup, whose button leads to the spin wheel page. */
export function openRewardPopup(message: string): void {
  showRewardPopup(
    message,
    (dialogs) => new SpinRewardsController(dialogs),
    () => void pushPage(buildSpinWheelPage()),
  );
}
