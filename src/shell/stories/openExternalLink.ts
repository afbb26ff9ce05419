import { Linking } from 'react-native';

import { logger } from '../../lib/logger';

const SCHEME = /^([a-zA-Z][a-zA-Z\d+.-]*):\S+$/;

// Links that would run script in the app itself (in the web build, in the app's own origin).
const SCRIPT_SCHEMES = new Set(['javascript', 'data', 'vbscript']);

/**
 * Opens a story's link in another application and waits for the launcher, whose result does not
 * matter. A text that is not an absolute address, and a script address, open nothing.
 */
export async function openExternalLink(value: string): Promise<void> {
  const address = value.trim();
  const scheme = SCHEME.exec(address)?.[1].toLowerCase();
  if (scheme === undefined || SCRIPT_SCHEMES.has(scheme)) return;
  try {
    await Linking.openURL(address);
  } catch (error) {
    logger.error('opening a story link failed', String(error));
  }
}
