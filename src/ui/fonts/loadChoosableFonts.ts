import * as Font from 'expo-font';

import { logger } from '../../lib/logger';
import { choosableFamilies } from './choosableFaces';
import { choosableSourceOf } from './choosableSources';

/**
 * Makes the choosable families known to a build that does not embed them (the font config plugin
 * embeds every face in the Android build): the regular face under the family name. Never fails.
 */
export async function loadChoosableFonts(): Promise<void> {
  const loaded = new Set(Font.getLoadedFonts());
  const missing = choosableFamilies.filter(({ family }) => !loaded.has(family));
  if (missing.length === 0) return;
  try {
    await Font.loadAsync(
      Object.fromEntries(missing.map(({ family, faces }) => [family, choosableSourceOf(family, faces[0])])),
    );
  } catch (error) {
    logger.error('choosable fonts not loaded', String(error));
  }
}
