import { showErrorSnackbar } from '../../ui/messages/snackbars';

/** What a list load makes of its answer. */
export type ListAnswer<T> =
  | { kind: 'rows'; rows: T[] }
  /** The request failed or its answer could not be read: the rows shown stay. */
  | { kind: 'failed'; message: string }
  /** The server said no: nothing changes and nothing is shown. */
  | { kind: 'refused' };

type ReadEnvelope<T> = { responseCode?: number; message?: string; data?: T[] };

const UNREADABLE = 'Something went wrong';

/**
 * A 200 with a list of rows is the list; the app's failure envelope (500) and an answer that
 * cannot be read, a 200 whose data is no list included, are failures.
 */
export function readListAnswer<T>(envelope: ReadEnvelope<T> | undefined): ListAnswer<T> {
  if (envelope === undefined) return { kind: 'failed', message: UNREADABLE };
  if (envelope.responseCode === 200) {
    return envelope.data === undefined
      ? { kind: 'failed', message: UNREADABLE }
      : { kind: 'rows', rows: envelope.data };
  }
  if (envelope.responseCode === 500) return { kind: 'failed', message: envelope.message || UNREADABLE };
  return { kind: 'refused' };
}

// A lobby refresh reloads three lists at once; one failure of the link shows one message.
const SAME_MESSAGE_WINDOW_MS = 3000;
let lastShown: { message: string; at: number } | undefined;

/** Tells the player that a list could not be loaded, once for loads that fail together. */
export function showListFailure(message: string, now = Date.now()): void {
  if (
    lastShown !== undefined &&
    lastShown.message === message &&
    now - lastShown.at < SAME_MESSAGE_WINDOW_MS
  ) {
    return;
  }
  lastShown = { message, at: now };
  showErrorSnackbar(message);
}
