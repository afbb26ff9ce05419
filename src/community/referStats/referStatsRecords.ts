// The player's referral totals (`system/refer/commission`).
import {
  type JsonMap,
  optionalNumber,
  readMapEnvelope,
  readOrUndefined,
  writeMapEnvelope,
} from '../../lib/records';

export type ReferStatsModel = {
  /** Players who signed up with the player's code. */
  totalReferUserCount?: number;
  /** Commission earned from them, in coins. */
  totalReferCommissionAmount?: number;
};

export type ReferStatsResponseModel = {
  status?: string;
  message?: string;
  responseCode?: number;
  data?: ReferStatsModel;
};

function parseReferStats(m: JsonMap): ReferStatsModel {
  return {
    totalReferUserCount: optionalNumber(m, 'totalReferUserCount'),
    totalReferCommissionAmount: optionalNumber(m, 'totalReferCommissionAmount'),
  };
}

export function readReferStatsModel(value: unknown): ReferStatsModel | undefined {
  return readOrUndefined(value, parseReferStats);
}

/** Reads the envelope that `sendGetRequest` returns; a `data` that is not a map reads as none. */
export function readReferStatsResponseModel(value: unknown): ReferStatsResponseModel | undefined {
  return readOrUndefined(value, (m) => readMapEnvelope(m, parseReferStats));
}

export function writeReferStatsModel(x: ReferStatsModel): JsonMap {
  return {
    totalReferUserCount: x.totalReferUserCount ?? null,
    totalReferCommissionAmount: x.totalReferCommissionAmount ?? null,
  };
}

export function writeReferStatsResponseModel(x: ReferStatsResponseModel): JsonMap {
  return writeMapEnvelope(x, writeReferStatsModel);
}
