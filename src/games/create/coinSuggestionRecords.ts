// The server's suggested entry amounts (`ludo/challenge/coin-suggestion`).
import { type JsonMap, readEnvelopeHead, readOrUndefined, writeEnvelopeHead } from '../../lib/records';

export type CoinSuggestionResponse = {
  status?: string;
  message?: string;
  responseCode?: number;
  /** In the server's order; absent when the answer has none. */
  data?: number[];
};

/** A `data` that is not a list reads as none; numbers in it are kept, anything else is dropped. */
export function readCoinSuggestionResponse(value: unknown): CoinSuggestionResponse | undefined {
  return readOrUndefined(value, (map) => ({
    ...readEnvelopeHead(map),
    data: Array.isArray(map.data)
      ? map.data.filter((item): item is number => typeof item === 'number' && Number.isFinite(item))
      : undefined,
  }));
}

export function writeCoinSuggestionResponse(answer: CoinSuggestionResponse): JsonMap {
  return { ...writeEnvelopeHead(answer), data: answer.data ?? null };
}
