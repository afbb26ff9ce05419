import { logger } from '../../lib/logger';
import { localNotifications } from '../platform/localNotifications';
import type { LocalNotificationPlatform } from '../platform/localNotifications/types';
import { pushPlatform } from '../platform/push';
import type { PushMessage, PushMessaging, PushPlatform } from '../platform/push/types';
import {
  importantNotificationChannel,
  LOCAL_NOTIFICATION_ID,
  remoteNotificationChannel,
} from './notificationChannels';
import { openPushRoute } from './pushPopup';
import { dispatchPushRouteKey, onNotificationTapped } from './pushRouteKeys';
import { pushRoutes } from './pushRoutes';

// The default icon of local notifications: the app's launcher icon.
const DEFAULT_ICON = 'ic_launcher';

/**
 * Push topics, push messages and local notifications of the whole run: a push in the foreground
 * becomes a popup or a local notification, and a tapped notification or push opens the page of
 * its route key. Failures of the platforms are logged and otherwise ignored.
 */
export class NotificationService {
  constructor(
    private readonly push: PushPlatform = pushPlatform,
    private readonly messaging: PushMessaging = pushPlatform,
    private readonly local: LocalNotificationPlatform = localNotifications,
  ) {}

  /**
   * Asks for the permission, then sets up local notifications and listens to pushes. The handler
   * of background pushes is registered at bundle load (see `registerBackgroundHandlers`).
   */
  async initNotifications(): Promise<void> {
    try {
      const allowed = await this.local.requestPermission({ alert: true, badge: true, sound: true });
      if (!allowed) logger.debug('notifications are not allowed');
    } catch (error) {
      logger.error('notification permission not asked', String(error));
    }
    void this.initLocalNotifications();
    try {
      this.messaging.onMessage((message) => void this.onForegroundMessage(message));
      this.messaging.onNotificationOpenedApp((message) => this.onMessageOpenedApp(message));
      this.storeInitialMessageRoute(await this.messaging.getInitialMessage());
    } catch (error) {
      logger.error('push messages not set up', String(error));
    }
  }

  async initLocalNotifications(): Promise<void> {
    try {
      await this.local.initialize({ smallIcon: DEFAULT_ICON, onTap: onNotificationTapped });
    } catch (error) {
      logger.error('local notifications not set up', String(error));
    }
  }

  /** Subscribes a push topic; a failure is logged and otherwise ignored. */
  async subscribeTopic(topic: string): Promise<void> {
    try {
      await this.push.subscribeToTopic(topic);
    } catch (error) {
      logger.error(`push topic ${topic} not subscribed`, String(error));
    }
  }

  async unsubscribeTopic(topic: string): Promise<void> {
    try {
      await this.push.unsubscribeFromTopic(topic);
    } catch (error) {
      logger.error(`push topic ${topic} not unsubscribed`, String(error));
    }
  }

  /** A push while the app is in the foreground: its popup, else a local notification. */
  async onForegroundMessage(message: PushMessage): Promise<void> {
    await this.createRemoteChannel();
    const popup = message.data.popup;
    if (popup !== undefined) {
      pushRoutes.use((routes) => routes.showPushPopup(popup));
      return;
    }
    const notification = message.notification;
    if (notification?.hasAndroidPart) {
      await this.showLocalNotification(
        notification.title ?? '',
        notification.body ?? '',
        message.data.refresh,
      );
    }
  }

  /** A tap on a push while the app ran in the background. */
  onMessageOpenedApp(message: PushMessage): void {
    const { refresh = 'NO', popup, url, route } = message.data;
    if (refresh !== 'NO') dispatchPushRouteKey(refresh);
    if (popup !== undefined) pushRoutes.use((routes) => routes.showPushPopup(popup));
    // `route` carries the route step as a JSON text; a push with a bare address opens that.
    if (url !== undefined) openPushRoute(route ?? JSON.stringify({ url }));
  }

  /**
   * The push whose tap started the app: its route key waits for the auto-login. Its popup is
   * not shown.
   */
  storeInitialMessageRoute(message: PushMessage | undefined): void {
    const refresh = message?.data.refresh ?? 'NO';
    if (refresh === 'NO') return;
    // Normally nobody is signed in yet and the key waits; an answer that comes after the
    // auto-login has landed opens its page at once instead of waiting for the next login.
    dispatchPushRouteKey(refresh);
  }

  /** Shows notification 0, replacing the one on screen; the payload comes back on a tap. */
  async showLocalNotification(title: string, body: string, payload: string | undefined): Promise<void> {
    try {
      await this.local.createChannel(importantNotificationChannel);
      await this.local.displayNotification({
        id: LOCAL_NOTIFICATION_ID,
        title,
        body,
        channel: importantNotificationChannel,
        ticker: 'ticker',
        payload: payload ?? '',
      });
    } catch (error) {
      logger.error('local notification not shown', String(error));
    }
  }

  async createRemoteChannel(): Promise<void> {
    try {
      await this.local.createChannel(remoteNotificationChannel);
    } catch (error) {
      logger.error('push notification channel not made', String(error));
    }
  }
}
