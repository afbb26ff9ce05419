import { getAdvertisingId } from 'expo-tracking-transparency';

import type { AdvertisingIdReader } from './types';

export const advertisingIdReader: AdvertisingIdReader = {
  // Null when the player has limited ad tracking.
  async readAdvertisingId() {
    return getAdvertisingId() ?? undefined;
  },
};
