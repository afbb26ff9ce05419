import {
  type EnvelopeHead,
  type JsonMap,
  optionalNumber,
  readMapEnvelope,
  readOrUndefined,
} from '../../lib/records';

/** The referral totals: players who joined with the player's code and the commission they brought. */
export type ReferStatsModel = {
  totalReferUserCount?: number;
  /** In coins (1 coin = 1 rupee). */
  totalReferCommissionAmount?: number;
};

export type ReferStatsResponseModel = EnvelopeHead & { data?: ReferStatsModel };

function readReferStatsMap(map: JsonMap): ReferStatsModel {
  return {
    totalReferUserCount: optionalNumber(map, 'totalReferUserCount'),
    totalReferCommissionAmount: optionalNumber(map, 'totalReferCommissionAmount'),
  };
}

export function readReferStatsModel(value: unknown): ReferStatsModel | undefined {
  return readOrUndefined(value, readReferStatsMap);
}

export function readReferStatsResponseModel(value: unknown): ReferStatsResponseModel | undefined {
  return readOrUndefined(value, (map) => readMapEnvelope(map, readReferStatsMap));
}

export function writeReferStatsModel(model: ReferStatsModel): JsonMap {
  return {
    totalReferUserCount: model.totalReferUserCount ?? null,
    totalReferCommissionAmount: model.totalReferCommissionAmount ?? null,
  };
}

export function writeReferStatsResponseModel(response: ReferStatsResponseModel): JsonMap {
  const map: JsonMap = {
    status: response.status ?? null,
    message: response.message ?? null,
    responseCode: response.responseCode ?? null,
  };
  if (response.data !== undefined) map.data = writeReferStatsModel(response.data);
  return map;
}
