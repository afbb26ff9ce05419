// The answer of the amount-suggestion endpoints, and of `static/states` of the same shape.
import {
  envelope,
  type JsonMap,
  listOrEmpty,
  numberItem,
  readRecord,
  type RecordOf,
  writeRecord,
} from '../../lib/records';

/** `data` is always a list: absent or null reads as an empty one; an amount that is no number fails. */
const coinSuggestionResponseSchema = envelope(listOrEmpty(numberItem));

export type CoinSuggestionResponse = RecordOf<typeof coinSuggestionResponseSchema>;

export function readCoinSuggestionResponse(value: unknown): CoinSuggestionResponse | undefined {
  return readRecord(coinSuggestionResponseSchema, value);
}

/** Writes a list answer: the envelope's three keys, then `data` as a list. */
export function writeListResponseJson(x: CoinSuggestionResponse): JsonMap {
  return writeRecord(coinSuggestionResponseSchema, x);
}
