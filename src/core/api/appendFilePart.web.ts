import type { FilePart } from './filePart';

/** Adds a file entry to a multipart form: the browser needs the file's bytes, read from its (blob: or data:) uri. */
export async function appendFilePart(form: FormData, key: string, part: FilePart): Promise<void> {
  const response = await fetch(part.uri);
  const bytes = await response.blob();
  form.append(key, new Blob([bytes], { type: part.type }), part.name);
}
