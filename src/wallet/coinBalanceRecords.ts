// The answer of `transaction/coin-details`: the player's two balances.
import { absentDataLeftOut, map, mapEnvelope, num, reader, type RecordOf, writer } from '../lib/records';

const coinDetailsSchema = map({ win_coin: num, game_coin: num });
const coinDetailsResponseSchema = mapEnvelope(coinDetailsSchema);

export type CoinDetailsModel = RecordOf<typeof coinDetailsSchema>;
export type CoinDetailsResponse = RecordOf<typeof coinDetailsResponseSchema>;

export const readCoinDetailsModel = reader(coinDetailsSchema);

/** Reads the envelope that `sendGetRequest` returns; a `data` that is not a map reads as none. */
export const readCoinDetailsResponse = reader(coinDetailsResponseSchema);

export const writeCoinDetailsModel = writer(coinDetailsSchema);

export const writeCoinDetailsResponse = writer(coinDetailsResponseSchema, absentDataLeftOut);
