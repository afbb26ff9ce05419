import type { FilePart } from './filePart';

/** Adds a file entry to a multipart form. */
export async function appendFilePart(form: FormData, key: string, part: FilePart): Promise<void> {
  // React Native's FormData reads the file from the record's uri when it sends.
  form.append(key, part as unknown as Blob);
}
