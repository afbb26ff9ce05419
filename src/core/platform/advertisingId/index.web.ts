import type { AdvertisingIdReader } from './types';

// A browser has no advertising id.
export const advertisingIdReader: AdvertisingIdReader = {
  async readAdvertisingId() {
    return undefined;
  },
};
