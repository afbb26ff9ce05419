import type { FilePart } from '../../../../core/api';

/**
 * Compresses the photo at `sourceUri` into a JPEG file named `targetName`; undefined when the
 * compressor fails.
 */
export type CompressJpeg = (sourceUri: string, targetName: string) => Promise<FilePart | undefined>;
