// The player's in-app notifications and their settings (`system/notification/`).
import {
  absentDataLeftOut,
  keysOf,
  listEnvelope,
  map,
  mapEnvelope,
  num,
  reader,
  readerAndWriter,
  type RecordOf,
  text,
  writer,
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

export const [readNotificationModel, writeNotificationModel] = readerAndWriter(notificationSchema);

/**
 * Undefined when a key, or any item of the list, has another type than listed; `data` is written
 * only when present.
 */
export const [readNotificationListResponse, writeNotificationListResponse] = readerAndWriter(
  notificationListResponseSchema,
  absentDataLeftOut,
);

export const [readNotificationSettingsModel, writeNotificationSettingsModel] =
  readerAndWriter(notificationSettingsSchema);

/** A `data` that is not a map reads as none; a setting of another type makes the answer unreadable. */
export const readNotificationSettingsResponse = reader(notificationSettingsResponseSchema);

/** `data` is written only when present. */
export const writeNotificationSettingsResponse = writer(
  notificationSettingsResponseSchema,
  absentDataLeftOut,
);
