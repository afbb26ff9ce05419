// The player's in-app notifications and their settings (`system/notification/`).
import {
  absentDataLeftOut,
  type JsonMap,
  keysOf,
  listEnvelope,
  map,
  mapEnvelope,
  num,
  readRecord,
  type RecordOf,
  text,
  writeRecord,
} from '../../lib/records';

const notificationSchema = map({
  title: text,
  /** A date-time text. */
  create_date: text,
  message: text,
  /** A picture address; the empty text for none. */
  image: text,
});
const notificationListResponseSchema = listEnvelope(notificationSchema);

/** 1 means on. */
const notificationSettingsSchema = map({
  game: num,
  promotion: num,
  fantasy: num,
  ludo: num,
  transaction: num,
  offer: num,
});
const notificationSettingsResponseSchema = mapEnvelope(notificationSettingsSchema);

export type NotificationModel = RecordOf<typeof notificationSchema>;
export type NotificationListResponse = RecordOf<typeof notificationListResponseSchema>;
export type NotificationSettingsModel = RecordOf<typeof notificationSettingsSchema>;
export type NotificationSettingsResponse = RecordOf<typeof notificationSettingsResponseSchema>;

/** The six settings, in their order. */
export const NOTIFICATION_CATEGORIES = keysOf(notificationSettingsSchema);

export type NotificationCategory = (typeof NOTIFICATION_CATEGORIES)[number];

export function readNotificationModel(value: unknown): NotificationModel | undefined {
  return readRecord(notificationSchema, value);
}

/** Undefined when a key, or any item of the list, has another type than listed. */
export function readNotificationListResponse(value: unknown): NotificationListResponse | undefined {
  return readRecord(notificationListResponseSchema, value);
}

export function readNotificationSettingsModel(value: unknown): NotificationSettingsModel | undefined {
  return readRecord(notificationSettingsSchema, value);
}

/** A `data` that is not a map reads as none; a setting of another type makes the answer unreadable. */
export function readNotificationSettingsResponse(value: unknown): NotificationSettingsResponse | undefined {
  return readRecord(notificationSettingsResponseSchema, value);
}

export function writeNotificationModel(item: NotificationModel): JsonMap {
  return writeRecord(notificationSchema, item);
}

export function writeNotificationSettingsModel(settings: NotificationSettingsModel): JsonMap {
  return writeRecord(notificationSettingsSchema, settings);
}

/** `data` is written only when present. */
export function writeNotificationListResponse(response: NotificationListResponse): JsonMap {
  return writeRecord(notificationListResponseSchema, response, absentDataLeftOut);
}

/** `data` is written only when present. */
export function writeNotificationSettingsResponse(response: NotificationSettingsResponse): JsonMap {
  return writeRecord(notificationSettingsResponseSchema, response, absentDataLeftOut);
}
