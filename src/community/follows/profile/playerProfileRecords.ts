// Another player's profile (`profile/<id>`) and game statistics (`system/stats/ludo/<id>`).
import { map, mapEnvelope, num, reader, type RecordOf, text, writer } from '../../../lib/records';
import { otherPlayerStatsEntries } from '../../../shell/ludoStatsEntries';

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

const playerStatsSchema = map(otherPlayerStatsEntries);

const playerProfileResponseSchema = mapEnvelope(playerProfileSchema);
const playerStatsResponseSchema = mapEnvelope(playerStatsSchema);

export type PlayerProfileModel = RecordOf<typeof playerProfileSchema>;
export type PlayerProfileResponseModel = RecordOf<typeof playerProfileResponseSchema>;
export type PlayerStatsModel = RecordOf<typeof playerStatsSchema>;
export type PlayerStatsResponseModel = RecordOf<typeof playerStatsResponseSchema>;

export const readPlayerProfileResponseModel = reader(playerProfileResponseSchema);

export const readPlayerStatsResponseModel = reader(playerStatsResponseSchema);

export const writePlayerProfileModel = writer(playerProfileSchema);

export const writePlayerStatsModel = writer(playerStatsSchema);

/** The year part of a join date ("2023-05-01…" gives "2023"); empty without a date. */
export function joinYear(joindate: string | undefined): string {
  // A text without a dash comes back whole, so "2023" also gives "2023"; nothing checks that the
  // part is a number.
  return joindate === undefined ? '' : joindate.split('-')[0];
}
