// The server's popup of one page (`static/popup/<page key>`).
import { absentDataLeftOut, map, mapEnvelope, readerAndWriter, type RecordOf, text } from '../../lib/records';

const pagePopupSchema = map({
  /** "IMAGE" or "TEXT"; any other value shows nothing. */
  type: text,
  image_url: text,
  msg: text,
  /** Opened in an outside application when the image is tapped. */
  target_url: text,
  route_type: text,
  video_route: text,
  page_route: text,
  /** "ONCE": at most once per run for its page key; anything else: every time. */
  frequency: text,
  /** "YES": the player may close the popup; anything else: it cannot be closed. */
  can_close: text,
});
const pagePopupResponseSchema = mapEnvelope(pagePopupSchema);

export type PagePopupModel = RecordOf<typeof pagePopupSchema>;
export type PagePopupResponse = RecordOf<typeof pagePopupResponseSchema>;

export const [readPagePopupModel, writePagePopupModel] = readerAndWriter(pagePopupSchema);

/**
 * A `data` that is not a map reads as none; a field of the wrong type makes the answer unreadable.
 * `data` is written only when there is one.
 */
export const [readPagePopupResponse, writePagePopupResponse] = readerAndWriter(
  pagePopupResponseSchema,
  absentDataLeftOut,
);
