import { Share } from 'react-native';

import { logger } from '../../../lib/logger';
import type { ShareSheet } from './types';

export type { ShareSheet } from './types';

/** The browser's share sheet, where it has one; a browser without one opens nothing. */
async function shareInBrowser(text: string, subject: string): Promise<void> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return;
  try {
    await Share.share({ title: subject, message: text });
  } catch (error) {
    logger.debug('the share sheet closed without sharing', String(error));
  }
}

export const shareSheet: ShareSheet = {
  shareText: shareInBrowser,
  // The browser's sheet gets no picture of the app: the text goes alone.
  shareFileWithText: (_uri, text, subject) => shareInBrowser(text, subject),
};
