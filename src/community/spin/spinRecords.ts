/*
 * Defines the spin, task and history records and converts them from and to JSON maps. Reading goes
 * from an unknown value through an envelope reader to a private reader for each record, which
 * picks known keys and drops the rest; writing goes the other way through `writeFlat`. The
 * records' own fields are all optional, so callers supply defaults. A new field must be added to
 * the type, its reader and its key list, because the compiler reports no gap among optional
 * fields.
 */
import {
  type EnvelopeHead,
  type JsonMap,
  optionalBool,
  optionalMap,
  optionalNumber,
  optionalText,
  readListEnvelope,
  readMapEnvelope,
  readOrUndefined,
  writeFields,
  writeListEnvelope,
  writeMapEnvelope,
} from '../../lib/records';

/** The outcome of one spin: the wheel segment (1 to 8) and the prize in rupees. */
export type SpinResultModel = { id?: number; value?: number; name?: string };

/** The login streak of the daily-login task. */
export type DailyLoginModel = { startDate?: string; endDate?: string; count?: number; _id?: string };

/** One reward task; type 1 daily login, 2 invite, 3 play, 4 deposit. */
export type RewardTaskModel = {
  /**
   * When absent, the spin page leaves out the play, deposit or invite part; 0 still shows it.
   */
  target?: number;
  reward?: number;
  /**
   * Holds the streak of the daily-login task, whose `count` ticks the days; the play, deposit and
   * invite tasks are drawn from `achieved`.
   */
  achievedDailyLogin?: DailyLoginModel;
  /**
   * Set against `target` for the bar and the amount left.
   */
  achieved?: number;
  category?: number;
  type?: number;
  typeName?: string;
};

/** A prize won: the wheel segment, which also picks the card's style, and the amount. */
export type ClaimedValueModel = { id?: number; value?: number; name?: string };

/** One past win. */
export type RewardHistoryModel = {
  _id?: string;
  rewardId?: string;
  category?: number;
  type?: number;
  userId?: number;
  target?: number;
  reward?: number;
  achieved?: number;
  rewardMessage?: string;
  isClaimed?: boolean;
  createdAt?: string;
  updatedAt?: string;
  /**
   * Kept as the text received; the card formats it for display.
   */
  claimedDate?: string;
  claimedValue?: ClaimedValueModel;
};

/**
 * `data` may be absent even when the envelope was read, so callers need a default, such as an
 * empty list for the two list answers.
 */
export type SpinResultResponseModel = EnvelopeHead & { data?: SpinResultModel };
export type RewardTaskListModel = EnvelopeHead & { data?: RewardTaskModel[] };
export type RewardHistoryListModel = EnvelopeHead & { data?: RewardHistoryModel[] };

/**
 * Also reads a history entry's `claimedValue`, as both types have the same three fields.
 */
function readPrizeMap(map: JsonMap): SpinResultModel {
  return {
    id: optionalNumber(map, 'id'),
    value: optionalNumber(map, 'value'),
    name: optionalText(map, 'name'),
  };
}

function readDailyLoginMap(map: JsonMap): DailyLoginModel {
  return {
    startDate: optionalText(map, 'startDate'),
    endDate: optionalText(map, 'endDate'),
    count: optionalNumber(map, 'count'),
    _id: optionalText(map, '_id'),
  };
}

function readRewardTaskMap(map: JsonMap): RewardTaskModel {
  // The nested reader runs only on a map that is there, so an absent streak stays undefined
  // instead of becoming an empty record. The spin page relies on this to hide the streak row.
  const streak = optionalMap(map, 'achievedDailyLogin');
  return {
    target: optionalNumber(map, 'target'),
    reward: optionalNumber(map, 'reward'),
    achievedDailyLogin: streak === undefined ? undefined : readDailyLoginMap(streak),
    achieved: optionalNumber(map, 'achieved'),
    category: optionalNumber(map, 'category'),
    type: optionalNumber(map, 'type'),
    typeName: optionalText(map, 'typeName'),
  };
}

