// The player's in-app notifications and their settings (`system/notification/`).
import {
  type JsonMap,
  optionalNumber,
  optionalText,
  readListEnvelope,
  readMapEnvelope,
  readOrUndefined,
  writeFields,
  writeListEnvelope,
  writeMapEnvelope,
} from '../../lib/records';

export type NotificationModel = {
  title?: string;
  /** A date-time text. */
  create_date?: string;
  message?: string;
  /** A picture address; the empty text for none. */
  image?: string;
};

export type NotificationListResponse = {
  status?: string;
  message?: string;
  responseCode?: number;
  data?: NotificationModel[];
};

/** 1 means on. */
export type NotificationSettingsModel = {
  game?: number;
  promotion?: number;
  fantasy?: number;
  ludo?: number;
  transaction?: number;
  offer?: number;
};

export type NotificationSettingsResponse = {
  status?: string;
  message?: string;
  responseCode?: number;
  data?: NotificationSettingsModel;
};

/** The six settings, in their order. */
export const NOTIFICATION_CATEGORIES = [
  'game',
  'promotion',
  'fantasy',
  'ludo',
  'transaction',
  'offer',
] as const satisfies readonly (keyof NotificationSettingsModel)[];

export type NotificationCategory = (typeof NOTIFICATION_CATEGORIES)[number];

function parseNotification(map: JsonMap): NotificationModel {
  return {
    title: optionalText(map, 'title'),
    create_date: optionalText(map, 'create_date'),
    message: optionalText(map, 'message'),
    image: optionalText(map, 'image'),
  };
}

function parseSettings(map: JsonMap): NotificationSettingsModel {
  const settings: NotificationSettingsModel = {};
  for (const key of NOTIFICATION_CATEGORIES) settings[key] = optionalNumber(map, key);
  return settings;
}

export function readNotificationModel(value: unknown): NotificationModel | undefined {
  return readOrUndefined(value, parseNotification);
}

/** Undefined when a key, or any item of the list, has another type than listed. */
export function readNotificationListResponse(value: unknown): NotificationListResponse | undefined {
  return readOrUndefined(value, (map) => readListEnvelope(map, parseNotification));
}

export function readNotificationSettingsModel(value: unknown): NotificationSettingsModel | undefined {
  return readOrUndefined(value, parseSettings);
}

/** A `data` that is not a map reads as none; a setting of another type makes the answer unreadable. */
export function readNotificationSettingsResponse(value: unknown): NotificationSettingsResponse | undefined {
  return readOrUndefined(value, (map) => readMapEnvelope(map, parseSettings));
}

export function writeNotificationModel(item: NotificationModel): JsonMap {
  return {
    title: item.title ?? null,
    create_date: item.create_date ?? null,
    message: item.message ?? null,
    image: item.image ?? null,
  };
}

export function writeNotificationSettingsModel(settings: NotificationSettingsModel): JsonMap {
  return writeFields(settings, NOTIFICATION_CATEGORIES);
}

/** `data` is written only when present. */
export function writeNotificationListResponse(response: NotificationListResponse): JsonMap {
  return writeListEnvelope(response, writeNotificationModel);
}

/** `data` is written only when present. */
export function writeNotificationSettingsResponse(response: NotificationSettingsResponse): JsonMap {
  return writeMapEnvelope(response, writeNotificationSettingsModel);
}
