export const MIN_WIDTH = 1920;
export const MIN_HEIGHT = 1080;

/**
 * The size a photo is brought to before it is compressed: scaled down by max(1920 / width,
 * 1080 / height) when that is below 1, so that the result is at least 1920 wide or 1080 high;
 * a smaller photo keeps its size.
 */
export function compressedSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.max(MIN_WIDTH / width, MIN_HEIGHT / height);
  if (!(scale < 1)) return { width, height };
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** The name of the compressed file: the picked file's name followed by ".jpeg" ("pan.jpg.jpeg"). */
export function compressedFileName(pickedName: string): string {
  return `${pickedName}.jpeg`;
}

/** The picked file's own name: the platform's when it gives one, else the last part of its path. */
export function pickedFileName(uri: string, fileName: string | undefined): string {
  if (fileName !== undefined && fileName !== '') return fileName;
  return uri.slice(uri.lastIndexOf('/') + 1);
}
