// The leaderboard's ranked lists (`system/leaderboard/ludo/<kind>/<period>`), in rank order.
import {
  absentDataLeftOut,
  listEnvelope,
  map,
  num,
  readerAndWriter,
  type RecordOf,
  text,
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

export const [readWinRankModel, writeWinRankModel] = readerAndWriter(winRankSchema);
export const [readGameRankModel, writeGameRankModel] = readerAndWriter(gameRankSchema);
export const [readWinRankListModel, writeWinRankListModel] = readerAndWriter(
  winRankListSchema,
  absentDataLeftOut,
);

export const [readGameRankListModel, writeGameRankListModel] = readerAndWriter(
  gameRankListSchema,
  absentDataLeftOut,
);
