/** Reads the phone's advertising id; none when the platform gives none. May reject on a platform error. */
export type AdvertisingIdReader = {
  readAdvertisingId(): Promise<string | undefined>;
};
