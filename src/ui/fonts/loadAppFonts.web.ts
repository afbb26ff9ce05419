import { Asset } from 'expo-asset';

import { logger } from '../../lib/logger';
import { ROBOTO_FAMILY, type RobotoFace, robotoFaces } from './robotoFaces';
import { robotoSourceOf } from './robotoSources';

/** The weights that the first page draws with: body text, its labels, its titles and buttons. */
export const FIRST_PAGE_WEIGHTS: readonly number[] = [400, 500, 600];

async function addFace(face: RobotoFace): Promise<void> {
  try {
    const uri = Asset.fromModule(robotoSourceOf(face)).uri;
    const fontFace = new FontFace(ROBOTO_FAMILY, `url(${JSON.stringify(uri)})`, {
      weight: String(face.weight),
      style: face.style,
      display: 'swap',
    });
    document.fonts.add(fontFace);
    await fontFace.load();
  } catch (error) {
    logger.error(`font face ${face.stem} not loaded`, String(error));
  }
}

/**
 * Adds every shipped Roboto face to the page under the one family "Roboto" with its own weight
 * and style, so a text's weight picks the matching file. Waits for the faces of the first page
 * only; the others load right after, while it shows. Never fails: a face that does not load
 * leaves the browser's fallback in its place.
 */
export async function loadAppFonts(): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  const first = robotoFaces.filter((face) => FIRST_PAGE_WEIGHTS.includes(face.weight));
  await Promise.all(first.map(addFace));
  for (const face of robotoFaces) if (!first.includes(face)) void addFace(face);
}
