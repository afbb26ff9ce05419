import type { PushPlatform } from './types';

// The web build has no push service: topics are remembered so that tests can see them.
const topics = new Set<string>();

export const pushPlatform: PushPlatform = {
  async initialize() {},
  async subscribeToTopic(topic) {
    topics.add(topic);
  },
  async unsubscribeFromTopic(topic) {
    topics.delete(topic);
  },
};

export function subscribedTopics(): string[] {
  return [...topics];
}
