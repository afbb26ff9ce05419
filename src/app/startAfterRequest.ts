/*
 * Builds the running app in one synchronous pass: the features are joined, the services are put
 * into the registry, the ids of this run are stored, and last the gate for the views is opened.
 * Promises are dropped on purpose, so no slow service holds up the first drawing. The order
 * matters, because later steps look up what earlier ones registered. An error thrown here reaches
 * `main`, which shows the start failure.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { endSession } from '../account/session';
import { setSessionEndHandler } from '../core/api';
import { NotificationService } from '../core/notifications/NotificationService';
import { RealtimeService } from '../core/realtime/RealtimeService';
import { StorageKeys, StorageService } from '../core/storage/StorageService';
import { timestampDigits } from '../core/timestampDigits';
import { TrackingService } from '../core/tracking/TrackingService';
import { GameConfigController } from '../games/GameConfigController';
import { find, register } from '../lib/registry';
import { logger } from '../lib/logger';
import { MainController } from '../shell/MainController';
import { connectNotificationsBell } from '../shell/notifications/connectNotificationsBell';
import { PagePopupController } from '../shell/PagePopupController';
import { appFontsLoaded } from './appFonts';
import { composeApp } from './composeApp';
import { registerRootLater } from './registerRoot';
import { runRootApp } from './rootAppGate';

/**
 * The second step of start-up, once the app-data request has left: the fonts' download, the
 * features, the shared services and the root view. The main controller's app-data load takes the request's answer.
 */
export function startAfterRequest(): void {
  // Asked for before the features run; later callers get the same promise.
  void appFontsLoaded();
  // The seams must be filled before a service uses one, since an unfilled seam throws.
  composeApp();
  setSessionEndHandler(endSession);
  // Relies on `main` having registered and opened the store.
  const storage = find(StorageService);

  const notifications = register(NotificationService, new NotificationService());
  void notifications.initNotifications();

  const tracking = register(TrackingService, new TrackingService());
  void tracking.initTracking(storage);

  register(RealtimeService, new RealtimeService());
  // Registered before it is started, because the flows filled in by `composeApp` look the
  // controller up in the registry.
  register(MainController, new MainController()).startMainController();
  register(PagePopupController, new PagePopupController());
  register(GameConfigController, new GameConfigController());

  // The uid is written once and then kept, while the session id below is new at each start.
  if (storage.readString(StorageKeys.uid) === undefined) {
    void storage.writeString(StorageKeys.uid, timestampDigits());
  }
  void storage.writeString(StorageKeys.sessionId, `session${timestampDigits()}`);
  void storage.writeBool(StorageKeys.deepLog, true);

  connectNotificationsBell();
  void lockPortrait();
  registerRootLater();
  // Comes last: opening the gate makes `StartGate` load the views, which may need any of the
  // services above.
  runRootApp();
}

/**
 * Handles its own failure, so the caller can drop the promise.
 */
async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch (error) {
    // The web build may refuse an orientation lock outside full screen.
    logger.debug('portrait lock refused', String(error));
  }
}
