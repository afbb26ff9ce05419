/*
 * Forwards questions about other phone apps to an optional native module, with a fixed answer for
 * each call when that module is absent.
 */
import { requireOptionalNativeModule } from 'expo-modules-core';

import type { InstalledApps, UpiAppEntry } from './types';

export type { InstalledApps, UpiAppEntry } from './types';

type NativeInstalledApps = {
  isInstalled(packageId: string): Promise<boolean>;
  launch(packageId: string): Promise<void>;
  listUpiApps(): Promise<UpiAppEntry[]>;
};

// Our own module in modules/installed-apps; a build without it finds no app installed.
const native = requireOptionalNativeModule<NativeInstalledApps>('InstalledApps');

export const installedApps: InstalledApps = {
  isInstalled: async (packageId) => (native === null ? false : native.isInstalled(packageId)),
  launch: async (packageId) => {
    // Throws rather than returning quietly, so the caller's promise rejects as the InstalledApps
    // type promises.
    if (native === null) throw new Error('This build cannot start other apps');
    await native.launch(packageId);
  },
  // Undefined means the build cannot tell, whereas an empty list would mean that no such app was
  // found.
  listUpiApps: async () => (native === null ? undefined : native.listUpiApps()),
};
