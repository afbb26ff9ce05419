// The player's own profile (GET `profile`) and game statistics (GET `system/stats/ludo`).
import {
  type JsonMap,
  optionalNumber,
  optionalText,
  readMapEnvelope,
  readOrUndefined,
  writeFields,
  writeMapEnvelope,
} from '../../lib/records';

/**
 * The fields typed unknown are taken over without a type check, so code that reads them must test
 * the type first, as currentUserPatch does for four of them. A text or number field of the wrong
 * type makes the whole profile unreadable instead.
 */
export type ProfileModel = {
  id?: number;
  mobile?: string;
  username?: string;
  referralid?: string;
  email?: string;
  /** Kept as the server sent it. */
  dob?: unknown;
  profile_pic?: string;
  vip?: string;
  language?: string;
  /**
   * Anything but a text here leaves the profile readable but makes currentUserPatch return
   * undefined, so no field of the player is updated.
   */
  address?: unknown;
  state?: unknown;
  city?: unknown;
  /** "VERIFY", "NOT_VERIFY", "SUBMITTED" or "REJECTED". */
  kyc_status?: string;
  name_by_doc?: unknown;
  doc_name?: unknown;
  doc_id?: unknown;
  aadhaar_data?: unknown;
  aadhaar_verify?: number;
  active_theme?: number;
  /** 1 Male, 2 Female, 3 Others. */
  gender?: number;
  font?: string;
  cover_pic?: number;
  badge?: number;
};

/**
 * An answer may come without data; writeProfileResponse then leaves that key out instead of
 * writing null.
 */
export type ProfileResponse = {
  status?: string;
  message?: string;
  responseCode?: number;
  data?: ProfileModel;
};

/** Every value is a text: the server sends the numbers as texts. */
export type LudoStatsModel = {
  /**
   * A number such as 24 in place of "24" makes the whole answer unreadable. An absent value stays
   * undefined here, and statsValues shows it as 0.
   */
  totalGame?: string;
  totalWinPercentage?: string;
  /** Coins won (the server's key). */
  totaWinAmount?: string;
  totalReferAmount?: string;
  followers?: string;
  following?: string;
  friends?: string;
};

export type LudoStatsResponse = {
  status?: string;
  message?: string;
  responseCode?: number;
  data?: LudoStatsModel;
};

/**
 * Sets which keys writeProfileModel writes and in what order. The type check refuses a key
 * ProfileModel lacks but does not notice a missing one, so a new field has to be added to the
 * type, to this list and to parseProfile.
 */
export const PROFILE_KEYS = [
  'id',
  'mobile',
  'username',
  'referralid',
  'email',
  'dob',
  'profile_pic',
  'vip',
  'language',
  'address',
  'state',
  'city',
  'kyc_status',
  'name_by_doc',
  'doc_name',
  'doc_id',
  'aadhaar_data',
  'aadhaar_verify',
  'active_theme',
  'gender',
  'font',
  'cover_pic',
  'badge',
] as const satisfies readonly (keyof ProfileModel)[];

/**
 * Drives both reading and writing, so unlike a profile field, a new statistic needs only the type
 * and this list.
 */
const LUDO_STATS_KEYS = [
  'totalGame',
  'totalWinPercentage',
  'totaWinAmount',
  'totalReferAmount',
  'followers',
  'following',
  'friends',
] as const satisfies readonly (keyof LudoStatsModel)[];

/**
 * Turns null into undefined, so a null and an absent key look the same to readers. Other values
 * pass unchanged, including 0, false and an empty text.
 */
const anyValue = (m: JsonMap, key: string): unknown => m[key] ?? undefined;

/**
 * Meant to run inside readOrUndefined, which gives undefined when a field has the wrong type: an
 * id of "5" loses the profile, a dob of 19950815 does not.
 */
function parseProfile(m: JsonMap): ProfileModel {
  return {
    id: optionalNumber(m, 'id'),
    mobile: optionalText(m, 'mobile'),
    username: optionalText(m, 'username'),
    referralid: optionalText(m, 'referralid'),
    email: optionalText(m, 'email'),
    dob: anyValue(m, 'dob'),
    profile_pic: optionalText(m, 'profile_pic'),
    vip: optionalText(m, 'vip'),
    language: optionalText(m, 'language'),
    address: anyValue(m, 'address'),
    state: anyValue(m, 'state'),
    city: anyValue(m, 'city'),
    kyc_status: optionalText(m, 'kyc_status'),
    name_by_doc: anyValue(m, 'name_by_doc'),
    doc_name: anyValue(m, 'doc_name'),
    doc_id: anyValue(m, 'doc_id'),
    aadhaar_data: anyValue(m, 'aadhaar_data'),
    aadhaar_verify: optionalNumber(m, 'aadhaar_verify'),
    active_theme: optionalNumber(m, 'active_theme'),
    gender: optionalNumber(m, 'gender'),
    font: optionalText(m, 'font'),
    cover_pic: optionalNumber(m, 'cover_pic'),
    badge: optionalNumber(m, 'badge'),
  };
}

function parseLudoStats(m: JsonMap): LudoStatsModel {
  // Object.fromEntries does not keep the key names in its type, hence the cast; the check on the
  // key list keeps it to real fields.
  return Object.fromEntries(LUDO_STATS_KEYS.map((key) => [key, optionalText(m, key)])) as LudoStatsModel;
}

/**
 * Reads a bare profile; readProfileResponse expects the same map under data in an envelope.
 */
export function readProfileModel(value: unknown): ProfileModel | undefined {
  return readOrUndefined(value, parseProfile);
}

/**
 * A bad field inside data makes the whole response undefined, so the caller then has no response
 * code or message to go by.
 */
export function readProfileResponse(value: unknown): ProfileResponse | undefined {
  return readOrUndefined(value, (m) => readMapEnvelope(m, parseProfile));
}

export function readLudoStatsModel(value: unknown): LudoStatsModel | undefined {
  return readOrUndefined(value, parseLudoStats);
}

/**
 * Fails as a whole like readProfileResponse, here on a statistic that is not a text.
 */
export function readLudoStatsResponse(value: unknown): LudoStatsResponse | undefined {
  return readOrUndefined(value, (m) => readMapEnvelope(m, parseLudoStats));
}

/** All 23 keys in order, absent ones as null. */
export function writeProfileModel(x: ProfileModel): JsonMap {
  return writeFields(x, PROFILE_KEYS);
}

/**
 * Writes the seven keys in list order, with null for an absent one.
 */
export function writeLudoStatsModel(x: LudoStatsModel): JsonMap {
  return writeFields(x, LUDO_STATS_KEYS);
}

export function writeProfileResponse(x: ProfileResponse): JsonMap {
  return writeMapEnvelope(x, writeProfileModel);
}

/**
 * Nests writeLudoStatsModel under data, so the null rule holds for the statistics inside the
 * envelope.
 */
export function writeLudoStatsResponse(x: LudoStatsResponse): JsonMap {
  return writeMapEnvelope(x, writeLudoStatsModel);
}
