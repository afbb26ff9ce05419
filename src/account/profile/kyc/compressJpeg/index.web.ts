import { logger } from '../../../../lib/logger';
import { renderCompressedJpeg } from './renderJpeg';
import type { CompressJpeg } from './types';

/** The browser keeps the compressed photo behind a blob: address; it is uploaded under the target name. */
export const compressJpeg: CompressJpeg = async (sourceUri, targetName) => {
  try {
    const rendered = await renderCompressedJpeg(sourceUri);
    return { uri: rendered.uri, name: targetName, type: 'image/jpeg' };
  } catch (error) {
    logger.error('photo not compressed', error instanceof Error ? error.name : 'unknown failure');
    return undefined;
  }
};
