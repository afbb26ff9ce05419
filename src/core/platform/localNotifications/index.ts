import type { Event } from '@notifee/react-native';

import type { LocalNotificationPlatform, NotificationTapCallback } from './types';

type NotifeeModule = typeof import('@notifee/react-native');

let loadedModule: NotifeeModule | undefined;

// Loaded on first use: the package reaches for its native module as soon as it
// is imported, and code that merely imports this adapter (the unit tests) runs
// where no native module exists.
function notifeeModule(): NotifeeModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- lazy on purpose, see above
  loadedModule ??= require('@notifee/react-native') as NotifeeModule;
  return loadedModule;
}

// The payload travels in the notification's data under this key.
const PAYLOAD_KEY = 'payload';

let smallIcon: string | undefined;

function tapHandler(onTap: NotificationTapCallback) {
  return (event: Event) => {
    if (event.type !== notifeeModule().EventType.PRESS) return;
    const payload = event.detail.notification?.data?.[PAYLOAD_KEY];
    onTap(typeof payload === 'string' ? payload : undefined);
  };
}

export const localNotifications: LocalNotificationPlatform = {
  async requestPermission({ alert, badge, sound }) {
    const { default: notifee, AuthorizationStatus } = notifeeModule();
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
    notifeeModule().default.onForegroundEvent(tapHandler(options.onTap));
  },
  setBackgroundTapHandler(onTap) {
    const handle = tapHandler(onTap);
    notifeeModule().default.onBackgroundEvent(async (event) => handle(event));
  },
  async createChannel(channel) {
    const { default: notifee, AndroidImportance } = notifeeModule();
    await notifee.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      // The highest importance that Android gives an app's channel.
      importance: AndroidImportance.HIGH,
      sound: channel.sound,
      vibration: channel.vibration,
      lights: channel.lights,
      badge: channel.badge,
    });
  },
  async displayNotification(notification) {
    const { default: notifee, AndroidImportance } = notifeeModule();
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
