import { map, readRecord, textItem, textOr } from '../../../lib/records';
import type { WebViewMessage } from './types';
import { originOf } from './webAddress';

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A message names its handler; an absent or null `data` reads as the empty text. */
const webViewMessageSchema = map({ handler: textItem, data: textOr('') });

/** Reads a page's message, sent as a map or as its JSON text; undefined when it is not one. */
export function readWebViewMessage(value: unknown): WebViewMessage | undefined {
  return readRecord(webViewMessageSchema, typeof value === 'string' ? parseJson(value) : value);
}

function isAllowedOrigin(origin: string, allowedOrigin: string | undefined): boolean {
  if (allowedOrigin === undefined) return false;
  const allowed = originOf(allowedOrigin);
  return allowed !== undefined && originOf(origin) === allowed;
}

/** The parts of a window `message` event that the iframe adapter looks at. */
export type FrameMessageEvent = {
  readonly origin: string;
  readonly source: unknown;
  readonly data: unknown;
};

/**
 * A browser `message` event reaches the app only when it was posted by the adapter's own iframe
 * (`frameWindow`) while that frame showed a document of `allowedOrigin`.
 */
export function acceptMessage(
  event: FrameMessageEvent,
  allowedOrigin: string | undefined,
  frameWindow: unknown,
): WebViewMessage | undefined {
  if (frameWindow === null || frameWindow === undefined || event.source !== frameWindow) return undefined;
  if (!isAllowedOrigin(event.origin, allowedOrigin)) return undefined;
  return readWebViewMessage(event.data);
}

/** The parts of a native web view's message event: the text sent and the address of the sender. */
export type NativeMessageEvent = {
  readonly data: string;
  readonly url: string;
};

/** A native web view's message reaches the app only from a document of `allowedOrigin`. */
export function acceptNativeMessage(
  event: NativeMessageEvent,
  allowedOrigin: string | undefined,
): WebViewMessage | undefined {
  if (!isAllowedOrigin(event.url, allowedOrigin)) return undefined;
  return readWebViewMessage(event.data);
}
