import { absentDataLeftOut, map, mapEnvelope, reader, type RecordOf, text, writer } from '../../lib/records';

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

export const readShareContentModel = reader(shareContentSchema);

export const readShareContentResponseModel = reader(shareContentResponseSchema);

export const writeShareContentModel = writer(shareContentSchema);

export const writeShareContentResponseModel = writer(shareContentResponseSchema, absentDataLeftOut);
