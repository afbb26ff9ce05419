import { makeObservable, observable } from 'mobx';

import { loadAppData } from '../account/appDataLoad';
import { autoLogin, startAutoLogin } from '../account/autoLogin';
import type { LoggedInUserModel } from '../account/loggedInUserModel';
import { find } from '../lib/registry';
import { RealtimeService } from '../core/realtime/RealtimeService';
import { loadSpinConfig } from '../community/loadSpinConfig';
import type { SpinConfigModel } from '../community/spinConfigRecords';
import { refreshCoinBalances } from '../wallet/refreshCoinBalances';
import { type AppDataModel, emptyAppDataModel } from './appDataModel';
import { openRouteByKey } from './openRouteByKey';

/** The session of the whole run: app data, the signed-in player and the balances. */
export class MainController {
  appData: AppDataModel = emptyAppDataModel();
  readonly realtime: RealtimeService = find(RealtimeService);
  currentUser: LoggedInUserModel = {};
  winCoins = 0;
  gameCoins = 0;
  totalCoins = 0;
  onlineUserCount = '';
  spinConfig: SpinConfigModel = {};
  isStarting = false;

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
    return loadAppData(this);
  }

  startAutoLogin(): Promise<void> {
    return startAutoLogin(this);
  }

  autoLogin(mobile: string, password: string, id: string): Promise<void> {
    return autoLogin(this, mobile, password, id);
  }

  refreshCoinBalances(): Promise<boolean> {
    return refreshCoinBalances(this);
  }

  loadSpinConfig(): Promise<void> {
    return loadSpinConfig(this);
  }

  openRouteByKey(routeKey: string): void {
    openRouteByKey(routeKey);
  }
}
