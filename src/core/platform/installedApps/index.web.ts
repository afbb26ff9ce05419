import type { InstalledApps } from './types';

export type { InstalledApps, UpiAppEntry } from './types';

// A browser cannot see or start the phone's apps: none is installed.
export const installedApps: InstalledApps = {
  isInstalled: async () => false,
  launch: async () => {
    throw new Error('The browser cannot start other apps');
  },
  listUpiApps: async () => undefined,
};
