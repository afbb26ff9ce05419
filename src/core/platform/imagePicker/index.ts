import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PickedImage, PickImageOptions } from './types';

export type { PickedImage, PickImageOptions } from './types';

/**
 * Opens the gallery (the file chooser on the web build) for one picture, uncompressed.
 * Undefined when the player cancels.
 */
export async function pickGalleryImage(options: PickImageOptions = {}): Promise<PickedImage | undefined> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    base64: options.base64 ?? false,
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return undefined;
  return {
    uri: asset.uri,
    fileName: asset.fileName ?? undefined,
    mimeType: asset.mimeType ?? undefined,
    width: asset.width,
    height: asset.height,
    base64: asset.base64 ?? undefined,
  };
}
