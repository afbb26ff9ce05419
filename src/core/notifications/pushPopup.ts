import { openUrlIfLaunchable } from '../platform/openUrlIfLaunchable';
import { logger } from '../../lib/logger';
import { loadableWebAddress } from '../platform/webView/webAddress';
import { anyValue, map, readerAndWriter, type RecordOf, text } from '../../lib/records';

/** The popup of a push (`popup` data entry), and the route step that its "Ok" runs. */
const pushPopupSchema = map({
  title: text,
  imageUrl: text,
  body: text,
  /** Present and not null: a route name to open in place of `url`. */
  route: anyValue,
  url: text,
});

export type PushPopupModel = RecordOf<typeof pushPopupSchema>;

/** The keys that the popup has. */
export const [readPushPopupModel, writePushPopupModel] = readerAndWriter(pushPopupSchema, {
  leaveOut: 'all',
});

/** Reads a popup's JSON text; undefined when it is not a JSON object or a key has the wrong type. */
export function parsePushPopup(text: string): PushPopupModel | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  return readPushPopupModel(value);
}

/**
 * The route step of a push: a route name opens nothing (the app names no page by route), else
 * an http(s) `url` opens in an outside application. Other schemes ("javascript:", "intent:",
 * "file:") never open: a push must not start arbitrary apps or scripts on the phone.
 */
export function openPushRoute(text: string | undefined): void {
  if (text === undefined || text === '') return;
  const popup = parsePushPopup(text);
  if (popup === undefined) return;
  if (popup.route !== undefined) {
    logger.debug('a push route name opens no page');
    return;
  }
  if (popup.url === undefined) return;
  const address = loadableWebAddress(popup.url);
  if (address === undefined) {
    logger.debug('a push address that is not http(s) was not opened');
    return;
  }
  void openUrlIfLaunchable(address);
}
