import { Asset } from 'expo-asset';

import { logger } from '../../lib/logger';
import { choosableFamilies } from './choosableFaces';
import { choosableSourceOf } from './choosableSources';

/**
 * Adds the faces of the choosable families to the page under their family names. Nothing waits
 * for them: the browser fetches a face when a text first draws in it.
 */
export async function loadChoosableFonts(): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  for (const { family, faces } of choosableFamilies) {
    for (const face of faces) {
      try {
        const uri = Asset.fromModule(choosableSourceOf(family, face)).uri;
        document.fonts.add(
          new FontFace(family, `url(${JSON.stringify(uri)})`, {
            weight: String(face.weight),
            style: face.style,
            display: 'swap',
          }),
        );
      } catch (error) {
        logger.error(`font face ${family} ${face.stem} not loaded`, String(error));
      }
    }
  }
}
