import { logger } from '../../lib/logger';

// A broadcast stream without buffering: a listener gets only what is added
// after it subscribed, and every record reaches the listeners after the code
// that added it has returned.
export type Unsubscribe = () => void;

export class BroadcastStream<T> {
  private readonly listeners = new Set<(record: T) => void>();

  subscribe(listener: (record: T) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  add(record: T): void {
    const receivers = [...this.listeners];
    queueMicrotask(() => {
      for (const listener of receivers) {
        if (!this.listeners.has(listener)) continue;
        // One failing listener must not keep the record from the others.
        try {
          listener(record);
        } catch (error) {
          logger.error('event listener failed', String(error));
        }
      }
    });
  }
}
