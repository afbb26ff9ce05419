// Answers that fill the game configuration: commission slabs and state names.
// The two terms texts come in a bare envelope whose `data` is the text.
import {
  absentDataLeftOut,
  envelope,
  listOrAbsent,
  listOrNoItems,
  map,
  num,
  readerAndWriter,
  type RecordOf,
  textItem,
} from '../lib/records';

/** One band of entry amounts and the platform's share of it in percent. */
const commissionSlabSchema = map({ startCoin: num, endCoin: num, commission: num });
const commissionListSchema = envelope(listOrAbsent(commissionSlabSchema));

/** `data` is always a list: an absent, null or other `data` reads as an empty one. */
const statesResponseSchema = envelope(listOrNoItems(textItem));

export type CommissionSlabModel = RecordOf<typeof commissionSlabSchema>;
export type CommissionListModel = RecordOf<typeof commissionListSchema>;
export type StatesResponse = RecordOf<typeof statesResponseSchema>;

export const [readCommissionSlabModel, writeCommissionSlabModel] = readerAndWriter(commissionSlabSchema);

/** Reads the envelope of `ludo/challenge/commission`; a `data` that is not a list reads as none. */
export const [readCommissionListModel, writeCommissionListModel] = readerAndWriter(
  commissionListSchema,
  absentDataLeftOut,
);

/** Reads the envelope of `static/states`; a `data` that is not a list reads as no names. */
export const [readStatesResponse, writeStatesResponse] = readerAndWriter(statesResponseSchema);
