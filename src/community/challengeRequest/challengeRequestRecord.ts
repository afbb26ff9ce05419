// A friend's challenge request: the payload of "show-challenge".
import { type JsonMap, optionalNumber, optionalText, readOrUndefined } from '../../lib/records';

export type ChallengeRequestModel = {
  /** The sender's user id, as text (the challenged player's id is a number). */
  hostId?: string;
  hostName?: string;
  hostProfilePic?: string;
  playerId?: number;
  playerName?: string;
  playerProfilePic?: string;
  /** "Ludo King" or "Ludo Pemrix". */
  platform?: string;
  coin?: number;
  /** For "Ludo Pemrix": 1 Old, 2 Classic, any other Quick. */
  mode?: number;
  challengeDate?: string;
  /** "yyyy-MM-dd H:mm:ss" in local time, a "T" or a blank between date and time. */
  expireDate?: string;
  /** The request's id, sent by accept and reject. */
  cchallengeId?: string;
};

/** Undefined when the payload is no map or a key has another type. */
export function readChallengeRequestModel(value: unknown): ChallengeRequestModel | undefined {
  return readOrUndefined(value, (m) => ({
    hostId: optionalText(m, 'hostId'),
    hostName: optionalText(m, 'hostName'),
    hostProfilePic: optionalText(m, 'hostProfilePic'),
    playerId: optionalNumber(m, 'playerId'),
    playerName: optionalText(m, 'playerName'),
    playerProfilePic: optionalText(m, 'playerProfilePic'),
    platform: optionalText(m, 'platform'),
    coin: optionalNumber(m, 'coin'),
    mode: optionalNumber(m, 'mode'),
    challengeDate: optionalText(m, 'challengeDate'),
    expireDate: optionalText(m, 'expireDate'),
    cchallengeId: optionalText(m, 'cchallengeId'),
  }));
}

export function writeChallengeRequestModel(x: ChallengeRequestModel): JsonMap {
  return {
    hostId: x.hostId ?? null,
    hostName: x.hostName ?? null,
    hostProfilePic: x.hostProfilePic ?? null,
    playerId: x.playerId ?? null,
    playerName: x.playerName ?? null,
    playerProfilePic: x.playerProfilePic ?? null,
    platform: x.platform ?? null,
    coin: x.coin ?? null,
    mode: x.mode ?? null,
    challengeDate: x.challengeDate ?? null,
    expireDate: x.expireDate ?? null,
    cchallengeId: x.cchallengeId ?? null,
  };
}
