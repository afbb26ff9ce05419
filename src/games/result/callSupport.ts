import { Linking } from 'react-native';

import { logger } from '../../lib/logger';
import { showErrorSnackbar } from '../../ui/messages/snackbars';

/** The dialer's link to an Indian number; a link holds no blanks, so the number's are dropped. */
export function dialerLink(supportMobile: string): string {
  return `tel:+91${supportMobile.replace(/\s+/g, '')}`;
}

export type DialerPorts = {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
};

/** Opens the phone's dialer with the support number, or says to try later. */
export async function callSupport(supportMobile: string, ports: DialerPorts = Linking): Promise<void> {
  const link = dialerLink(supportMobile);
  try {
    if (await ports.canOpenURL(link)) {
      await ports.openURL(link);
      return;
    }
  } catch (error) {
    logger.error('opening the dialer failed', String(error));
  }
  showErrorSnackbar('Please try after some time.');
}
