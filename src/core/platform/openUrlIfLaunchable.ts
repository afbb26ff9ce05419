import { Linking } from 'react-native';

import { logger } from '../../lib/logger';

/**
 * Opens `url` in an outside application when the platform says it can be opened; otherwise
 * nothing. A failure is logged and goes no further.
 */
export async function openUrlIfLaunchable(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (error) {
    logger.error('opening a link failed', String(error));
  }
}
