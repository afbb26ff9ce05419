import { anyValue, jsonTextsByKey, map, orAbsent, readRecord, textItem } from '../../../lib/records';
import type { PushMessage } from './types';

// The push service's client hands over whatever the sender put in: a part of another type
// reads as absent, never as a failed push.
const pushNotificationSchema = map({
  title: orAbsent(textItem),
  body: orAbsent(textItem),
  android: anyValue,
});
const pushMessageSchema = map({
  data: orAbsent(jsonTextsByKey),
  notification: orAbsent(pushNotificationSchema),
});

/**
 * Reads a push as the push service's client hands it over. Data entries that are not texts are
 * kept as their JSON text; anything that is not a map reads as no data.
 */
export function readPushMessage(raw: unknown): PushMessage {
  const message = readRecord(pushMessageSchema, raw);
  const data = message?.data ?? {};
  const part = message?.notification;
  if (part === undefined) return { data };
  return {
    data,
    notification: { title: part.title, body: part.body, hasAndroidPart: part.android !== undefined },
  };
}
