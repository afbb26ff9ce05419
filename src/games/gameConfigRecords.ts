// Answers that fill the game configuration: commission slabs and state names.
// The two terms texts come in a bare envelope whose `data` is the text.
import {
  absentDataLeftOut,
  envelope,
  type JsonMap,
  listOrAbsent,
  listOrNoItems,
  map,
  num,
  readRecord,
  type RecordOf,
  textItem,
  writeRecord,
} from '../lib/records';

/** One band of entry amounts and the platform's share of it in percent. */
const commissionSlabSchema = map({ startCoin: num, endCoin: num, commission: num });
const commissionListSchema = envelope(listOrAbsent(commissionSlabSchema));
/** `data` is always a list: an absent, null or other `data` reads as an empty one. */
const statesResponseSchema = envelope(listOrNoItems(textItem));

export type CommissionSlabModel = RecordOf<typeof commissionSlabSchema>;
export type CommissionListModel = RecordOf<typeof commissionListSchema>;
export type StatesResponse = RecordOf<typeof statesResponseSchema>;

export function readCommissionSlabModel(value: unknown): CommissionSlabModel | undefined {
  return readRecord(commissionSlabSchema, value);
}

/** Reads the envelope of `ludo/challenge/commission`; a `data` that is not a list reads as none. */
export function readCommissionListModel(value: unknown): CommissionListModel | undefined {
  return readRecord(commissionListSchema, value);
}

/** Reads the envelope of `static/states`; a `data` that is not a list reads as no names. */
export function readStatesResponse(value: unknown): StatesResponse | undefined {
  return readRecord(statesResponseSchema, value);
}

export function writeCommissionSlabModel(x: CommissionSlabModel): JsonMap {
  return writeRecord(commissionSlabSchema, x);
}

export function writeCommissionListModel(x: CommissionListModel): JsonMap {
  return writeRecord(commissionListSchema, x, absentDataLeftOut);
}

export function writeStatesResponse(x: StatesResponse): JsonMap {
  return writeRecord(statesResponseSchema, x);
}
