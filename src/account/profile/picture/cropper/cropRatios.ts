/** The crop presets: the picture's own ratio (undefined: free, starting at the whole picture), then fixed ratios. */
export const CROP_PRESETS: readonly { label: string; aspect: number | undefined }[] = [
  { label: 'Original', aspect: undefined },
  { label: 'Square', aspect: 1 },
  { label: '3x2', aspect: 3 / 2 },
  { label: '4x3', aspect: 4 / 3 },
  { label: '16x9', aspect: 16 / 9 },
];

/** The cropped file's name: the picture's name with the ".jpeg" of the cut file in place of its extension. */
export function croppedFileName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}-cropped.jpeg`;
}

/** A crop given in percent of the picture, in whole pixels of a picture of the given size. */
export function pixelRect(
  crop: { x: number; y: number; width: number; height: number },
  naturalWidth: number,
  naturalHeight: number,
): { originX: number; originY: number; width: number; height: number } {
  const originX = Math.max(0, Math.round((crop.x / 100) * naturalWidth));
  const originY = Math.max(0, Math.round((crop.y / 100) * naturalHeight));
  return {
    originX,
    originY,
    width: Math.max(1, Math.min(naturalWidth - originX, Math.round((crop.width / 100) * naturalWidth))),
    height: Math.max(1, Math.min(naturalHeight - originY, Math.round((crop.height / 100) * naturalHeight))),
  };
}
