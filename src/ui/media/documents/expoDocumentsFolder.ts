/*
 * Names resolve against the app's document directory through a fresh `File` each time, so nothing
 * is cached between calls.
 */
import { File, Paths } from 'expo-file-system';

import type { DocumentsFolder } from './types';

/** The app's documents folder through expo-file-system. */
export function createExpoDocumentsFolder(): DocumentsFolder {
  const file = (name: string) => new File(Paths.document, name);
  return {
    uriOf: (name) => file(name).uri,
    exists: (name) => file(name).exists,
    write: (name, bytes) => {
      const target = file(name);
      target.create({ overwrite: true });
      target.write(bytes);
    },
    move: (from, to) => file(from).move(file(to), { overwrite: true }),
    remove: (name) => {
      const target = file(name);
      // Deleting a missing file throws, so the check lets `remove` run twice for one name.
      if (target.exists) target.delete();
    },
  };
}
