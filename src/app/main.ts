import * as ScreenOrientation from 'expo-screen-orientation';

import { endSession } from '../account/session';
import { configureApiClient, setSessionEndHandler } from '../core/api';
import { logger } from '../lib/logger';
import { NotificationService } from '../core/notifications/NotificationService';
import { pushPlatform } from '../core/platform/push';
import { RealtimeService } from '../core/realtime/RealtimeService';
import { StorageKeys, StorageService } from '../core/storage/StorageService';
import { timestampDigits } from '../core/timestampDigits';
import { TrackingService } from '../core/tracking/TrackingService';
import { GameConfigController } from '../games/GameConfigController';
import { installGameFlows } from '../games/installGameFlows';
import { installWalletPages } from '../wallet/installWalletPages';
import { OtpCodeField } from '../account/otp/OtpCodeField';
import { MainController } from '../shell/MainController';
import { connectNotificationsBell } from '../shell/notifications/connectNotificationsBell';
import { PagePopupController } from '../shell/PagePopupController';
import { find, register } from '../lib/registry';
import { runRootApp } from './rootAppGate';
import { settings } from '../lib/settings';

/**
 * Start-up: prepares the shared services in a fixed order and runs the root
 * view. Only the store opening and the push platform are awaited.
 */
export async function main(): Promise<void> {
  // The root component is registered when the bundle loads (index.ts), so the
  // platform's bindings are ready before anything here runs.
  configureApiClient();
  setSessionEndHandler(endSession);

  const storage = register(StorageService, new StorageService());
  await storage.openStorage();

  try {
    await pushPlatform.initialize({
      apiKey: settings.pushApiKey,
      appId: settings.pushAppId,
      messagingSenderId: settings.pushSenderId,
      projectId: settings.pushProjectId,
      storageBucket: settings.pushStorageBucket,
    });
  } catch (error) {
    // A phone without push services still gets the app; only pushes are lost.
    logger.error('push platform not initialised', String(error));
  }

  const notifications = register(NotificationService, new NotificationService());
  void notifications.initNotifications();

  const tracking = register(TrackingService, new TrackingService());
  void tracking.initTracking(storage);

  register(RealtimeService, new RealtimeService());
  register(MainController, new MainController()).startMainController();
  register(PagePopupController, new PagePopupController());
  register(GameConfigController, new GameConfigController());

  if (storage.readString(StorageKeys.uid) === undefined) {
    void storage.writeString(StorageKeys.uid, timestampDigits());
  }
  void storage.writeString(StorageKeys.sessionId, `session${timestampDigits()}`);
  void storage.writeBool(StorageKeys.deepLog, true);

  connectNotificationsBell();
  installGameFlows();
  installWalletPages({ stateNames: () => find(GameConfigController).stateNames, OtpCodeField });
  void lockPortrait();
  runRootApp();
}

async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch (error) {
    // The web build may refuse an orientation lock outside full screen.
    logger.debug('portrait lock refused', String(error));
  }
}
