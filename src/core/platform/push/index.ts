import { getApps, initializeApp } from '@react-native-firebase/app';
import { getMessaging, subscribeToTopic, unsubscribeFromTopic } from '@react-native-firebase/messaging';

import type { PushPlatform } from './types';

export const pushPlatform: PushPlatform = {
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
};
