// The leaderboard's ranked lists (`system/leaderboard/ludo/<kind>/<period>`), in rank order.
import {
  type JsonMap,
  optionalNumber,
  optionalText,
  readListEnvelope,
  readOrUndefined,
  writeListEnvelope,
} from '../../lib/records';

/** One line of the win ranking. */
export type WinRankModel = {
  /**
   * May carry a fraction, such as 1500.6; nothing here rounds it.
   */
  total_coin?: number;
  winner?: number;
  win_game?: number;
  username?: string;
  profile_pic?: string;
};

/** One line of the game ranking. */
export type GameRankModel = {
  game_play?: number;
  user_id?: number;
  username?: string;
  profile_pic?: string;
};

/**
 * An undefined data means that the answer had no list, which differs from an empty one. Each other
 * field may be missing too.
 */
type RankEnvelope<T> = { status?: string; message?: string; responseCode?: number; data?: T[] };
export type WinRankListModel = RankEnvelope<WinRankModel>;
export type GameRankListModel = RankEnvelope<GameRankModel>;

/**
 * Serves both the single reader and the list reader, so an entry is judged alike in both. Null or
 * missing fields become undefined, while a wrong type, such as 'lots' for total_coin, fails the
 * read.
 */
function parseWinRank(map: JsonMap): WinRankModel {
  return {
    total_coin: optionalNumber(map, 'total_coin'),
    winner: optionalNumber(map, 'winner'),
    win_game: optionalNumber(map, 'win_game'),
    username: optionalText(map, 'username'),
    profile_pic: optionalText(map, 'profile_pic'),
  };
}

function parseGameRank(map: JsonMap): GameRankModel {
  return {
    game_play: optionalNumber(map, 'game_play'),
    user_id: optionalNumber(map, 'user_id'),
    username: optionalText(map, 'username'),
    profile_pic: optionalText(map, 'profile_pic'),
  };
}

// A present `data` must be a list of entries: anything else fails the whole read.
function readRankEnvelope<T>(value: unknown, parse: (map: JsonMap) => T): RankEnvelope<T> | undefined {
  // The entry parser runs inside the envelope read, so an entry that fails takes the whole
  // envelope with it and the caller gets undefined.
  return readOrUndefined(value, (map) => readListEnvelope(map, parse));
}

export function readWinRankModel(value: unknown): WinRankModel | undefined {
  return readOrUndefined(value, parseWinRank);
}

export function readGameRankModel(value: unknown): GameRankModel | undefined {
  return readOrUndefined(value, parseGameRank);
}

export function readWinRankListModel(value: unknown): WinRankListModel | undefined {
  return readRankEnvelope(value, parseWinRank);
}

export function readGameRankListModel(value: unknown): GameRankListModel | undefined {
  return readRankEnvelope(value, parseGameRank);
}

/**
 * Writes each key even when the field is absent, as null, which the reader takes back as absent.
 * Only null and undefined are replaced, so a count of 0 stays 0.
 */
export function writeWinRankModel(rank: WinRankModel): JsonMap {
  return {
    total_coin: rank.total_coin ?? null,
    winner: rank.winner ?? null,
    win_game: rank.win_game ?? null,
    username: rank.username ?? null,
    profile_pic: rank.profile_pic ?? null,
  };
}

export function writeGameRankModel(rank: GameRankModel): JsonMap {
  return {
    game_play: rank.game_play ?? null,
    user_id: rank.user_id ?? null,
    username: rank.username ?? null,
    profile_pic: rank.profile_pic ?? null,
  };
}

/**
 * The envelope's data key is written only when the list has data, so status, message and
 * responseCode can stand alone.
 */
export function writeWinRankListModel(list: WinRankListModel): JsonMap {
  return writeListEnvelope(list, writeWinRankModel);
}

export function writeGameRankListModel(list: GameRankListModel): JsonMap {
  return writeListEnvelope(list, writeGameRankModel);
}
