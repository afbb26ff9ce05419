// The answer of `transaction/coin-details`: the player's two balances.
import {
  absentDataLeftOut,
  type JsonMap,
  map,
  mapEnvelope,
  num,
  readRecord,
  type RecordOf,
  writeRecord,
} from '../lib/records';

const coinDetailsSchema = map({ win_coin: num, game_coin: num });
const coinDetailsResponseSchema = mapEnvelope(coinDetailsSchema);

export type CoinDetailsModel = RecordOf<typeof coinDetailsSchema>;
export type CoinDetailsResponse = RecordOf<typeof coinDetailsResponseSchema>;

export function readCoinDetailsModel(value: unknown): CoinDetailsModel | undefined {
  return readRecord(coinDetailsSchema, value);
}

/** Reads the envelope that `sendGetRequest` returns; a `data` that is not a map reads as none. */
export function readCoinDetailsResponse(value: unknown): CoinDetailsResponse | undefined {
  return readRecord(coinDetailsResponseSchema, value);
}

export function writeCoinDetailsModel(x: CoinDetailsModel): JsonMap {
  return writeRecord(coinDetailsSchema, x);
}

export function writeCoinDetailsResponse(x: CoinDetailsResponse): JsonMap {
  return writeRecord(coinDetailsResponseSchema, x, absentDataLeftOut);
}
