/*
 * Converts referral entries, and the list envelope around them, from loose JSON to typed models
 * and back. Both readers share one map reader, so a single entry and a list entry are read by the
 * same rules. The writers mirror them, the list writer handing each entry to the single-entry
 * writer.
 */
import {
  type EnvelopeHead,
  type JsonMap,
  optionalNumber,
  optionalText,
  readListEnvelope,
  readOrUndefined,
  writeListEnvelope,
} from '../../lib/records';

/** One player who joined with the player's code. */
export type ReferralModel = {
  username?: string;
  user_id?: number;
  profile_pic?: string;
  badge?: number;
  /** What this player earned the referrer, in coins. */
  earning?: number;
};

export type ReferralListModel = EnvelopeHead & { data?: ReferralModel[] };

function readReferralMap(map: JsonMap): ReferralModel {
  return {
    username: optionalText(map, 'username'),
    user_id: optionalNumber(map, 'user_id'),
    profile_pic: optionalText(map, 'profile_pic'),
    badge: optionalNumber(map, 'badge'),
    earning: optionalNumber(map, 'earning'),
  };
}

export function readReferralModel(value: unknown): ReferralModel | undefined {
  return readOrUndefined(value, readReferralMap);
}

export function readReferralListModel(value: unknown): ReferralListModel | undefined {
  return readOrUndefined(value, (map) => readListEnvelope(map, readReferralMap));
}

/**
 * An absent field is written as an explicit null, so the map has the same five keys whatever the
 * model holds. `??` lets a badge or earning of 0 through as 0.
 */
export function writeReferralModel(model: ReferralModel): JsonMap {
  return {
    username: model.username ?? null,
    user_id: model.user_id ?? null,
    profile_pic: model.profile_pic ?? null,
    badge: model.badge ?? null,
    earning: model.earning ?? null,
  };
}

export function writeReferralListModel(response: ReferralListModel): JsonMap {
  return writeListEnvelope(response, writeReferralModel);
}
