import {
  absentDataLeftOut,
  type JsonMap,
  listEnvelope,
  map,
  num,
  readRecord,
  type RecordOf,
  text,
  writeRecord,
} from '../../lib/records';

/** One player who joined with the player's code. */
const referralSchema = map({
  username: text,
  user_id: num,
  profile_pic: text,
  badge: num,
  /** What this player earned the referrer, in coins. */
  earning: num,
});
const referralListSchema = listEnvelope(referralSchema);

export type ReferralModel = RecordOf<typeof referralSchema>;
export type ReferralListModel = RecordOf<typeof referralListSchema>;

export function readReferralModel(value: unknown): ReferralModel | undefined {
  return readRecord(referralSchema, value);
}

export function readReferralListModel(value: unknown): ReferralListModel | undefined {
  return readRecord(referralListSchema, value);
}

export function writeReferralModel(model: ReferralModel): JsonMap {
  return writeRecord(referralSchema, model);
}

export function writeReferralListModel(response: ReferralListModel): JsonMap {
  return writeRecord(referralListSchema, response, absentDataLeftOut);
}
