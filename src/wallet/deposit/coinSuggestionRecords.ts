// The answer of the amount-suggestion endpoints, and of `static/states` of the same shape.
import {
  FieldTypeError,
  type JsonMap,
  optionalList,
  readEnvelopeHead,
  readOrUndefined,
  writeEnvelopeHead,
} from '../../lib/records';

export type CoinSuggestionResponse = {
  status?: string;
  message?: string;
  responseCode?: number;
  data: number[];
};

function readAmount(item: unknown): number {
  if (typeof item !== 'number' || Number.isNaN(item)) throw new FieldTypeError('data', 'a list of numbers');
  return item;
}

export function readCoinSuggestionResponse(value: unknown): CoinSuggestionResponse | undefined {
  return readOrUndefined(value, (m) => ({
    ...readEnvelopeHead(m),
    data: optionalList(m, 'data', readAmount) ?? [],
  }));
}

/** Writes a list answer: the envelope's three keys, then `data` as a list. */
export function writeListResponseJson(x: {
  status?: string;
  message?: string;
  responseCode?: number;
  data: readonly unknown[];
}): JsonMap {
  return { ...writeEnvelopeHead(x), data: [...x.data] };
}
