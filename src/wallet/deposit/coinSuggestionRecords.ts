// The answer of the amount-suggestion endpoints, and of `static/states` of the same shape.
import { envelope, listOrEmpty, numberItem, readerAndWriter, type RecordOf } from '../../lib/records';

/** `data` is always a list: absent or null reads as an empty one; an amount that is no number fails. */
const coinSuggestionResponseSchema = envelope(listOrEmpty(numberItem));

export type CoinSuggestionResponse = RecordOf<typeof coinSuggestionResponseSchema>;

/** Writes a list answer: the envelope's three keys, then `data` as a list. */
export const [readCoinSuggestionResponse, writeListResponseJson] = readerAndWriter(
  coinSuggestionResponseSchema,
);
