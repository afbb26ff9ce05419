/*
 * Shares a text, or a file with a text, through the device's share sheet. A file is first copied
 * to the cache, and the sheet gets the address and type of that copy. All of this runs inside
 * openSheet, so callers get a promise that resolves even when a step fails.
 */
import { File, Paths } from 'expo-file-system';

import { logger } from '../../../lib/logger';
import type { ShareSheet } from './types';

export type { ShareSheet } from './types';

type ShareOpen = (options: {
  message: string;
  subject: string;
  title: string;
  url?: string;
  type?: string;
  failOnCancel: boolean;
}) => Promise<unknown>;

/**
 * Stays undefined until a load succeeds, so a failed require is tried again on the next share.
 */
let open: ShareOpen | undefined;

/** The library throws at import without its native side, so it is loaded on the first share. */
function shareOpen(): ShareOpen {
  if (open === undefined) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const library = require('react-native-share') as { default: { open: ShareOpen } };
    open = (options) => library.default.open(options);
  }
  return open;
}

const PICTURE_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

function mimeTypeOf(name: string): string {
  // 'photo.JPG' gives 'jpg' and so 'image/jpeg'. Without a dot lastIndexOf is -1, and the whole
  // name is looked up.
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return PICTURE_TYPES[extension] ?? 'image/*';
}

/** The library's file provider serves only the cache and download folders: the file goes there first. */
function copyIntoCache(uri: string): File {
  const source = new File(uri);
  const target = new File(Paths.cache, source.name);
  // Files of one name share one cache entry; overwrite lets a picture be shared again while its
  // earlier copy is still there.
  source.copy(target, { overwrite: true });
  return target;
}

/**
 * Takes a function and not a promise, so an error thrown before there is a promise, by the require
 * or the copy, reaches the catch too.
 */
async function openSheet(run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    logger.error('the share sheet failed', String(error));
  }
}

export const shareSheet: ShareSheet = {
  shareText: (text, subject) =>
    openSheet(() => shareOpen()({ message: text, subject, title: subject, failOnCancel: false })),
  shareFileWithText: (uri, text, subject) =>
    openSheet(() => {
      const file = copyIntoCache(uri);
      return shareOpen()({
        message: text,
        subject,
        title: subject,
        url: file.uri,
        type: mimeTypeOf(file.name),
        failOnCancel: false,
      });
    }),
};
