import { lazyPage } from '../ui/navigation/lazyPage';

// The wallet's pages: each module loads when its page first opens, not with the app.

export const buildWalletPage = lazyPage('WalletPage', () =>
  import('./buildWalletPage').then((module) => module.buildWalletPage),
);

export const buildWithdrawPage = lazyPage('WithdrawPage', () =>
  import('./withdraw/WithdrawPage').then((module) => module.buildWithdrawPage),
);
