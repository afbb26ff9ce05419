// The Ludo challenges as the game server sends them: the rows of the running
// and upcoming lists, the player's own challenges and one challenge's detail.
import {
  FieldTypeError,
  isJsonMap,
  type JsonMap,
  optionalMap,
  optionalNumber,
  optionalText,
  readOrUndefined,
} from '../../lib/records';

/** The creator of a challenge. */
export type ChallengeHostModel = {
  id?: number;
  username?: string;
  profile_pic?: string;
  /** The frame badge of the avatar. */
  badge?: number;
};

/** The player who joined a challenge; the same fields as the host. */
export type ChallengePlayerModel = ChallengeHostModel;

/** One challenge of the signed-in player (own lists, detail, `show-play-popup`). */
export type ChallengeModel = {
  game_id?: number;
  room_code?: string;
  /** "Ludo King" or "Ludo Pemrix". */
  platform?: string;
  mode?: number;
  coin?: number;
  /** "UPCOMING", "LIVE", "COMPLETE", "ERROR", "RESULT" or "CANCEL". */
  status?: string;
  lu_status?: string;
  cancel_by?: string;
  /** The winner's user id, as sent. */
  winner?: unknown;
  create_date?: string;
  host_result?: unknown;
  player_result?: unknown;
  win_coin?: number;
  host?: ChallengeHostModel;
  player?: ChallengePlayerModel;
  socket_url?: string;
};

/** One row of the running or upcoming list, and the value of `update-upcoming-game-list`. */
export type ChallengeListItemModel = {
  game_id?: number;
  platform?: string;
  mode?: number;
  coin?: number;
  status?: string;
  lu_status?: string;
  /** Kept as sent, whatever its type. */
  win_coin?: unknown;
  host?: ChallengeHostModel;
  player?: ChallengePlayerModel;
};

/** A value kept as sent; null reads as absent. */
function anyValue(map: JsonMap, key: string): unknown {
  return map[key] ?? undefined;
}

export function parseChallengeSide(map: JsonMap): ChallengeHostModel {
  return {
    id: optionalNumber(map, 'id'),
    username: optionalText(map, 'username'),
    profile_pic: optionalText(map, 'profile_pic'),
    badge: optionalNumber(map, 'badge'),
  };
}

function optionalSide(map: JsonMap, key: string): ChallengeHostModel | undefined {
  const side = optionalMap(map, key);
  return side === undefined ? undefined : parseChallengeSide(side);
}

export function parseChallengeModel(map: JsonMap): ChallengeModel {
  return {
    game_id: optionalNumber(map, 'game_id'),
    room_code: optionalText(map, 'room_code'),
    platform: optionalText(map, 'platform'),
    mode: optionalNumber(map, 'mode'),
    coin: optionalNumber(map, 'coin'),
    status: optionalText(map, 'status'),
    lu_status: optionalText(map, 'lu_status'),
    cancel_by: optionalText(map, 'cancel_by'),
    winner: anyValue(map, 'winner'),
    create_date: optionalText(map, 'create_date'),
    host_result: anyValue(map, 'host_result'),
    player_result: anyValue(map, 'player_result'),
    win_coin: optionalNumber(map, 'win_coin'),
    host: optionalSide(map, 'host'),
    player: optionalSide(map, 'player'),
    socket_url: optionalText(map, 'socket_url'),
  };
}

export function parseChallengeListItem(map: JsonMap): ChallengeListItemModel {
  return {
    game_id: optionalNumber(map, 'game_id'),
    platform: optionalText(map, 'platform'),
    mode: optionalNumber(map, 'mode'),
    coin: optionalNumber(map, 'coin'),
    status: optionalText(map, 'status'),
    lu_status: optionalText(map, 'lu_status'),
    win_coin: anyValue(map, 'win_coin'),
    host: optionalSide(map, 'host'),
    player: optionalSide(map, 'player'),
  };
}

/** Each element of a list as a record; an element that is not a map fails the read. */
export function parseEachMap<T>(key: string, list: unknown[], parse: (map: JsonMap) => T): T[] {
  return list.map((item) => {
    if (!isJsonMap(item)) throw new FieldTypeError(key, 'a list of maps');
    return parse(item);
  });
}

export function readChallengeHostModel(value: unknown): ChallengeHostModel | undefined {
  return readOrUndefined(value, parseChallengeSide);
}

export function readChallengePlayerModel(value: unknown): ChallengePlayerModel | undefined {
  return readOrUndefined(value, parseChallengeSide);
}

/** Undefined when the value is not a map or a key has another type. */
export function readChallengeModel(value: unknown): ChallengeModel | undefined {
  return readOrUndefined(value, parseChallengeModel);
}

/** Undefined when the value is not a map or a key has another type (`win_coin` takes any). */
export function readChallengeListItemModel(value: unknown): ChallengeListItemModel | undefined {
  return readOrUndefined(value, parseChallengeListItem);
}

export function writeChallengeHostModel(side: ChallengeHostModel): JsonMap {
  return {
    id: side.id ?? null,
    username: side.username ?? null,
    profile_pic: side.profile_pic ?? null,
    badge: side.badge ?? null,
  };
}

export const writeChallengePlayerModel = writeChallengeHostModel;

function writeSides(record: { host?: ChallengeHostModel; player?: ChallengePlayerModel }): JsonMap {
  return {
    ...(record.host && { host: writeChallengeHostModel(record.host) }),
    ...(record.player && { player: writeChallengePlayerModel(record.player) }),
  };
}

/** Every key, absent values as null, except `host` and `player`, which are left out when absent. */
export function writeChallengeModel(challenge: ChallengeModel): JsonMap {
  return {
    game_id: challenge.game_id ?? null,
    room_code: challenge.room_code ?? null,
    platform: challenge.platform ?? null,
    mode: challenge.mode ?? null,
    coin: challenge.coin ?? null,
    status: challenge.status ?? null,
    lu_status: challenge.lu_status ?? null,
    cancel_by: challenge.cancel_by ?? null,
    winner: challenge.winner ?? null,
    create_date: challenge.create_date ?? null,
    host_result: challenge.host_result ?? null,
    player_result: challenge.player_result ?? null,
    win_coin: challenge.win_coin ?? null,
    socket_url: challenge.socket_url ?? null,
    ...writeSides(challenge),
  };
}

export function writeChallengeListItemModel(item: ChallengeListItemModel): JsonMap {
  return {
    game_id: item.game_id ?? null,
    platform: item.platform ?? null,
    mode: item.mode ?? null,
    coin: item.coin ?? null,
    status: item.status ?? null,
    lu_status: item.lu_status ?? null,
    win_coin: item.win_coin ?? null,
    ...writeSides(item),
  };
}
