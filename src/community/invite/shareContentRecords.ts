import {
  absentDataLeftOut,
  type JsonMap,
  map,
  mapEnvelope,
  readRecord,
  type RecordOf,
  text,
  writeRecord,
} from '../../lib/records';

/** What an invitation carries: a picture, a title (not shared) and the text template. */
const shareContentSchema = map({
  imageUrl: text,
  title: text,
  /** "@code" stands for the invite code, "@link" for the referral link. */
  description: text,
});
const shareContentResponseSchema = mapEnvelope(shareContentSchema);

export type ShareContentModel = RecordOf<typeof shareContentSchema>;
export type ShareContentResponseModel = RecordOf<typeof shareContentResponseSchema>;

export function readShareContentModel(value: unknown): ShareContentModel | undefined {
  return readRecord(shareContentSchema, value);
}

export function readShareContentResponseModel(value: unknown): ShareContentResponseModel | undefined {
  return readRecord(shareContentResponseSchema, value);
}

export function writeShareContentModel(model: ShareContentModel): JsonMap {
  return writeRecord(shareContentSchema, model);
}

export function writeShareContentResponseModel(response: ShareContentResponseModel): JsonMap {
  return writeRecord(shareContentResponseSchema, response, absentDataLeftOut);
}
