import { pageOpeners } from '../shell/pageOpeners';
import { buildWalletPage, buildWithdrawPage } from './lazyPages';
import { type WalletSeams, walletSeams } from './walletSeams';

/** Plugs the wallet's pages into the frame's page openers. Run once at start-up. */
export function installWalletPages(seams: WalletSeams): void {
  Object.assign(walletSeams, seams);
  pageOpeners.buildWalletPage = buildWalletPage;
  pageOpeners.buildWithdrawPage = buildWithdrawPage;
}
