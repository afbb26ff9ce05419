import { settings } from '../../../lib/settings';
import { readPushMessage } from './pushMessage';
import type { PushListener, PushMessaging, PushPlatform } from './types';

// The web build has no push service: topics are remembered and pushes are
// delivered by hand, so that tests can drive the app's push handling.
const topics = new Set<string>();
const foregroundListeners = new Set<PushListener>();
const openedAppListeners = new Set<PushListener>();

export const pushPlatform: PushPlatform & PushMessaging = {
  async initialize() {},
  async subscribeToTopic(topic) {
    topics.add(topic);
  },
  async unsubscribeFromTopic(topic) {
    topics.delete(topic);
  },
  setBackgroundMessageHandler() {},
  onMessage(listener) {
    foregroundListeners.add(listener);
    return () => foregroundListeners.delete(listener);
  },
  onNotificationOpenedApp(listener) {
    openedAppListeners.add(listener);
    return () => openedAppListeners.delete(listener);
  },
  async getInitialMessage() {
    return undefined;
  },
};

export function subscribedTopics(): string[] {
  return [...topics];
}

/** A push arriving while the app is in the foreground; `raw` has the push service's shape. */
export function deliverPushMessage(raw: unknown): void {
  const message = readPushMessage(raw);
  for (const listener of [...foregroundListeners]) listener(message);
}

/** A tap on a push while the app ran in the background. */
export function openPushMessage(raw: unknown): void {
  const message = readPushMessage(raw);
  for (const listener of [...openedAppListeners]) listener(message);
}

/** What a test build offers the browser tests as `window.__pemrixPush`. */
export type PushTestHooks = {
  deliver(message: unknown): void;
  open(message: unknown): void;
  topics(): string[];
};

if (settings.testHooks && typeof window !== 'undefined') {
  const hooks: PushTestHooks = {
    deliver: deliverPushMessage,
    open: openPushMessage,
    topics: subscribedTopics,
  };
  (window as unknown as { __pemrixPush?: PushTestHooks }).__pemrixPush = hooks;
}
