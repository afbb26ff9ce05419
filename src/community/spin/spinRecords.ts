import {
  bool,
  listEnvelope,
  map,
  mapEnvelope,
  num,
  opt,
  readerAndWriter,
  type RecordOf,
  text,
  writer,
} from '../../lib/records';

/** The outcome of one spin: the wheel segment (1 to 8) and the prize in rupees. */
const prizeSchema = map({ id: num, value: num, name: text });

/** The login streak of the daily-login task. */
const dailyLoginSchema = map({ startDate: text, endDate: text, count: num, _id: text });

/** One reward task; type 1 daily login, 2 invite, 3 play, 4 deposit. The streak is written last. */
const rewardTaskSchema = map({
  target: num,
  reward: num,
  achieved: num,
  category: num,
  type: num,
  typeName: text,
  achievedDailyLogin: opt(dailyLoginSchema),
});

/** One past win; `claimedValue` is the wheel segment, which also picks the card's style, and the amount. */
const rewardHistorySchema = map({
  _id: text,
  rewardId: text,
  category: num,
  type: num,
  userId: num,
  target: num,
  reward: num,
  achieved: num,
  rewardMessage: text,
  isClaimed: bool,
  createdAt: text,
  updatedAt: text,
  claimedDate: text,
  claimedValue: opt(prizeSchema),
});

const spinResultResponseSchema = mapEnvelope(prizeSchema);
const rewardTaskListSchema = listEnvelope(rewardTaskSchema);
const rewardHistoryListSchema = listEnvelope(rewardHistorySchema);

export type SpinResultModel = RecordOf<typeof prizeSchema>;
export type DailyLoginModel = RecordOf<typeof dailyLoginSchema>;
export type RewardTaskModel = RecordOf<typeof rewardTaskSchema>;
export type ClaimedValueModel = SpinResultModel;
export type RewardHistoryModel = RecordOf<typeof rewardHistorySchema>;
export type SpinResultResponseModel = RecordOf<typeof spinResultResponseSchema>;
export type RewardTaskListModel = RecordOf<typeof rewardTaskListSchema>;
export type RewardHistoryListModel = RecordOf<typeof rewardHistoryListSchema>;

/** Nested records, like `data`, are left out when absent. */
const absentMapsLeftOut = { leaveOut: ['data', 'achievedDailyLogin', 'claimedValue'] } as const;

export const [readSpinResultResponseModel, writeSpinResultResponseModel] = readerAndWriter(
  spinResultResponseSchema,
  absentMapsLeftOut,
);

export const [readRewardTaskListModel, writeRewardTaskListModel] = readerAndWriter(
  rewardTaskListSchema,
  absentMapsLeftOut,
);

export const [readRewardHistoryListModel, writeRewardHistoryListModel] = readerAndWriter(
  rewardHistoryListSchema,
  absentMapsLeftOut,
);

export const writeSpinResultModel = writer(prizeSchema);

export const writeDailyLoginModel = writer(dailyLoginSchema);

export const writeRewardTaskModel = writer(rewardTaskSchema, absentMapsLeftOut);

export const writeRewardHistoryModel = writer(rewardHistorySchema, absentMapsLeftOut);
