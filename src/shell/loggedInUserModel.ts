// The signed-in player as the auto-login answers it.
import {
  type JsonMap,
  optionalMap,
  optionalNumber,
  optionalText,
  readOrUndefined,
  readMapEnvelope,
  writeMapEnvelope,
} from '../lib/records';

export type WinTransferModel = {
  tds?: number;
  extra?: number;
};

/**
 * An absent key reads as undefined, hence the optional fields. A new field also needs its line in
 * `LOGGED_IN_USER_KEYS`, `parseLoggedInUser`, `writeLoggedInUserModel` and the test's fixture, and
 * the tests' counts of 30 and 29 change with it.
 */
export type LoggedInUserModel = {
  id?: number;
  mobile?: string;
  password?: string;
  username?: string;
  referralid?: string;
  status?: string;
  email?: string;
  dob?: string;
  profile_pic?: string;
  vip?: string;
  language?: string;
  address?: string;
  state?: string;
  city?: string;
  kyc_status?: string;
  /** Kept as the server sent it. */
  name_by_doc?: unknown;
  doc_name?: unknown;
  doc_id?: unknown;
  aadhaar_data?: unknown;
  aadhaar_verify?: number;
  active_theme?: number;
  gender?: number;
  font?: string;
  cover_pic?: number;
  badge?: number;
  deep_log?: number;
  /** The access token. */
  token?: string;
  joindate?: string;
  show_game_win_transfer?: WinTransferModel;
  win_comission?: number;
};

/**
 * `data` is undefined when the answer carried no map there, for instance in a refusal, so a caller
 * has to check it before using the player.
 */
export type AutoLoginResponse = {
  status?: string;
  message?: string;
  responseCode?: number;
  data?: LoggedInUserModel;
};

/** The signed-in player's keys in the server's order. */
export const LOGGED_IN_USER_KEYS = [
  'id',
  'mobile',
  'password',
  'username',
  'referralid',
  'status',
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
  'deep_log',
  'token',
  'joindate',
  'show_game_win_transfer',
  'win_comission',
] as const satisfies readonly (keyof LoggedInUserModel)[];

/**
 * Turns null into undefined and lets other values through unchecked; `??` rather than `||` keeps
 * 0, false and empty text. A `doc_id` of 12345 stays a number, while a null `doc_name` becomes
 * undefined here and null again in the writer.
 */
function anyValue(m: JsonMap, key: string): unknown {
  return m[key] ?? undefined;
}

function parseWinTransfer(m: JsonMap): WinTransferModel {
  return { tds: optionalNumber(m, 'tds'), extra: optionalNumber(m, 'extra') };
}

/**
 * Builds the player key by key, so keys not named here are dropped. One value of the wrong type,
 * such as an `id` of '4021', makes the whole read give undefined, not just that field.
 */
function parseLoggedInUser(m: JsonMap): LoggedInUserModel {
  // The nested map has its own parser; the `&&` below skips it when the key is absent and leaves
  // the field undefined, which the writer relies on to omit the key.
  const winTransfer = optionalMap(m, 'show_game_win_transfer');
  return {
    id: optionalNumber(m, 'id'),
    mobile: optionalText(m, 'mobile'),
    password: optionalText(m, 'password'),
    username: optionalText(m, 'username'),
    referralid: optionalText(m, 'referralid'),
    status: optionalText(m, 'status'),
    email: optionalText(m, 'email'),
    dob: optionalText(m, 'dob'),
    profile_pic: optionalText(m, 'profile_pic'),
    vip: optionalText(m, 'vip'),
    language: optionalText(m, 'language'),
    address: optionalText(m, 'address'),
    state: optionalText(m, 'state'),
    city: optionalText(m, 'city'),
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
    deep_log: optionalNumber(m, 'deep_log'),
    token: optionalText(m, 'token'),
    joindate: optionalText(m, 'joindate'),
    show_game_win_transfer: winTransfer && parseWinTransfer(winTransfer),
    win_comission: optionalNumber(m, 'win_comission'),
  };
}

/**
 * Hands the player's parser on for the envelope's `data`; a bad field inside that map fails the
 * envelope's read too.
 */
function parseAutoLoginResponse(m: JsonMap): AutoLoginResponse {
  return readMapEnvelope(m, parseLoggedInUser);
}

export function readWinTransferModel(value: unknown): WinTransferModel | undefined {
  return readOrUndefined(value, parseWinTransfer);
}

/**
 * Undefined means unreadable; an empty map is readable and gives a player with every field
 * undefined.
 */
export function readLoggedInUserModel(value: unknown): LoggedInUserModel | undefined {
  return readOrUndefined(value, parseLoggedInUser);
}

/** Reads the envelope that the request functions return; a `data` that is not a map reads as none. */
export function readAutoLoginResponse(value: unknown): AutoLoginResponse | undefined {
  return readOrUndefined(value, parseAutoLoginResponse);
}

/**
 * Writes both keys even when one is absent: a model with only a `tds` of 30 gives 30 and a null
 * `extra`.
 */
export function writeWinTransferModel(x: WinTransferModel): JsonMap {
  return { tds: x.tds ?? null, extra: x.extra ?? null };
}

/** All 30 keys, absent ones as null, except `show_game_win_transfer`, written only when present. */
export function writeLoggedInUserModel(x: LoggedInUserModel): JsonMap {
  // The order of the properties is the order of the written keys and has to match
  // `LOGGED_IN_USER_KEYS`, so the spread stays between `joindate` and `win_comission`. `?? null`
  // leaves other falsy values alone: an `active_theme` of 0 is written as 0.
  return {
    id: x.id ?? null,
    mobile: x.mobile ?? null,
    password: x.password ?? null,
    username: x.username ?? null,
    referralid: x.referralid ?? null,
    status: x.status ?? null,
    email: x.email ?? null,
    dob: x.dob ?? null,
    profile_pic: x.profile_pic ?? null,
    vip: x.vip ?? null,
    language: x.language ?? null,
    address: x.address ?? null,
    state: x.state ?? null,
    city: x.city ?? null,
    kyc_status: x.kyc_status ?? null,
    name_by_doc: x.name_by_doc ?? null,
    doc_name: x.doc_name ?? null,
    doc_id: x.doc_id ?? null,
    aadhaar_data: x.aadhaar_data ?? null,
    aadhaar_verify: x.aadhaar_verify ?? null,
    active_theme: x.active_theme ?? null,
    gender: x.gender ?? null,
    font: x.font ?? null,
    cover_pic: x.cover_pic ?? null,
    badge: x.badge ?? null,
    deep_log: x.deep_log ?? null,
    token: x.token ?? null,
    joindate: x.joindate ?? null,
    ...(x.show_game_win_transfer && {
      show_game_win_transfer: writeWinTransferModel(x.show_game_win_transfer),
    }),
    win_comission: x.win_comission ?? null,
  };
}

/**
 * The player goes through its own writer; a response without `data` is written without that key,
 * not with a null.
 */
export function writeAutoLoginResponse(x: AutoLoginResponse): JsonMap {
  return writeMapEnvelope(x, writeLoggedInUserModel);
}
