export type PushPlatformOptions = {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
};

/** The notification part of a push, as far as the app reads it. */
export type PushNotificationPart = {
  title?: string;
  body?: string;
  /** The push carries an Android part; only its presence matters. */
  hasAndroidPart: boolean;
};

/** A push message: its data entries (texts only) and an optional notification part. */
export type PushMessage = {
  data: Record<string, string>;
  notification?: PushNotificationPart;
};

export type PushListener = (message: PushMessage) => void;

/** The push-messaging cloud service as the app uses it. */
export type PushPlatform = {
  initialize(options: PushPlatformOptions): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
};

/** The message side of the push service: the streams of pushes that reach the running app. */
export type PushMessaging = {
  /** Pushes that arrive while the app is closed or in the background; call at bundle load. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Pushes that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: PushListener): () => void;
  /** A tap on a push while the app ran in the background; returns the unsubscribe. */
  onNotificationOpenedApp(listener: PushListener): () => void;
  /** The push whose tap started the app, once; undefined when none did. */
  getInitialMessage(): Promise<PushMessage | undefined>;
};
