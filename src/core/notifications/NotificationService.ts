import { logger } from '../logger';
import { pushPlatform } from '../platform/push';
import type { PushPlatform } from '../platform/push/types';

/** Push topics and local notifications of the whole run. */
export class NotificationService {
  constructor(private readonly push: PushPlatform = pushPlatform) {}

  async initNotifications(): Promise<void> {
    // Channels, permission and message handlers are set up here as the
    // notification features land; nothing is needed before them.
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
}
