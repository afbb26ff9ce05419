// Both builds share the .tsx extension: the bundler tries each extension in turn, so a .ts file would win over index.web.tsx.
import { filePartFromPath } from '../../../../core/api';
import { logger } from '../../../../lib/logger';
import type { CropImage } from './types';

export type { CropOptions } from './types';

type CropPickerModule = typeof import('react-native-image-crop-picker');

// The library asks for its native side as soon as it is imported, so it loads on first use.
function loadCropPicker(): CropPickerModule['default'] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- lazy on purpose, see above
  return (require('react-native-image-crop-picker') as CropPickerModule).default;
}

// The library hands uCrop no list of ratio presets (its options have none), so uCrop shows its own:
// 1:1, 3:4 (a second tap turns it to 4:3), the picture's own ratio (chosen at the start), 3:2 and 16:9.
// A width and height would lock one ratio and hide that list, so none are given; the crop area is free.
export const cropImage: CropImage = async (picture, { toolbarColor }) => {
  try {
    const cropped = await loadCropPicker().openCropper({
      path: picture.uri,
      mediaType: 'photo',
      cropperToolbarTitle: 'Crop Image',
      cropperToolbarColor: toolbarColor,
      cropperToolbarWidgetColor: '#FFFFFF',
      freeStyleCropEnabled: true,
      compressImageQuality: 0.9,
    });
    return filePartFromPath(cropped.path);
  } catch (error) {
    const code = (error as { code?: unknown }).code;
    if (code !== 'E_PICKER_CANCELLED') logger.error('cropper failed', String(code ?? 'unknown'));
    return undefined;
  }
};
