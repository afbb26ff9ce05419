// The player's own profile (GET `profile`) and game statistics (GET `system/stats/ludo`).
import {
  absentDataLeftOut,
  anyValue,
  keysOf,
  map,
  mapEnvelope,
  num,
  readerAndWriter,
  type RecordOf,
  text,
} from '../../lib/records';
import { playerKycAndLookEntries } from '../../shell/loggedInUserModel';
import { ludoStatsEntries } from '../../shell/ludoStatsEntries';

/**
 * The server's type for an `anyValue` field is not checked here, so code that needs a text must
 * test for it, as `currentUserPatch` does. The shared entries are spread last: a key repeated
 * there would replace the one written above it.
 */
const profileSchema = map({
  id: num,
  mobile: text,
  username: text,
  referralid: text,
  email: text,
  /** Kept as the server sent it. */
  dob: anyValue,
  profile_pic: text,
  vip: text,
  language: text,
  address: anyValue,
  state: anyValue,
  city: anyValue,
  ...playerKycAndLookEntries,
});

const ludoStatsSchema = map(ludoStatsEntries);

const profileResponseSchema = mapEnvelope(profileSchema);
const ludoStatsResponseSchema = mapEnvelope(ludoStatsSchema);

/**
 * These types follow from the schemas, so a field is added or retyped in the schema alone.
 */
export type ProfileModel = RecordOf<typeof profileSchema>;
export type ProfileResponse = RecordOf<typeof profileResponseSchema>;
export type LudoStatsModel = RecordOf<typeof ludoStatsSchema>;
export type LudoStatsResponse = RecordOf<typeof ludoStatsResponseSchema>;

export const PROFILE_KEYS = keysOf(profileSchema);

/** All 23 keys in order, absent ones as null. */
export const [readProfileModel, writeProfileModel] = readerAndWriter(profileSchema);
export const [readProfileResponse, writeProfileResponse] = readerAndWriter(
  profileResponseSchema,
  absentDataLeftOut,
);

/**
 * A count may be absent from the model, which is why `statsValues` falls back to "0" for each
 * value it shows.
 */
export const [readLudoStatsModel, writeLudoStatsModel] = readerAndWriter(ludoStatsSchema);
export const [readLudoStatsResponse, writeLudoStatsResponse] = readerAndWriter(
  ludoStatsResponseSchema,
  absentDataLeftOut,
);
