// The server's suggested entry amounts (`ludo/challenge/coin-suggestion`).
import { envelope, numbersOfList, readerAndWriter, type RecordOf } from '../../lib/records';

/** A `data` that is not a list reads as none; numbers in it are kept, anything else is dropped. */
const coinSuggestionResponseSchema = envelope(numbersOfList);

/** `data` holds the amounts in the server's order; absent when the answer has none. */
export type CoinSuggestionResponse = RecordOf<typeof coinSuggestionResponseSchema>;

export const [readCoinSuggestionResponse, writeCoinSuggestionResponse] = readerAndWriter(
  coinSuggestionResponseSchema,
);
