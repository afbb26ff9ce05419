// Another player's profile (`profile/<id>`) and game statistics (`system/stats/ludo/<id>`).
import {
  type JsonMap,
  map,
  mapEnvelope,
  num,
  readRecord,
  type RecordOf,
  text,
  writeRecord,
} from '../../../lib/records';

const playerProfileSchema = map({
  id: num,
  username: text,
  referralid: text,
  profile_pic: text,
  vip: text,
  active_theme: num,
  gender: num,
  font: text,
  cover_pic: num,
  /** Above 0 the picture gets the animated frame. */
  badge: num,
  /** Begins with the four-digit year and a dash. */
  joindate: text,
});

/** Every value is the server's own text ("37.5", "120"). */
const playerStatsSchema = map({
  totalGame: text,
  totalWinPercentage: text,
  totalReferAmount: text,
  followers: text,
  following: text,
  friends: text,
});

const playerProfileResponseSchema = mapEnvelope(playerProfileSchema);
const playerStatsResponseSchema = mapEnvelope(playerStatsSchema);

export type PlayerProfileModel = RecordOf<typeof playerProfileSchema>;
export type PlayerProfileResponseModel = RecordOf<typeof playerProfileResponseSchema>;
export type PlayerStatsModel = RecordOf<typeof playerStatsSchema>;
export type PlayerStatsResponseModel = RecordOf<typeof playerStatsResponseSchema>;

export function readPlayerProfileResponseModel(value: unknown): PlayerProfileResponseModel | undefined {
  return readRecord(playerProfileResponseSchema, value);
}

export function readPlayerStatsResponseModel(value: unknown): PlayerStatsResponseModel | undefined {
  return readRecord(playerStatsResponseSchema, value);
}

export function writePlayerProfileModel(x: PlayerProfileModel): JsonMap {
  return writeRecord(playerProfileSchema, x);
}

export function writePlayerStatsModel(x: PlayerStatsModel): JsonMap {
  return writeRecord(playerStatsSchema, x);
}

/** The year part of a join date ("2023-05-01…" gives "2023"); empty without a date. */
export function joinYear(joindate: string | undefined): string {
  return joindate === undefined ? '' : joindate.split('-')[0];
}
