// The spin configuration (`system/reward/data`) that the app keeps after sign-in.
import {
  absentDataLeftOut,
  type JsonMap,
  map,
  mapEnvelope,
  readRecord,
  type RecordOf,
  text,
  writeRecord,
} from '../lib/records';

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

export function readSpinConfigModel(value: unknown): SpinConfigModel | undefined {
  return readRecord(spinConfigSchema, value);
}

/** Reads the envelope that `sendGetRequest` returns; a `data` that is not a map reads as none. */
export function readSpinConfigResponseModel(value: unknown): SpinConfigResponseModel | undefined {
  return readRecord(spinConfigResponseSchema, value);
}

export function writeSpinConfigModel(x: SpinConfigModel): JsonMap {
  return writeRecord(spinConfigSchema, x);
}

export function writeSpinConfigResponseModel(x: SpinConfigResponseModel): JsonMap {
  return writeRecord(spinConfigResponseSchema, x, absentDataLeftOut);
}
