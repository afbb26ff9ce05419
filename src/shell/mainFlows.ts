import { declareSeam } from '../lib/seam';

/**
 * The session's flows that live in the features: the start (account), the balances (wallet) and
 * the spin wheel's settings (community). Each acts on the registered `MainController`. Start-up
 * fills them before the controller starts.
 */
export type MainFlows = {
  loadAppData(): Promise<void>;
  startAutoLogin(): Promise<void>;
  autoLogin(mobile: string, password: string, id: string): Promise<void>;
  /** The side menu's confirmed logout. */
  logout(): void;
  refreshCoinBalances(): Promise<boolean>;
  loadSpinConfig(): Promise<void>;
};

export const mainFlows = declareSeam<MainFlows>('mainFlows');
