/*
 * Checks the sizes and file names used when a photo is compressed or cropped.
 */
import { compressedFileName, compressedSize, pickedFileName } from './compressionScale';
import { croppedFileName, pixelRect } from '../../picture/cropper/cropRatios';

describe('compression', () => {
  // The larger ratio decides: 4000 x 3000 gives max(0.48, 0.36), so 0.48 and 1920 x 1440. For 8000
  // x 1000 it is 1.08, not below 1, so the size stays.
  test.each([
    [4000, 3000, 1920, 1440],
    [3000, 4000, 1920, 2560],
    [8000, 1000, 8000, 1000],
    [1920, 1080, 1920, 1080],
    [800, 600, 800, 600],
  ])('%p x %p is brought to %p x %p', (width, height, outWidth, outHeight) => {
    expect(compressedSize(width, height)).toEqual({ width: outWidth, height: outHeight });
  });

  // An empty file name counts as missing, so the last part of the path is used.
  test.each([
    ['file:///cache/ImagePicker/pan.jpg', undefined, 'pan.jpg.jpeg'],
    ['blob:http://127.0.0.1/1c2d', 'card.png', 'card.png.jpeg'],
    ['file:///data/IMG_20260101.jpeg', '', 'IMG_20260101.jpeg.jpeg'],
  ])('%s (%p) compresses to %p', (uri, fileName, target) => {
    expect(compressedFileName(pickedFileName(uri, fileName))).toBe(target);
  });
});

describe('cropping', () => {
  test('a crop in percent becomes whole pixels inside the picture', () => {
    // From 600 down, 90% of 3000 would end at 3300, so the height is cut to 2400.
    expect(pixelRect({ x: 10, y: 20, width: 50, height: 90 }, 4000, 3000)).toEqual({
      originX: 400,
      originY: 600,
      width: 2000,
      height: 2400,
    });
  });

  // Only the part after the last dot is replaced.
  test.each([
    ['me.jpg', 'me-cropped.jpeg'],
    ['photo.of.me.png', 'photo.of.me-cropped.jpeg'],
    ['noextension', 'noextension-cropped.jpeg'],
  ])('%p is cut into %p', (name, cut) => {
    expect(croppedFileName(name)).toBe(cut);
  });
});
