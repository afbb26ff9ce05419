/*
 * Takes the player from the splash to the first real page. `startAutoLogin` waits, reads the
 * stored credentials and either opens the login page or hands them to `autoLogin`, which asks the
 * server and chooses by the response code. A 200 goes on to `completeSignIn`, whose steps build on
 * each other: token before the balance and config loads, socket address before the connect, pages
 * last. State lives on the `MainController` passed in and in the registered services.
 */
import { runInAction } from 'mobx';

import { find, findOrRegister } from '../lib/registry';
import { apiUrl, sendPostRequest, setAccessToken } from '../core/api';
import { logger } from '../lib/logger';
import { NotificationService } from '../core/notifications/NotificationService';
import { PlayTimeReminderService } from '../core/notifications/PlayTimeReminderService';
import { scheduleSocketConnect } from '../core/realtime/connectSchedule';
import { setSocketUrl } from '../core/realtime/socketUrl';
import { StorageKeys, StorageService } from '../core/storage/StorageService';
import { TrackingService } from '../core/tracking/TrackingService';
import { GameConfigController } from '../games/GameConfigController';
import { buildChallengeLobbyPage } from '../games/lazyPages';
import { loadMyActivePool } from '../games/pools/loadMyActivePool';
import { buildBlockedPage } from '../shell/BlockedPage';
import type { MainController } from '../shell/MainController';
import { replaceAllWith } from '../ui/navigation/pageStack';
import { buildLoginPage } from './login/buildLoginPage';
import { readAutoLoginResponse } from './loggedInUserModel';
import { getPendingRouteKey, setPendingRouteKey } from './pendingRouteKey';
import { requestStartupPermissions } from './startupPermissions';

/** The splash wait: whole seconds of the app data's `splashTime`, 1 when none. */
export function splashWaitMs(splashTime: number | undefined): number {
  // The fraction is dropped before scaling, so 2.9 gives 2000 ms and 0.5 gives no wait.
  return splashTime === undefined ? 1000 : Math.trunc(splashTime) * 1000;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** After the splash wait, signs in with the stored credentials or opens the login page. */
export async function startAutoLogin(main: MainController): Promise<void> {
  if (main.isStarting) return;
  // Set before the first `await`, so a second call during the splash wait returns at the guard
  // above.
  main.isStarting = true;
  void requestStartupPermissions();
  await wait(splashWaitMs(main.appData.splashTime));

  const storage = find(StorageService);
  const id = storage.readString(StorageKeys.id) ?? '';
  const mobile = storage.readString(StorageKeys.mobile) ?? '';
  const password = storage.readString(StorageKeys.password) ?? '';
  // Only a stored `true` is final. A missing or `false` value is written again at each start from
  // the app data, where 1 alone means on.
  if (storage.readBool(StorageKeys.isAutoJoin) !== true) {
    void storage.writeBool(StorageKeys.isAutoJoin, main.appData.autoJoin === 1);
  }
  // All three values are needed, and an empty string counts as missing. The sign-in is not
  // awaited, so `isStarting` is cleared before the server answers.
  if (id !== '' && mobile !== '' && password !== '') {
    void main.autoLogin(mobile, password, id);
  } else {
    void replaceAllWith(buildLoginPage());
  }
  main.isStarting = false;
}

export async function autoLogin(main: MainController, mobile: string, password: string, id: string) {
  const answer = readAutoLoginResponse(
    await sendPostRequest(apiUrl('/auth/auto-login'), { mobileNumber: mobile, userId: id, password }),
  );
  const storage = find(StorageService);
  if (answer?.responseCode === 200) {
    completeSignIn(main, answer.data);
    return;
  }
  // The stored credentials stay untouched here, so the next start asks the server again.
  if (answer?.responseCode === 300) {
    void replaceAllWith(buildBlockedPage(answer.message ?? ''));
    return;
  }
  storage.removeValue(StorageKeys.id);
  storage.removeValue(StorageKeys.mobile);
  storage.removeValue(StorageKeys.password);
  void replaceAllWith(buildLoginPage());
}

/**
 * Derived from the reader, so the two cannot drift apart. The data can still be undefined, hence
 * the `user?.` checks below.
 */
type SignedInUser = NonNullable<ReturnType<typeof readAutoLoginResponse>>['data'];

/** The steps after a successful auto-login, in order; a missing required value stops them. */
function completeSignIn(main: MainController, user: SignedInUser): void {
  const storage = find(StorageService);
  void findOrRegister(TrackingService, () => new TrackingService()).trackLogin({
    user_id: String(user?.id ?? ''),
  });
  // This runs after an `await`, outside any earlier MobX action, so the change needs its own. It
  // comes before the checks, so the user stays set even if a later step stops.
  runInAction(() => {
    main.currentUser = user ?? {};
  });
  if (user?.password === undefined) return stopSignIn('password');
  void storage.writeString(StorageKeys.password, user.password);
  if (user.token === undefined) return stopSignIn('token');
  // Must precede the loads below, which are to run as the signed-in player.
  setAccessToken(user.token);
  void find(NotificationService).subscribeTopic(`user_${user.id ?? ''}`);
  void storage.writeBool(StorageKeys.deepLog, user.deep_log === 1);
  void main.refreshCoinBalances();
  void main.loadSpinConfig();
  find(GameConfigController).loadGameConfig();
  const socketUrl = main.appData.socketUrl;
  if (socketUrl === undefined) return stopSignIn('socketUrl');
  // The address is set first, then the old connection is dropped before the new one is scheduled.
  setSocketUrl(socketUrl);
  main.realtime.disconnectSocket();
  scheduleSocketConnect(main.realtime);
  void loadMyActivePool();

  const routeKey = getPendingRouteKey();
  if (routeKey !== 'NO') {
    // Cleared before the page opens, so a later sign-in does not open it again.
    setPendingRouteKey('NO');
    // The waiting page lies over the lobby, so that back from it reaches the lobby.
    void replaceAllWith(buildChallengeLobbyPage());
    main.openRouteByKey(routeKey);
    return;
  }
  if (main.appData.landingPage === 2) {
    if (storage.readString(StorageKeys.location) === main.appData.stateRestriction) {
      findOrRegister(PlayTimeReminderService, () => new PlayTimeReminderService()).startPlayTimeReminder();
    }
    void replaceAllWith(buildChallengeLobbyPage());
  }
}

/**
 * Only logs: steps already done are not undone. Without a token, for example, the new password
 * stays stored and no page opens.
 */
function stopSignIn(missing: string): void {
  logger.error(`the auto-login answer has no ${missing}`);
}
