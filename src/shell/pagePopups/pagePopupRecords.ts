// The server's popup of one page (`static/popup/<page key>`).
import {
  type JsonMap,
  optionalText,
  readOrUndefined,
  readMapEnvelope,
  writeMapEnvelope,
} from '../../lib/records';

export type PagePopupModel = {
  /** "IMAGE" or "TEXT"; any other value shows nothing. */
  type?: string;
  image_url?: string;
  msg?: string;
  /** Opened in an outside application when the image is tapped. */
  target_url?: string;
  route_type?: string;
  video_route?: string;
  page_route?: string;
  /** "ONCE": at most once per run for its page key; anything else: every time. */
  frequency?: string;
  /** "YES": the player may close the popup; anything else: it cannot be closed. */
  can_close?: string;
};

export type PagePopupResponse = {
  status?: string;
  message?: string;
  responseCode?: number;
  data?: PagePopupModel;
};

function parsePagePopup(m: JsonMap): PagePopupModel {
  return {
    type: optionalText(m, 'type'),
    image_url: optionalText(m, 'image_url'),
    msg: optionalText(m, 'msg'),
    target_url: optionalText(m, 'target_url'),
    route_type: optionalText(m, 'route_type'),
    video_route: optionalText(m, 'video_route'),
    page_route: optionalText(m, 'page_route'),
    frequency: optionalText(m, 'frequency'),
    can_close: optionalText(m, 'can_close'),
  };
}

function parsePagePopupResponse(m: JsonMap): PagePopupResponse {
  return readMapEnvelope(m, parsePagePopup);
}

export function readPagePopupModel(value: unknown): PagePopupModel | undefined {
  return readOrUndefined(value, parsePagePopup);
}

/** A `data` that is not a map reads as none; a field of the wrong type makes the answer unreadable. */
export function readPagePopupResponse(value: unknown): PagePopupResponse | undefined {
  return readOrUndefined(value, parsePagePopupResponse);
}

export function writePagePopupModel(x: PagePopupModel): JsonMap {
  return {
    type: x.type ?? null,
    image_url: x.image_url ?? null,
    msg: x.msg ?? null,
    target_url: x.target_url ?? null,
    route_type: x.route_type ?? null,
    video_route: x.video_route ?? null,
    page_route: x.page_route ?? null,
    frequency: x.frequency ?? null,
    can_close: x.can_close ?? null,
  };
}

/** `data` only when there is one. */
export function writePagePopupResponse(x: PagePopupResponse): JsonMap {
  return writeMapEnvelope(x, writePagePopupModel);
}
