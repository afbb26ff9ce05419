/*
 * Holds the session state that screens observe and forwards the work on it to the main flows. Each
 * loading or login method passes its call through mainFlows and falls back to a settled promise
 * when that yields nothing, so callers can await the result either way.
 */
import { makeObservable, observable } from 'mobx';

import { find } from '../lib/registry';
import { RealtimeService } from '../core/realtime/RealtimeService';
import { type AppDataModel, emptyAppDataModel } from './appDataModel';
import { openRouteByKey } from './openRouteByKey';
import type { LoggedInUserModel } from './loggedInUserModel';
import { mainFlows } from './mainFlows';
import type { SpinConfigModel } from './spinConfigRecords';

/** The session of the whole run: app data, the signed-in player and the balances. */
export class MainController {
  appData: AppDataModel = emptyAppDataModel();
  /**
   * Looked up while the controller is constructed, so RealtimeService must be registered earlier;
   * otherwise find throws.
   */
  readonly realtime: RealtimeService = find(RealtimeService);
  currentUser: LoggedInUserModel = {};
  winCoins = 0;
  gameCoins = 0;
  totalCoins = 0;
  onlineUserCount = '';
  spinConfig: SpinConfigModel = {};
  isStarting = false;

  /**
   * With observable.ref, only replacing appData or spinConfig notifies observers; changing a field
   * inside them does not. currentUser is observed deeply.
   */
  constructor() {
    makeObservable(this, {
      appData: observable.ref,
      currentUser: observable,
      winCoins: observable,
      gameCoins: observable,
      totalCoins: observable,
      onlineUserCount: observable,
      spinConfig: observable.ref,
    });
  }

  /** Runs once the controller is registered: the start flow begins with the app data. */
  startMainController(): void {
    void this.loadAppData();
  }

  loadAppData(): Promise<void> {
    return mainFlows.use((flows) => flows.loadAppData()) ?? Promise.resolve();
  }

  startAutoLogin(): Promise<void> {
    return mainFlows.use((flows) => flows.startAutoLogin()) ?? Promise.resolve();
  }

  autoLogin(mobile: string, password: string, id: string): Promise<void> {
    return mainFlows.use((flows) => flows.autoLogin(mobile, password, id)) ?? Promise.resolve();
  }

  refreshCoinBalances(): Promise<boolean> {
    // The fallback is false, so a refresh that never ran isn't reported as true.
    return mainFlows.use((flows) => flows.refreshCoinBalances()) ?? Promise.resolve(false);
  }

  loadSpinConfig(): Promise<void> {
    return mainFlows.use((flows) => flows.loadSpinConfig()) ?? Promise.resolve();
  }

  openRouteByKey(routeKey: string): void {
    // This calls the imported function of the same name, not the method itself.
    openRouteByKey(routeKey);
  }
}
