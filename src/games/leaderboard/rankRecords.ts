// The leaderboard's ranked lists (`system/leaderboard/ludo/<kind>/<period>`), in rank order.
import {
  absentDataLeftOut,
  type JsonMap,
  listEnvelope,
  map,
  num,
  readRecord,
  type RecordOf,
  text,
  writeRecord,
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

export function readWinRankModel(value: unknown): WinRankModel | undefined {
  return readRecord(winRankSchema, value);
}

export function readGameRankModel(value: unknown): GameRankModel | undefined {
  return readRecord(gameRankSchema, value);
}

export function readWinRankListModel(value: unknown): WinRankListModel | undefined {
  return readRecord(winRankListSchema, value);
}

export function readGameRankListModel(value: unknown): GameRankListModel | undefined {
  return readRecord(gameRankListSchema, value);
}

export function writeWinRankModel(rank: WinRankModel): JsonMap {
  return writeRecord(winRankSchema, rank);
}

export function writeGameRankModel(rank: GameRankModel): JsonMap {
  return writeRecord(gameRankSchema, rank);
}

export function writeWinRankListModel(list: WinRankListModel): JsonMap {
  return writeRecord(winRankListSchema, list, absentDataLeftOut);
}

export function writeGameRankListModel(list: GameRankListModel): JsonMap {
  return writeRecord(gameRankListSchema, list, absentDataLeftOut);
}
