// A picture file sent as one entry of a multipart form. On Android the form
// takes the {uri, name, type} record as a file; the web build turns it into
// a Blob first (see appendFilePart.web.ts).
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

export function isFilePart(value: unknown): value is FilePart {
  if (typeof value !== 'object' || value === null) return false;
  const part = value as Record<string, unknown>;
  return typeof part.uri === 'string' && typeof part.name === 'string' && typeof part.type === 'string';
}

/** The file part of a picture path: named by the last "/" segment, typed "image/" and its extension. */
export function filePartFromPath(path: string): FilePart {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return { uri: path, name, type: `image/${dot < 0 ? '' : name.slice(dot + 1)}` };
}
