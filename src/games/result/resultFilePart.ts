// The screenshot as the upload's file part.
import type { FilePart } from '../../core/api';
import type { PickedImage } from '../../core/platform/imagePicker';

/** The type of a file that tells nothing of its own: the gallery's pictures are mostly JPEG. */
const UNKNOWN_PICTURE_TYPE = 'image/jpeg';

/**
 * Named and typed by the picker where it knows (a `blob:` address of the web build has neither
 * name nor extension); otherwise by the path: the part after its last "/", and "image/" with the
 * extension after the last ".".
 */
export function resultFilePart(picked: Pick<PickedImage, 'uri' | 'fileName' | 'mimeType'>): FilePart {
  const pathName = picked.uri.slice(picked.uri.lastIndexOf('/') + 1);
  const name = picked.fileName ?? pathName;
  if (picked.mimeType !== undefined) return { uri: picked.uri, name, type: picked.mimeType };
  const dot = name.lastIndexOf('.');
  const type = dot < 0 || dot === name.length - 1 ? UNKNOWN_PICTURE_TYPE : `image/${name.slice(dot + 1)}`;
  return { uri: picked.uri, name, type };
}
