/**
 * The pages that the app bar opens. Each feature sets its opener when it exists (e.g.
 * `appBarActions.openWallet = () => void pushPage(buildMyWalletPage())`); until then a tap on
 * that control does nothing.
 */
export const appBarActions: {
  /** The wallet chip: My Wallet. */
  openWallet?: () => void;
  /** The player's picture: My Profile. */
  openMyProfile?: () => void;
  /** The bell: the notifications page. */
  openNotifications?: () => void;
} = {};

export function openWalletFromAppBar(): void {
  appBarActions.openWallet?.();
}

export function openNotificationsPage(): void {
  appBarActions.openNotifications?.();
}

export function openMyProfileFromAppBar(): void {
  appBarActions.openMyProfile?.();
}
