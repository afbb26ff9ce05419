// The player's referral totals (`system/refer/commission`).
import {
  absentDataLeftOut,
  type JsonMap,
  map,
  mapEnvelope,
  num,
  readRecord,
  type RecordOf,
  writeRecord,
} from '../../lib/records';

const referStatsSchema = map({
  /** Players who signed up with the player's code. */
  totalReferUserCount: num,
  /** Commission earned from them, in coins. */
  totalReferCommissionAmount: num,
});
const referStatsResponseSchema = mapEnvelope(referStatsSchema);

export type ReferStatsModel = RecordOf<typeof referStatsSchema>;
export type ReferStatsResponseModel = RecordOf<typeof referStatsResponseSchema>;

export function readReferStatsModel(value: unknown): ReferStatsModel | undefined {
  return readRecord(referStatsSchema, value);
}

/** Reads the envelope that `sendGetRequest` returns; a `data` that is not a map reads as none. */
export function readReferStatsResponseModel(value: unknown): ReferStatsResponseModel | undefined {
  return readRecord(referStatsResponseSchema, value);
}

export function writeReferStatsModel(x: ReferStatsModel): JsonMap {
  return writeRecord(referStatsSchema, x);
}

export function writeReferStatsResponseModel(x: ReferStatsResponseModel): JsonMap {
  return writeRecord(referStatsResponseSchema, x, absentDataLeftOut);
}
