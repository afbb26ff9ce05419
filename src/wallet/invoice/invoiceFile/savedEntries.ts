import type ReactNativeBlobUtil from 'react-native-blob-util';

import { isJsonMap, map, num, readRecord, text } from '../../../lib/records';

/** A media store entry this app wrote for a file name: its content address and its length in bytes. */
export type SavedEntry = { uri: string; size: number };
export type SavedEntries = Record<string, SavedEntry>;

const savedEntrySchema = map({ uri: text, size: num });

type BlobFs = (typeof ReactNativeBlobUtil)['fs'];

const entriesPath = (fs: BlobFs) => `${fs.dirs.DocumentDir}/invoice-downloads.json`;

/** The kept entries; a missing or unreadable list, or an entry of other types, counts as none. */
export function readSavedEntriesJson(text: string): SavedEntries {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (!isJsonMap(parsed)) return {};
  const entries: SavedEntries = {};
  for (const [name, value] of Object.entries(parsed)) {
    const entry = readRecord(savedEntrySchema, value);
    if (entry?.uri !== undefined && entry.size !== undefined)
      entries[name] = { uri: entry.uri, size: entry.size };
  }
  return entries;
}

export function writeSavedEntriesJson(entries: SavedEntries): string {
  return JSON.stringify(entries);
}

export async function readSavedEntries(fs: BlobFs): Promise<SavedEntries> {
  const path = entriesPath(fs);
  if (!(await fs.exists(path))) return {};
  return readSavedEntriesJson(String(await fs.readFile(path, 'utf8')));
}

export async function writeSavedEntries(fs: BlobFs, entries: SavedEntries): Promise<void> {
  await fs.writeFile(entriesPath(fs), writeSavedEntriesJson(entries), 'utf8');
}