function readRewardHistoryMap(map: JsonMap): RewardHistoryModel {
  // Handled like the streak above: without a prize map the field stays undefined, and the card
  // falls back to the first style.
  const prize = optionalMap(map, 'claimedValue');
  return {
    _id: optionalText(map, '_id'),
    rewardId: optionalText(map, 'rewardId'),
    category: optionalNumber(map, 'category'),
    type: optionalNumber(map, 'type'),
    userId: optionalNumber(map, 'userId'),
    target: optionalNumber(map, 'target'),
    reward: optionalNumber(map, 'reward'),
    achieved: optionalNumber(map, 'achieved'),
    rewardMessage: optionalText(map, 'rewardMessage'),
    isClaimed: optionalBool(map, 'isClaimed'),
    createdAt: optionalText(map, 'createdAt'),
    updatedAt: optionalText(map, 'updatedAt'),
    claimedDate: optionalText(map, 'claimedDate'),
    claimedValue: prize === undefined ? undefined : readPrizeMap(prize),
  };
}

export function readSpinResultResponseModel(value: unknown): SpinResultResponseModel | undefined {
  return readOrUndefined(value, (map) => readMapEnvelope(map, readPrizeMap));
}

export function readRewardTaskListModel(value: unknown): RewardTaskListModel | undefined {
  return readOrUndefined(value, (map) => readListEnvelope(map, readRewardTaskMap));
}

/**
 * The result may be undefined, so callers check with `?.` before reading `responseCode`.
 */
export function readRewardHistoryListModel(value: unknown): RewardHistoryListModel | undefined {
  return readOrUndefined(value, (map) => readListEnvelope(map, readRewardHistoryMap));
}

/** Every key of `model`, a missing one as null; nested records are left out when absent. */
function writeFlat<T extends object>(
  model: T,
  keys: readonly (keyof T & string)[],
  nested: Record<string, JsonMap | undefined> = {},
): JsonMap {
  const map = writeFields(model, keys);
  // Only undefined is skipped. A task without a streak is written with no `achievedDailyLogin`
  // key, while its missing `reward` is written as null.
  for (const [key, value] of Object.entries(nested)) if (value !== undefined) map[key] = value;
  return map;
}

/**
 * Shared by spin results and claimed prizes, so a change here affects both outputs.
 */
const PRIZE_KEYS = ['id', 'value', 'name'] as const;

export function writeSpinResultModel(model: SpinResultModel): JsonMap {
  return writeFlat(model, PRIZE_KEYS);
}

export function writeDailyLoginModel(model: DailyLoginModel): JsonMap {
  return writeFlat(model, ['startDate', 'endDate', 'count', '_id']);
}

/**
 * The streak stays out of the flat key list and is converted first, since it is a record with keys
 * of its own.
 */
export function writeRewardTaskModel(model: RewardTaskModel): JsonMap {
  return writeFlat(model, ['target', 'reward', 'achieved', 'category', 'type', 'typeName'], {
    achievedDailyLogin: model.achievedDailyLogin && writeDailyLoginModel(model.achievedDailyLogin),
  });
}

export function writeRewardHistoryModel(model: RewardHistoryModel): JsonMap {
  return writeFlat(
    model,
    [
      '_id',
      'rewardId',
      'category',
      'type',
      'userId',
      'target',
      'reward',
      'achieved',
      'rewardMessage',
      'isClaimed',
      'createdAt',
      'updatedAt',
      'claimedDate',
    ],
    { claimedValue: model.claimedValue && writeFlat(model.claimedValue, PRIZE_KEYS) },
  );
}

export function writeSpinResultResponseModel(response: SpinResultResponseModel): JsonMap {
  return writeMapEnvelope(response, writeSpinResultModel);
}

export function writeRewardTaskListModel(response: RewardTaskListModel): JsonMap {
  return writeListEnvelope(response, writeRewardTaskModel);
}

/**
 * The envelope writer is handed the record writer, which turns a single win into its map.
 */
export function writeRewardHistoryListModel(response: RewardHistoryListModel): JsonMap {
  return writeListEnvelope(response, writeRewardHistoryModel);
}
