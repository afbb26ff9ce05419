/*
 * Renders the picked photo as a JPEG, moves the result under the wanted name in the cache folder
 * and returns it as an upload part; an error thrown on the way is logged and gives undefined.
 */
import { File, Paths } from 'expo-file-system';

import { filePartFromPath } from '../../../../core/api';
import { logger } from '../../../../lib/logger';
import { renderCompressedJpeg } from './renderJpeg';
import type { CompressJpeg } from './types';

/** Writes the compressed photo to the app's cache folder under the target name. */
export const compressJpeg: CompressJpeg = async (sourceUri, targetName) => {
  try {
    const rendered = await renderCompressedJpeg(sourceUri);
    const target = new File(Paths.cache, targetName);
    // A second photo with the same name replaces the first one's file.
    if (target.exists) target.delete();
    new File(rendered.uri).move(target);
    return filePartFromPath(target.uri);
  } catch (error) {
    logger.error('photo not compressed', error instanceof Error ? error.name : 'unknown failure');
    return undefined;
  }
};
