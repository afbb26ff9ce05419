import { isJsonMap } from '../../../lib/records';
import type { PushMessage, PushNotificationPart } from './types';

const optionalString = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * Reads a push as the push service's client hands it over. Data entries that are not texts are
 * kept as their JSON text; anything that is not a map reads as no data.
 */
export function readPushMessage(raw: unknown): PushMessage {
  const message = isJsonMap(raw) ? raw : {};
  const data: Record<string, string> = {};
  if (isJsonMap(message.data)) {
    for (const [key, value] of Object.entries(message.data)) {
      if (value === undefined || value === null) continue;
      data[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
  }
  let notification: PushNotificationPart | undefined;
  if (isJsonMap(message.notification)) {
    const part = message.notification;
    notification = {
      title: optionalString(part.title),
      body: optionalString(part.body),
      hasAndroidPart: part.android !== undefined && part.android !== null,
    };
  }
  return notification === undefined ? { data } : { data, notification };
}
