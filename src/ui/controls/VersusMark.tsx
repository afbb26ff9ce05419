/*
 * Draws one bundled picture scaled to fit whole inside the caller's width and height, keeping its
 * proportions without cropping.
 */
import { Image } from 'expo-image';

import { imageAssets } from '../media/imageAssets';

/** The "VS" picture between two players. */
export function VersusMark({ width, height, testID }: { width: number; height: number; testID?: string }) {
  return (
    <Image
      testID={testID}
      source={imageAssets['assets/images/versus.png']}
      contentFit="contain"
      style={{ width, height }}
    />
  );
}
