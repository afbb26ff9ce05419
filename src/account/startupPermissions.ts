import { PermissionsAndroid, Platform } from 'react-native';

import { logger } from '../lib/logger';

/** Asks once for the camera and the microphone; the answer is not used. */
export async function requestStartupPermissions(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    await PermissionsAndroid.requestMultiple([
      PermissionsAndroid.PERMISSIONS.CAMERA,
      PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
    ]);
  } catch (error) {
    logger.debug('permission request failed', String(error));
  }
}
