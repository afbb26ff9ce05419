import { Asset } from 'expo-asset';

import { logger } from '../../lib/logger';
import { addDevanagariFallback } from './devanagariFallback.web';
import { ROBOTO_FAMILY, robotoFaces } from './robotoFaces';
import { robotoSourceOf } from './robotoSources';

/**
 * Adds every bundled Roboto face to the page under the one family "Roboto" with its own weight
 * and style, so a text's weight picks the matching file. Waits for the upright faces; the browser
 * fetches an italic face when a text first needs it. Never fails: a face that does not load leaves the browser's fallback in its place.
 */
export async function loadAppFonts(): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  addDevanagariFallback();
  await Promise.all(
    robotoFaces.map(async (face) => {
      try {
        const uri = Asset.fromModule(robotoSourceOf(face)).uri;
        const fontFace = new FontFace(ROBOTO_FAMILY, `url(${JSON.stringify(uri)})`, {
          weight: String(face.weight),
          style: face.style,
          display: 'swap',
        });
        document.fonts.add(fontFace);
        if (face.style === 'normal') await fontFace.load();
      } catch (error) {
        logger.error(`font face ${face.stem} not loaded`, String(error));
      }
    }),
  );
}
