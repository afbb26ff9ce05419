// The server's suggested entry amounts (`ludo/challenge/coin-suggestion`).
import {
  envelope,
  type JsonMap,
  numbersOfList,
  readRecord,
  type RecordOf,
  writeRecord,
} from '../../lib/records';

/** A `data` that is not a list reads as none; numbers in it are kept, anything else is dropped. */
const coinSuggestionResponseSchema = envelope(numbersOfList);

/** `data` holds the amounts in the server's order; absent when the answer has none. */
export type CoinSuggestionResponse = RecordOf<typeof coinSuggestionResponseSchema>;

export function readCoinSuggestionResponse(value: unknown): CoinSuggestionResponse | undefined {
  return readRecord(coinSuggestionResponseSchema, value);
}

export function writeCoinSuggestionResponse(answer: CoinSuggestionResponse): JsonMap {
  return writeRecord(coinSuggestionResponseSchema, answer);
}
