import { absentDataLeftOut, map, mapEnvelope, readerAndWriter, type RecordOf, text } from '../../lib/records';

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

export const [readShareContentModel, writeShareContentModel] = readerAndWriter(shareContentSchema);
export const [readShareContentResponseModel, writeShareContentResponseModel] = readerAndWriter(
  shareContentResponseSchema,
  absentDataLeftOut,
);
