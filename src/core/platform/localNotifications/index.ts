import notifee, {
  AndroidImportance,
  AuthorizationStatus,
  type Event,
  EventType,
} from '@notifee/react-native';

import type { LocalNotificationPlatform, NotificationTapCallback } from './types';

// The payload travels in the notification's data under this key.
const PAYLOAD_KEY = 'payload';

let smallIcon: string | undefined;

function tapHandler(onTap: NotificationTapCallback) {
  return (event: Event) => {
    if (event.type !== EventType.PRESS) return;
    const payload = event.detail.notification?.data?.[PAYLOAD_KEY];
    onTap(typeof payload === 'string' ? payload : undefined);
  };
}

export const localNotifications: LocalNotificationPlatform = {
  async requestPermission({ alert, badge, sound }) {
    // On Android 13 and later this asks for the runtime notification permission.
    const answer = await notifee.requestPermission({
      alert,
      badge,
      sound,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
    return answer.authorizationStatus >= AuthorizationStatus.AUTHORIZED;
  },
  async initialize(options) {
    smallIcon = options.smallIcon;
    notifee.onForegroundEvent(tapHandler(options.onTap));
  },
  setBackgroundTapHandler(onTap) {
    const handle = tapHandler(onTap);
    notifee.onBackgroundEvent(async (event) => handle(event));
  },
  async createChannel(channel) {
    await notifee.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: AndroidImportance.HIGH,
      sound: channel.sound,
      vibration: channel.vibration,
      lights: channel.lights,
      badge: channel.badge,
    });
  },
  async displayNotification(notification) {
    await notifee.displayNotification({
      id: notification.id,
      title: notification.title,
      body: notification.body,
      data: { [PAYLOAD_KEY]: notification.payload },
      android: {
        channelId: notification.channel.id,
        importance: AndroidImportance.HIGH,
        sound: notification.channel.sound,
        smallIcon,
        autoCancel: true,
        ongoing: false,
        onlyAlertOnce: false,
        showTimestamp: true,
        timestamp: Date.now(),
        ticker: notification.ticker,
        // A tap opens the app and reaches the tap callback.
        pressAction: { id: 'default' },
      },
    });
  },
};
