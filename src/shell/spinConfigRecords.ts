// The spin configuration (`system/reward/data`) that the app keeps after sign-in.
import { absentDataLeftOut, map, mapEnvelope, readerAndWriter, type RecordOf, text } from '../lib/records';

const spinConfigSchema = map({
  spinButton: text,
  /** Picture of the spin card on the spin wheel page. */
  spinImage: text,
  /** Picture of the wheel information dialog. */
  infoImage: text,
});
const spinConfigResponseSchema = mapEnvelope(spinConfigSchema);

export type SpinConfigModel = RecordOf<typeof spinConfigSchema>;
export type SpinConfigResponseModel = RecordOf<typeof spinConfigResponseSchema>;

export const [readSpinConfigModel, writeSpinConfigModel] = readerAndWriter(spinConfigSchema);

/** Reads the envelope that `sendGetRequest` returns; a `data` that is not a map reads as none. */
export const [readSpinConfigResponseModel, writeSpinConfigResponseModel] = readerAndWriter(
  spinConfigResponseSchema,
  absentDataLeftOut,
);
