import type { ImageRequireSource } from 'react-native';

const picture = (module: ImageRequireSource): ImageRequireSource => module;

/**
 * The app's bundled pictures, by the asset path that the screens name them with. A picture is
 * bundled only when it is listed here.
 */
export const imageAssets = {
  'assets/images/coinImage.png': picture(require('../../../assets/images/coinImage.png')),
  'assets/images/trophyImage.png': picture(require('../../../assets/images/trophyImage.png')),
  'assets/images/telva77Logo.jpg': picture(require('../../../assets/images/telva77Logo.jpg')),
  'assets/images/Logo77.png': picture(require('../../../assets/images/Logo77.png')),
  'assets/images/hindiLanguageImage.png': picture(require('../../../assets/images/hindiLanguageImage.png')),
  'assets/images/englishLanguageImage.png': picture(
    require('../../../assets/images/englishLanguageImage.png'),
  ),
};

export type ImageAssetPath = keyof typeof imageAssets;
