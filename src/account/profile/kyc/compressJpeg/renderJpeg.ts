import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { compressedSize } from './compressionScale';

export const JPEG_QUALITY = 0.8;

/**
 * The photo at `uri` as a JPEG of quality 80, turned upright and without its EXIF data (the
 * manipulator decodes the pixels and writes a new file), scaled by the compression rule.
 */
export async function renderCompressedJpeg(
  uri: string,
): Promise<{ uri: string; width: number; height: number }> {
  const context = ImageManipulator.manipulate(uri);
  const original = await context.renderAsync();
  const size = compressedSize(original.width, original.height);
  const image =
    size.width === original.width && size.height === original.height
      ? original
      : await context.resize(size).renderAsync();
  return image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
}
