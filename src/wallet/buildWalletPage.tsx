import { type PageBuilder, pageOf } from '../ui/navigation/PageBuilder';
import { closeWithRoute } from '../ui/navigation/routeScope';
import { DepositController } from './DepositController';
import { WalletController } from './history/WalletController';
import { WalletPage } from './WalletPage';

/**
 * A new My Wallet with controllers of its own, closed with its route: a second My Wallet (from
 * the deposit page's wallet chip) gets its own history.
 */
export function buildWalletPage(): PageBuilder {
  return pageOf('WalletPage', () => (
    <WalletPage
      walletController={closeWithRoute(new WalletController())}
      depositController={closeWithRoute(new DepositController())}
    />
  ));
}
