/** An Android notification channel as the app creates it. */
export type NotificationChannel = {
  id: string;
  name: string;
  description: string;
  /** The raw sound resource, without its extension. */
  sound: string;
  vibration: boolean;
  lights: boolean;
  badge: boolean;
};

/**
 * One local notification, shown at the highest importance on its channel, with its channel's
 * sound. It is cancelled when tapped, not ongoing and not silent, alerts every time it is shown
 * and shows its time.
 */
export type LocalNotification = {
  /** A notification with the id of one on screen replaces it. */
  id: string;
  title: string;
  body: string;
  channel: NotificationChannel;
  ticker: string;
  /** Handed back to the tap callback. */
  payload: string;
};

/** Gets the payload of a tapped notification; undefined when it carried none. */
export type NotificationTapCallback = (payload: string | undefined) => void;

export type PermissionRequest = { alert: boolean; badge: boolean; sound: boolean };

/** The phone's local notifications as the app uses them. */
export type LocalNotificationPlatform = {
  /** Asks the player to allow notifications; true when allowed. */
  requestPermission(asked: PermissionRequest): Promise<boolean>;
  /** Makes the notifications ready: `smallIcon` names the default icon resource. */
  initialize(options: { smallIcon: string; onTap: NotificationTapCallback }): Promise<void>;
  /** Taps that arrive while the app is in the background; call at bundle load. */
  setBackgroundTapHandler(onTap: NotificationTapCallback): void;
  createChannel(channel: NotificationChannel): Promise<void>;
  displayNotification(notification: LocalNotification): Promise<void>;
};
