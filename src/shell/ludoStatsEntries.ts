// The game statistics that the server keeps for every player (`system/stats/ludo`, and
// `system/stats/ludo/<id>` for another player), in the server's order.
import { text, without } from '../lib/records';

/** Every value is a text: the server sends the numbers as texts ("37.5", "120"). */
export const ludoStatsEntries = {
  totalGame: text,
  totalWinPercentage: text,
  /** Coins won (the server's key). */
  totaWinAmount: text,
  totalReferAmount: text,
  followers: text,
  following: text,
  friends: text,
};

/** Another player's statistics: the same but the coins won. */
export const otherPlayerStatsEntries = without(ludoStatsEntries, ['totaWinAmount']);
