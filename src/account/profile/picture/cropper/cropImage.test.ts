/*
 * Checks the native `cropImage` against a mocked crop picker: the options it hands over, the file
 * it gives back, and how it treats a cancel as opposed to a failure. No image is really cut, as
 * each test decides what `openCropper` resolves or rejects with.
 */
import { logger } from '../../../../lib/logger';
import { cropImage } from './index';

const mockOpenCropper = jest.fn();
// Jest hoists this call above the imports, so the factory wraps `mockOpenCropper` in a function
// that looks it up only when called. The `mock` prefix is what lets the hoisted factory name an
// outside variable.
jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: { openCropper: (options: unknown) => mockOpenCropper(options) },
}));

const picture = { uri: 'file:///cache/picked/photo.png', name: 'photo.png', type: 'image/png' };

beforeEach(() => mockOpenCropper.mockReset());

test('opens the cropper on the picture with the title, colours and a free, rectangular crop area', async () => {
  mockOpenCropper.mockResolvedValue({ path: '/cache/cropped/5f1c.jpg' });
  await cropImage(picture, { toolbarColor: '#730003' });

  expect(mockOpenCropper).toHaveBeenCalledTimes(1);
  const options = mockOpenCropper.mock.calls[0][0] as Record<string, unknown>;
  expect(options).toMatchObject({
    path: 'file:///cache/picked/photo.png',
    mediaType: 'photo',
    cropperToolbarTitle: 'Crop Image',
    cropperToolbarColor: '#730003',
    cropperToolbarWidgetColor: '#FFFFFF',
    freeStyleCropEnabled: true,
    compressImageQuality: 0.9,
  });
  // A width and height would lock one ratio and take the ratio presets away; a circle would not be rectangular.
  expect(options).not.toHaveProperty('width');
  expect(options).not.toHaveProperty('height');
  expect(options.cropperCircleOverlay ?? false).toBe(false);
});

test('gives the cropped file, named by its path', async () => {
  mockOpenCropper.mockResolvedValue({ path: '/cache/cropped/5f1c.jpg' });
  await expect(cropImage(picture, { toolbarColor: '#730003' })).resolves.toEqual({
    uri: '/cache/cropped/5f1c.jpg',
    name: '5f1c.jpg',
    type: 'image/jpg',
  });
});

// Only the error's `code` separates the two cases; both resolve to undefined and neither rejects.
test.each([
  ['a cancelled crop', 'E_PICKER_CANCELLED', false],
  ['a failed crop', 'E_NO_IMAGE_DATA_FOUND', true],
])('%s gives no file (logged only when it failed)', async (_, code, logged) => {
  const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
  mockOpenCropper.mockRejectedValue(Object.assign(new Error('crop'), { code }));
  await expect(cropImage(picture, { toolbarColor: '#730003' })).resolves.toBeUndefined();
  expect(error).toHaveBeenCalledTimes(logged ? 1 : 0);
  error.mockRestore();
});
