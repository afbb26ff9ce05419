import type { NotificationChannel } from '../platform/localNotifications/types';

// The raw sound resource that the notification sound plugin copies into the Android build.
const SOUND = 'slow_spring_board';

/** The channel of every local notification that the app shows. */
export const importantNotificationChannel: NotificationChannel = {
  id: 'important_notification_channel',
  name: 'Important Notification',
  description: 'This notification is important',
  sound: SOUND,
  vibration: true,
  lights: true,
  badge: true,
};

/** The channel that the push service's own notifications use. */
export const remoteNotificationChannel: NotificationChannel = {
  id: 'pemrix_remote_notifications',
  name: 'Pemrix messages and updates',
  description: 'Primary channel for notifications and messages in pemrix app',
  sound: SOUND,
  vibration: true,
  lights: false,
  badge: true,
};

/** Every local notification has this id, so a new one replaces the one on screen. */
export const LOCAL_NOTIFICATION_ID = '0';
