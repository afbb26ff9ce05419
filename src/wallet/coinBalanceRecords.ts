// The answer of `transaction/coin-details`: the player's two balances.
import {
  type JsonMap,
  optionalNumber,
  readOrUndefined,
  readMapEnvelope,
  writeMapEnvelope,
} from '../lib/records';

/**
 * Each balance may be missing on its own; undefined means that no number was given, which is not
 * the same as 0.
 */
export type CoinDetailsModel = {
  win_coin?: number;
  game_coin?: number;
};

export type CoinDetailsResponse = {
  status?: string;
  message?: string;
  responseCode?: number;
  data?: CoinDetailsModel;
};

/**
 * A balance of the wrong type, such as the text '10', fails the whole read instead of leaving just
 * that balance out.
 */
function parseCoinDetails(m: JsonMap): CoinDetailsModel {
  return { win_coin: optionalNumber(m, 'win_coin'), game_coin: optionalNumber(m, 'game_coin') };
}

function parseCoinDetailsResponse(m: JsonMap): CoinDetailsResponse {
  return readMapEnvelope(m, parseCoinDetails);
}

export function readCoinDetailsModel(value: unknown): CoinDetailsModel | undefined {
  return readOrUndefined(value, parseCoinDetails);
}

/** Reads the envelope that `sendGetRequest` returns; a `data` that is not a map reads as none. */
export function readCoinDetailsResponse(value: unknown): CoinDetailsResponse | undefined {
  return readOrUndefined(value, parseCoinDetailsResponse);
}

export function writeCoinDetailsModel(x: CoinDetailsModel): JsonMap {
  // Both keys are written even when a balance is absent. `??` replaces only null and undefined, so
  // a balance of 0 stays 0.
  return { win_coin: x.win_coin ?? null, game_coin: x.game_coin ?? null };
}

export function writeCoinDetailsResponse(x: CoinDetailsResponse): JsonMap {
  return writeMapEnvelope(x, writeCoinDetailsModel);
}
