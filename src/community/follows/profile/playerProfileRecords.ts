// Another player's profile (`profile/<id>`) and game statistics (`system/stats/ludo/<id>`).
import {
  type JsonMap,
  optionalNumber,
  optionalText,
  readMapEnvelope,
  readOrUndefined,
} from '../../../lib/records';

/**
 * Every field is optional, so a reader of this type has to supply its own fallback, as the sheet
 * does for the name and the picture.
 */
export type PlayerProfileModel = {
  id?: number;
  username?: string;
  referralid?: string;
  profile_pic?: string;
  vip?: string;
  active_theme?: number;
  gender?: number;
  font?: string;
  cover_pic?: number;
  /** Above 0 the picture gets the animated frame. */
  badge?: number;
  /** Begins with the four-digit year and a dash. */
  joindate?: string;
};

export type PlayerProfileResponseModel = {
  status?: string;
  message?: string;
  responseCode?: number;
  /**
   * Can be missing even with code 200, so callers need a fallback such as an empty object.
   */
  data?: PlayerProfileModel;
};

/** Every value is the server's own text ("37.5", "120"). */
export type PlayerStatsModel = {
  totalGame?: string;
  totalWinPercentage?: string;
  /**
   * Shown for another player where the own profile shows its win amount.
   */
  totalReferAmount?: string;
  followers?: string;
  following?: string;
  friends?: string;
};

export type PlayerStatsResponseModel = {
  status?: string;
  message?: string;
  responseCode?: number;
  data?: PlayerStatsModel;
};

/**
 * Key names are the server's and must match it exactly. A present value of the wrong type, such as
 * the id "7" as text, fails the whole answer and not just its field.
 */
function parseProfile(m: JsonMap): PlayerProfileModel {
  return {
    id: optionalNumber(m, 'id'),
    username: optionalText(m, 'username'),
    referralid: optionalText(m, 'referralid'),
    profile_pic: optionalText(m, 'profile_pic'),
    vip: optionalText(m, 'vip'),
    active_theme: optionalNumber(m, 'active_theme'),
    gender: optionalNumber(m, 'gender'),
    font: optionalText(m, 'font'),
    cover_pic: optionalNumber(m, 'cover_pic'),
    badge: optionalNumber(m, 'badge'),
    joindate: optionalText(m, 'joindate'),
  };
}

/**
 * The counts must arrive as text: "12" is read, while the number 12 makes the whole answer
 * undefined.
 */
function parseStats(m: JsonMap): PlayerStatsModel {
  return {
    totalGame: optionalText(m, 'totalGame'),
    totalWinPercentage: optionalText(m, 'totalWinPercentage'),
    totalReferAmount: optionalText(m, 'totalReferAmount'),
    followers: optionalText(m, 'followers'),
    following: optionalText(m, 'following'),
    friends: optionalText(m, 'friends'),
  };
}

/**
 * Two kinds of failure stay apart: a wrongly typed field gives undefined for the whole answer,
 * while data that is no map gives an envelope without data. A caller that tests `responseCode`
 * through `?.` catches the first, but still has to handle the second.
 */
export function readPlayerProfileResponseModel(value: unknown): PlayerProfileResponseModel | undefined {
  return readOrUndefined(value, (m) => readMapEnvelope(m, parseProfile));
}

/**
 * Same rules as the profile reader, applied to the statistics fields.
 */
export function readPlayerStatsResponseModel(value: unknown): PlayerStatsResponseModel | undefined {
  return readOrUndefined(value, (m) => readMapEnvelope(m, parseStats));
}

/**
 * A missing field is written as null instead of being left out, so the map has the same keys for
 * every profile. A field added to the type has to be added here and in `parseProfile`.
 */
export function writePlayerProfileModel(x: PlayerProfileModel): JsonMap {
  return {
    id: x.id ?? null,
    username: x.username ?? null,
    referralid: x.referralid ?? null,
    profile_pic: x.profile_pic ?? null,
    vip: x.vip ?? null,
    active_theme: x.active_theme ?? null,
    gender: x.gender ?? null,
    font: x.font ?? null,
    cover_pic: x.cover_pic ?? null,
    badge: x.badge ?? null,
    joindate: x.joindate ?? null,
  };
}

/**
 * Mirrors `parseStats` key by key, with null for a missing value.
 */
export function writePlayerStatsModel(x: PlayerStatsModel): JsonMap {
  return {
    totalGame: x.totalGame ?? null,
    totalWinPercentage: x.totalWinPercentage ?? null,
    totalReferAmount: x.totalReferAmount ?? null,
    followers: x.followers ?? null,
    following: x.following ?? null,
    friends: x.friends ?? null,
  };
}

/** The year part of a join date ("2023-05-01…" gives "2023"); empty without a date. */
export function joinYear(joindate: string | undefined): string {
  // A text without a dash comes back whole, so "2023" also gives "2023"; nothing checks that the
  // part is a number.
  return joindate === undefined ? '' : joindate.split('-')[0];
}
