/*
 * Turns the share content answer into typed records and back. The response functions handle the
 * envelope and pass its `data` through the same field mapping that the plain model functions use.
 */
import {
  type EnvelopeHead,
  type JsonMap,
  optionalText,
  readMapEnvelope,
  readOrUndefined,
  writeMapEnvelope,
} from '../../lib/records';

/** What an invitation carries: a picture, a title (not shared) and the text template. */
export type ShareContentModel = {
  imageUrl?: string;
  title?: string;
  /** "@code" stands for the invite code, "@link" for the referral link. */
  description?: string;
};

/**
 * `data` may be missing even with a success code, so callers need a fallback.
 */
export type ShareContentResponseModel = EnvelopeHead & { data?: ShareContentModel };

/**
 * A missing field stays undefined, but one of the wrong type, such as a number for `description`,
 * fails the whole read.
 */
function readShareContentMap(map: JsonMap): ShareContentModel {
  return {
    imageUrl: optionalText(map, 'imageUrl'),
    title: optionalText(map, 'title'),
    description: optionalText(map, 'description'),
  };
}

export function readShareContentModel(value: unknown): ShareContentModel | undefined {
  return readOrUndefined(value, readShareContentMap);
}

/**
 * Undefined means the answer was unreadable; it does not throw.
 */
export function readShareContentResponseModel(value: unknown): ShareContentResponseModel | undefined {
  return readOrUndefined(value, (map) => readMapEnvelope(map, readShareContentMap));
}

/**
 * Missing fields are written as null, so the three keys are always present.
 */
export function writeShareContentModel(model: ShareContentModel): JsonMap {
  return {
    imageUrl: model.imageUrl ?? null,
    title: model.title ?? null,
    description: model.description ?? null,
  };
}

export function writeShareContentResponseModel(response: ShareContentResponseModel): JsonMap {
  return writeMapEnvelope(response, writeShareContentModel);
}
