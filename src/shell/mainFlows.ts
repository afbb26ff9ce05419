import { declareSeam } from '../lib/seam';
import type { MainController } from './MainController';

/**
 * The session's flows that live in the features: the start (account), the balances (wallet) and
 * the spin wheel's settings (community). Start-up fills them before the controller starts.
 */
export type MainFlows = {
  loadAppData(main: MainController): Promise<void>;
  startAutoLogin(main: MainController): Promise<void>;
  autoLogin(main: MainController, mobile: string, password: string, id: string): Promise<void>;
  /** The side menu's confirmed logout. */
  logout(): void;
  refreshCoinBalances(main: MainController): Promise<boolean>;
  loadSpinConfig(main: MainController): Promise<void>;
};

export const mainFlows = declareSeam<MainFlows>('mainFlows');
