// The Ludo challenges as the game server sends them: the rows of the running
// and upcoming lists, the player's own challenges and one challenge's detail.
import { anyValue, map, num, opt, readerAndWriter, type RecordOf, text } from '../../lib/records';

/** The creator of a challenge, and the player who joined it. */
const challengeSideSchema = map({
  id: num,
  username: text,
  profile_pic: text,
  /** The frame badge of the avatar. */
  badge: num,
});

/** One challenge of the signed-in player (own lists, detail, `show-play-popup`). */
export const challengeSchema = map({
  game_id: num,
  room_code: text,
  /** "Ludo King" or "Ludo Pemrix". */
  platform: text,
  mode: num,
  coin: num,
  /** "UPCOMING", "LIVE", "COMPLETE", "ERROR", "RESULT" or "CANCEL". */
  status: text,
  lu_status: text,
  cancel_by: text,
  /** The winner's user id, as sent. */
  winner: anyValue,
  create_date: text,
  host_result: anyValue,
  player_result: anyValue,
  win_coin: num,
  socket_url: text,
  host: opt(challengeSideSchema),
  player: opt(challengeSideSchema),
});

/** One row of the running or upcoming list, and the value of `update-upcoming-game-list`. */
export const challengeListItemSchema = map({
  game_id: num,
  platform: text,
  mode: num,
  coin: num,
  status: text,
  lu_status: text,
  /** Kept as sent, whatever its type. */
  win_coin: anyValue,
  host: opt(challengeSideSchema),
  player: opt(challengeSideSchema),
});

export type ChallengeHostModel = RecordOf<typeof challengeSideSchema>;
/** The player who joined a challenge; the same fields as the host. */
export type ChallengePlayerModel = ChallengeHostModel;
export type ChallengeModel = RecordOf<typeof challengeSchema>;
export type ChallengeListItemModel = RecordOf<typeof challengeListItemSchema>;

/** Every key, absent values as null, except `host` and `player`, which are left out when absent. */
export const absentSidesLeftOut = { leaveOut: ['data', 'host', 'player'] } as const;

export const [readChallengeHostModel, writeChallengeHostModel] = readerAndWriter(challengeSideSchema);
export const readChallengePlayerModel = readChallengeHostModel;
export const writeChallengePlayerModel = writeChallengeHostModel;

/** Undefined when the value is not a map or a key has another type. */
export const [readChallengeModel, writeChallengeModel] = readerAndWriter(challengeSchema, absentSidesLeftOut);

/** Undefined when the value is not a map or a key has another type (`win_coin` takes any). */
export const [readChallengeListItemModel, writeChallengeListItemModel] = readerAndWriter(
  challengeListItemSchema,
  absentSidesLeftOut,
);
