import { find, findOrRegister } from '../../lib/registry';
import { PlayTimeReminderService } from '../../core/notifications/PlayTimeReminderService';
import { goBack } from '../../ui/navigation/goBack';
import { mainFlows } from '../mainFlows';
import { MainController } from '../MainController';
import { openUrlIfLaunchable } from '../../core/platform/openUrlIfLaunchable';
import { openableLink } from '../openableLink';
import { openPage } from '../pageOpeners';
import { showLogoutConfirm } from './LogoutConfirmDialog';
import type { ScaffoldKey } from './ScaffoldKey';

/** The actions of the lobby's side menu; each item closes the drawer before it acts. */
export class SideMenuController {
  /** The drawer of the page that shows the menu. */
  scaffoldKey: ScaffoldKey | undefined = undefined;
  readonly main: MainController = find(MainController);

  bindScaffoldKey(scaffoldKey: ScaffoldKey): void {
    this.scaffoldKey = scaffoldKey;
  }

  private closeDrawer(): void {
    this.scaffoldKey?.closeDrawer();
  }

  openMyProfileFromMenu(): void {
    this.closeDrawer();
    openPage('createMyProfilePage');
  }

  openWalletFromMenu(): void {
    this.closeDrawer();
    openPage('buildWalletPage');
  }

  openWithdrawFromMenu(): void {
    this.closeDrawer();
    openPage('buildWithdrawPage');
  }

  openReferFromMenu(): void {
    this.closeDrawer();
    openPage('buildInviteFriendsPage');
  }

  /** The how-to-play video of the app data in an outside application; nothing when there is none. */
  openHowToPlay(): void {
    this.closeDrawer();
    const link = openableLink(this.main.appData.howToPlayVideoLG);
    if (link !== undefined) void openUrlIfLaunchable(link);
  }

  openSettingsFromMenu(): void {
    this.closeDrawer();
    openPage('buildSettingsPage');
  }

  openContactFromMenu(): void {
    this.closeDrawer();
    openPage('buildContactUsPage');
  }

  confirmLogoutFromMenu(): void {
    this.closeDrawer();
    showLogoutConfirm(
      () => this.logoutFromMenu(),
      () => goBack(),
    );
  }

  /**
   * The confirmed logout. The hourly play-time warning stops here, so a player who cancels the
   * dialog keeps getting it.
   */
  logoutFromMenu(): void {
    findOrRegister(PlayTimeReminderService, () => new PlayTimeReminderService()).stopPlayTimeReminder();
    mainFlows.use((flows) => flows.logout());
  }
}
