import {
  absentDataLeftOut,
  listEnvelope,
  map,
  num,
  readerAndWriter,
  type RecordOf,
  text,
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

export const [readReferralModel, writeReferralModel] = readerAndWriter(referralSchema);
export const [readReferralListModel, writeReferralListModel] = readerAndWriter(
  referralListSchema,
  absentDataLeftOut,
);
