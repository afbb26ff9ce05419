import { Linking, Platform } from 'react-native';

import { settings } from '../../lib/settings';
import { installedApps, type InstalledApps } from '../../core/platform/installedApps';
import { openUrlIfLaunchable } from '../../core/platform/openUrlIfLaunchable';

export const LUDO_KING_PACKAGE_ID = 'com.ludo.king';

/** What starting Ludo King needs of the platform; tests hand in fakes. */
export type LudoKingPorts = {
  apps: InstalledApps;
  /** The store app's own page of Ludo King; none where no store app can open it (the browser). */
  storeAppUrl: string | undefined;
  storeWebUrl: string;
  /** Opens a link in the app that handles it; false when the platform refused it. */
  openLink(url: string): Promise<boolean>;
  openUrlIfLaunchable(url: string): Promise<void>;
};

async function openLink(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export function platformLudoKingPorts(): LudoKingPorts {
  return {
    apps: installedApps,
    storeAppUrl: Platform.OS === 'web' ? undefined : settings.playStoreUrl,
    storeWebUrl: settings.playStoreWebUrl,
    openLink,
    openUrlIfLaunchable,
  };
}

/** Whether Ludo King is installed; false whenever the platform cannot tell. */
export async function isLudoKingInstalled(ports: LudoKingPorts = platformLudoKingPorts()): Promise<boolean> {
  try {
    return await ports.apps.isInstalled(LUDO_KING_PACKAGE_ID);
  } catch {
    return false;
  }
}

/**
 * Starts Ludo King when it is installed, else opens its page in the store app. When either of
 * those fails, the store's web page opens, so the player always gets somewhere.
 */
export async function openLudoKing(ports: LudoKingPorts = platformLudoKingPorts()): Promise<void> {
  if (await isLudoKingInstalled(ports)) {
    try {
      await ports.apps.launch(LUDO_KING_PACKAGE_ID);
      return;
    } catch {
      // Falls through to the store's web page.
    }
  } else if (ports.storeAppUrl !== undefined && (await ports.openLink(ports.storeAppUrl))) {
    return;
  }
  await ports.openUrlIfLaunchable(ports.storeWebUrl);
}
