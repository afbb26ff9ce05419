// The answer of `transaction/coin-details`: the player's two balances.
import { absentDataLeftOut, map, mapEnvelope, num, readerAndWriter, type RecordOf } from '../lib/records';

const coinDetailsSchema = map({ win_coin: num, game_coin: num });
const coinDetailsResponseSchema = mapEnvelope(coinDetailsSchema);

export type CoinDetailsModel = RecordOf<typeof coinDetailsSchema>;
export type CoinDetailsResponse = RecordOf<typeof coinDetailsResponseSchema>;

export const [readCoinDetailsModel, writeCoinDetailsModel] = readerAndWriter(coinDetailsSchema);

/** Reads the envelope that `sendGetRequest` returns; a `data` that is not a map reads as none. */
export const [readCoinDetailsResponse, writeCoinDetailsResponse] = readerAndWriter(
  coinDetailsResponseSchema,
  absentDataLeftOut,
);
