import { Linking } from 'react-native';

import { find } from '../../lib/registry';
import { logger } from '../../lib/logger';
import { showErrorSnackbar } from '../../ui/messages/snackbars';
import { MainController } from '../MainController';
import { openableLink } from '../openableLink';

/** The social links of the app data by number: 1 Facebook, 2 Instagram, 3 Telegram, any other YouTube. */
function socialLinkOf(linkNumber: number): string | undefined {
  const links = find(MainController).appData.socialMediaLink;
  if (links === undefined) return undefined;
  if (linkNumber === 1) return links.facebook;
  if (linkNumber === 2) return links.instagram;
  if (linkNumber === 3) return links.telegram;
  return links.youtube;
}

/**
 * Opens one of the app data's social links in the platform's default way; nothing when the app
 * data has no such link, an error message when it is refused by `openableLink` or the platform
 * cannot open it.
 */
export async function openSocialLink(linkNumber: number): Promise<void> {
  const link = socialLinkOf(linkNumber);
  if (link === undefined) return;
  try {
    const url = openableLink(link);
    if (url === undefined) throw new Error('not an address to open');
    await Linking.openURL(url);
  } catch (error) {
    logger.error('opening a social link failed', String(error));
    showErrorSnackbar('Cannot open the url, Try sometime later.');
  }
}
