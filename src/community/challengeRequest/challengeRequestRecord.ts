// A friend's challenge request: the payload of "show-challenge".
import { map, num, readerAndWriter, type RecordOf, text } from '../../lib/records';

const challengeRequestSchema = map({
  /** The sender's user id, as text (the challenged player's id is a number). */
  hostId: text,
  hostName: text,
  hostProfilePic: text,
  playerId: num,
  playerName: text,
  playerProfilePic: text,
  /** "Ludo King" or "Ludo Pemrix". */
  platform: text,
  coin: num,
  /** For "Ludo Pemrix": 1 Old, 2 Classic, any other Quick. */
  mode: num,
  challengeDate: text,
  /** "yyyy-MM-dd H:mm:ss" in local time, a "T" or a blank between date and time. */
  expireDate: text,
  /** The request's id, sent by accept and reject. */
  cchallengeId: text,
});

export type ChallengeRequestModel = RecordOf<typeof challengeRequestSchema>;

/** Undefined when the payload is no map or a key has another type. */
export const [readChallengeRequestModel, writeChallengeRequestModel] =
  readerAndWriter(challengeRequestSchema);
