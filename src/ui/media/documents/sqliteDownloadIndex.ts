import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { DownloadIndex } from './types';

const DATABASE_NAME = 'downloads.db';

/** The index of downloaded files in SQLite: one row per URL with the local file name. */
export function createSqliteDownloadIndex(): DownloadIndex {
  let opening: Promise<SQLiteDatabase> | undefined;
  const database = () => {
    opening ??= openDatabaseAsync(DATABASE_NAME).then(async (db) => {
      await db.execAsync(
        'CREATE TABLE IF NOT EXISTS downloaded_files (url TEXT PRIMARY KEY NOT NULL, file_name TEXT NOT NULL)',
      );
      return db;
    });
    // A failed opening is tried again at the next call.
    opening.catch(() => {
      opening = undefined;
    });
    return opening;
  };

  return {
    async fileNameOf(url) {
      const db = await database();
      const row = await db.getFirstAsync<{ file_name: string }>(
        'SELECT file_name FROM downloaded_files WHERE url = ?',
        url,
      );
      return row?.file_name;
    },
    async remember(url, fileName) {
      const db = await database();
      await db.runAsync(
        'INSERT OR REPLACE INTO downloaded_files (url, file_name) VALUES (?, ?)',
        url,
        fileName,
      );
    },
  };
}
