import { pushPage } from '../../ui/navigation/pageStack';
import { buildWebPage } from './buildWebPage';

export type OpenWebPageOptions = {
  /** The English key of the title, or a text already translated by the opener. */
  title: string;
  url: string;
  /** The app bar's notification bell; shown unless false. */
  showBell?: boolean;
  /** The app bar's wallet chip; shown unless false. */
  showWallet?: boolean;
};

/** Opens a web page on top; nothing opens while a web page is the top page already. */
export function openWebPage({ title, url, showBell = true, showWallet = true }: OpenWebPageOptions): void {
  void pushPage(buildWebPage(title, url, { showNotificationBell: showBell, showWalletChip: showWallet }));
}
