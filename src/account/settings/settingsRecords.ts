/*
 * Turns untyped server answers into typed records and back, for web documents and tutorial videos.
 * A read goes through readOrUndefined, which yields undefined when the shape is wrong, and then
 * through the list envelope, which applies a private map reader to the items. Writing runs the
 * other way with the item writers. Callers handle undefined once, for the whole answer.
 */
import {
  type EnvelopeHead,
  type JsonMap,
  optionalText,
  readListEnvelope,
  readOrUndefined,
  writeListEnvelope,
} from '../../lib/records';

/** One web document that the server lists: a code such as "tc", its name and its address. */
export type WebPageLinkModel = { code?: string; name?: string; link?: string };

export type WebPageLinksResponse = EnvelopeHead & { data?: WebPageLinkModel[] };

/** One tutorial: the address of its picture and the id of its video on YouTube. */
export type TutorialVideoModel = { thumbnail?: string; video_id?: string };

export type TutorialVideosResponse = EnvelopeHead & { data?: TutorialVideoModel[] };

/**
 * Absent and null texts both become undefined here, while a value of another type, such as the
 * number 7 as code, makes the enclosing read fail.
 */
function readWebPageLinkMap(map: JsonMap): WebPageLinkModel {
  return {
    code: optionalText(map, 'code'),
    name: optionalText(map, 'name'),
    link: optionalText(map, 'link'),
  };
}

function readTutorialVideoMap(map: JsonMap): TutorialVideoModel {
  return { thumbnail: optionalText(map, 'thumbnail'), video_id: optionalText(map, 'video_id') };
}

export function readWebPageLinkModel(value: unknown): WebPageLinkModel | undefined {
  return readOrUndefined(value, readWebPageLinkMap);
}

export function readTutorialVideoModel(value: unknown): TutorialVideoModel | undefined {
  return readOrUndefined(value, readTutorialVideoMap);
}

export function readWebPageLinksResponse(value: unknown): WebPageLinksResponse | undefined {
  // The item reader is the bare map function, not readWebPageLinkModel: that one would turn a bad
  // item into undefined instead of failing the answer.
  return readOrUndefined(value, (map) => readListEnvelope(map, readWebPageLinkMap));
}

export function readTutorialVideosResponse(value: unknown): TutorialVideosResponse | undefined {
  return readOrUndefined(value, (map) => readListEnvelope(map, readTutorialVideoMap));
}

export function writeWebPageLinkModel(model: WebPageLinkModel): JsonMap {
  // Unset fields are written as null, not left out: a model with only the code "pp" gets name null
  // and link null.
  return { code: model.code ?? null, name: model.name ?? null, link: model.link ?? null };
}

export function writeTutorialVideoModel(model: TutorialVideoModel): JsonMap {
  return { thumbnail: model.thumbnail ?? null, video_id: model.video_id ?? null };
}

export function writeWebPageLinksResponse(response: WebPageLinksResponse): JsonMap {
  return writeListEnvelope(response, writeWebPageLinkModel);
}

export function writeTutorialVideosResponse(response: TutorialVideosResponse): JsonMap {
  return writeListEnvelope(response, writeTutorialVideoModel);
}
