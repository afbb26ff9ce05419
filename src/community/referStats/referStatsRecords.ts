// The player's referral totals (`system/refer/commission`).
import { absentDataLeftOut, map, mapEnvelope, num, readerAndWriter, type RecordOf } from '../../lib/records';

const referStatsSchema = map({
  /** Players who signed up with the player's code. */
  totalReferUserCount: num,
  /** Commission earned from them, in coins. */
  totalReferCommissionAmount: num,
});
const referStatsResponseSchema = mapEnvelope(referStatsSchema);

export type ReferStatsModel = RecordOf<typeof referStatsSchema>;
export type ReferStatsResponseModel = RecordOf<typeof referStatsResponseSchema>;

export const [readReferStatsModel, writeReferStatsModel] = readerAndWriter(referStatsSchema);

/** Reads the envelope that `sendGetRequest` returns; a `data` that is not a map reads as none. */
export const [readReferStatsResponseModel, writeReferStatsResponseModel] = readerAndWriter(
  referStatsResponseSchema,
  absentDataLeftOut,
);
