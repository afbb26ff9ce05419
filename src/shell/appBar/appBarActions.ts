import { openPage } from '../pageOpeners';

/**
 * The pages that the app bar opens: the wallet and My Profile through the page openers, the
 * notifications page once its feature sets it; until a page exists a tap on its control does
 * nothing.
 */
export const appBarActions: {
  /** The wallet chip: My Wallet. */
  openWallet?: () => void;
  /** The player's picture: My Profile. */
  openMyProfile?: () => void;
  /** The bell: the notifications page. */
  openNotifications?: () => void;
} = {
  openWallet: () => openPage('buildWalletPage'),
  openMyProfile: () => openPage('createMyProfilePage'),
};

export function openWalletFromAppBar(): void {
  appBarActions.openWallet?.();
}

export function openNotificationsPage(): void {
  appBarActions.openNotifications?.();
}

export function openMyProfileFromAppBar(): void {
  appBarActions.openMyProfile?.();
}
