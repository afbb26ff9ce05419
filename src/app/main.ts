import { sendAppDataRequest } from '../account/appDataRequest';
import { configureApiClient } from '../core/api';
import { pushPlatform } from '../core/platform/push';
import { StorageService } from '../core/storage/StorageService';
import { logger } from '../lib/logger';
import { register } from '../lib/registry';
import { settings } from '../lib/settings';
import { registerRootLater } from './registerRoot';
import { showStartFailure } from './rootAppGate';

/**
 * Start-up, in two steps around the app-data request, so that the request leaves before the
 * rest of the app is evaluated. Before it (this file, and all that the bundle evaluates on
 * load): the API client and its cipher, the store, the push platform and the request itself.
 * After it (`startAfterRequest`): the features, the other services and the root view. Only the
 * store opening and the push platform are awaited.
 */
export async function main(): Promise<void> {
  try {
    await startBeforeRequest();
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated once the request has left, not with the bundle
    const { startAfterRequest } = require('./startAfterRequest') as typeof import('./startAfterRequest');
    startAfterRequest();
  } catch (error) {
    // Without its store the app cannot run; the player gets a message, not an empty screen.
    logger.error('start-up failed', String(error));
    registerRootLater();
    showStartFailure();
  }
}

async function startBeforeRequest(): Promise<void> {
  // On the phone the root component is registered when the bundle loads (index.ts), so the
  // platform's bindings are ready before anything here runs.
  configureApiClient();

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

  sendAppDataRequest();
}
