/*
 * Connects the app's push contract to Firebase messaging. Topic calls go straight to the service,
 * while messages coming back pass through readPushMessage first, so listeners get text data and
 * not the library's own object. getMessaging needs a default app, so initialize must finish before
 * the other calls unless the native layer has configured one.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';

import { readPushMessage } from './pushMessage';
import type { PushMessaging, PushPlatform } from './types';

export const pushPlatform: PushPlatform & PushMessaging = {
  async initialize(options) {
    // The native layer usually configures the default app from the build's
    // service file; only an app without one is configured from the options.
    if (getApps().length === 0) {
      await initializeApp({ ...options, databaseURL: '' });
    }
  },
  async subscribeToTopic(topic) {
    await subscribeToTopic(getMessaging(), topic);
  },
  async unsubscribeFromTopic(topic) {
    await unsubscribeFromTopic(getMessaging(), topic);
  },
  setBackgroundMessageHandler(handler) {
    // The handler's promise is returned to the library, which takes the background work as
    // finished once it settles.
    setBackgroundMessageHandler(getMessaging(), (message) => handler(readPushMessage(message)));
  },
  onMessage(listener) {
    return onMessage(getMessaging(), (message) => listener(readPushMessage(message)));
  },
  onNotificationOpenedApp(listener) {
    return onNotificationOpenedApp(getMessaging(), (message) => listener(readPushMessage(message)));
  },
  async getInitialMessage() {
    const message = await getInitialNotification(getMessaging());
    // The library answers null when no tap started the app; the contract uses undefined.
    return message === null ? undefined : readPushMessage(message);
  },
};
