// The leaderboard's ranked lists (`system/leaderboard/ludo/<kind>/<period>`), in rank order.
import {
  absentDataLeftOut,
  listEnvelope,
  map,
  num,
  reader,
  type RecordOf,
  text,
  writer,
} from '../../lib/records';

/** One line of the win ranking. */
const winRankSchema = map({ total_coin: num, winner: num, win_game: num, username: text, profile_pic: text });
/** One line of the game ranking. */
const gameRankSchema = map({ game_play: num, user_id: num, username: text, profile_pic: text });
// A present `data` must be a list of entries: anything else fails the whole read.
const winRankListSchema = listEnvelope(winRankSchema);
const gameRankListSchema = listEnvelope(gameRankSchema);

export type WinRankModel = RecordOf<typeof winRankSchema>;
export type GameRankModel = RecordOf<typeof gameRankSchema>;
export type WinRankListModel = RecordOf<typeof winRankListSchema>;
export type GameRankListModel = RecordOf<typeof gameRankListSchema>;

export const readWinRankModel = reader(winRankSchema);

export const readGameRankModel = reader(gameRankSchema);

export const readWinRankListModel = reader(winRankListSchema);

export const readGameRankListModel = reader(gameRankListSchema);

export const writeWinRankModel = writer(winRankSchema);

export const writeGameRankModel = writer(gameRankSchema);

export const writeWinRankListModel = writer(winRankListSchema, absentDataLeftOut);

export const writeGameRankListModel = writer(gameRankListSchema, absentDataLeftOut);
