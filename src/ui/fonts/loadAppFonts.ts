import * as Font from 'expo-font';

import { logger } from '../../lib/logger';
import { ROBOTO_FAMILY, robotoFaces } from './robotoFaces';
import { robotoSourceOf } from './robotoSources';

/**
 * Makes the "Roboto" family available before the first page draws. A build that embeds the
 * family (every weight, through the font config plugin) has it already; otherwise the regular
 * face is loaded under the family name and the platform derives the other weights from it.
 * Never fails: without the file the platform's own sans-serif draws the texts.
 */
export async function loadAppFonts(): Promise<void> {
  try {
    if (Font.getLoadedFonts().includes(ROBOTO_FAMILY)) return;
    const regular = robotoFaces.find((face) => face.weight === 400 && face.style === 'normal')!;
    await Font.loadAsync({ [ROBOTO_FAMILY]: robotoSourceOf(regular) });
  } catch (error) {
    logger.error('fonts not loaded', String(error));
  }
}
