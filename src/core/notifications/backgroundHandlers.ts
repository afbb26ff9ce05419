import { logger } from '../../lib/logger';
import { localNotifications } from '../platform/localNotifications';
import type { LocalNotificationPlatform } from '../platform/localNotifications/types';
import { pushPlatform } from '../platform/push';
import type { PushMessaging } from '../platform/push/types';
import { onNotificationTapped } from './pushRouteKeys';

/**
 * Handlers that the platforms need before the app starts: pushes that arrive in the background
 * (nothing to do, the push service shows their notification) and taps on local notifications
 * while the app is in the background. Called once at bundle load.
 */
export function registerBackgroundHandlers(
  messaging: PushMessaging = pushPlatform,
  local: LocalNotificationPlatform = localNotifications,
): void {
  try {
    messaging.setBackgroundMessageHandler(async () => {});
  } catch (error) {
    logger.error('background push handler not registered', String(error));
  }
  try {
    local.setBackgroundTapHandler(onNotificationTapped);
  } catch (error) {
    logger.error('background notification taps not handled', String(error));
  }
}
