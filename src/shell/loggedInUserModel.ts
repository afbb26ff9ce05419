// The signed-in player as the auto-login answers it.
import {
  anyValue,
  keysOf,
  map,
  mapEnvelope,
  num,
  opt,
  readerAndWriter,
  type RecordOf,
  text,
} from '../lib/records';

const winTransferSchema = map({ tds: num, extra: num });

/** The keys that the server's player records share, in their order: the KYC state and the looks. */
export const playerKycAndLookEntries = {
  /** "VERIFY", "NOT_VERIFY", "SUBMITTED" or "REJECTED". */
  kyc_status: text,
  /** Kept as the server sent them. */
  name_by_doc: anyValue,
  doc_name: anyValue,
  doc_id: anyValue,
  aadhaar_data: anyValue,
  aadhaar_verify: num,
  active_theme: num,
  /** 1 Male, 2 Female, 3 Others. */
  gender: num,
  font: text,
  cover_pic: num,
  badge: num,
};

const loggedInUserSchema = map({
  id: num,
  mobile: text,
  password: text,
  username: text,
  referralid: text,
  status: text,
  email: text,
  dob: text,
  profile_pic: text,
  vip: text,
  language: text,
  address: text,
  state: text,
  city: text,
  ...playerKycAndLookEntries,
  deep_log: num,
  /** The access token. */
  token: text,
  joindate: text,
  show_game_win_transfer: opt(winTransferSchema),
  win_comission: num,
});
const autoLoginResponseSchema = mapEnvelope(loggedInUserSchema);

export type WinTransferModel = RecordOf<typeof winTransferSchema>;
export type LoggedInUserModel = RecordOf<typeof loggedInUserSchema>;
export type AutoLoginResponse = RecordOf<typeof autoLoginResponseSchema>;

/** The signed-in player's keys in the server's order. */
export const LOGGED_IN_USER_KEYS = keysOf(loggedInUserSchema);

/** The transfer record, like `data`, is written only when present. */
const absentMapsLeftOut = { leaveOut: ['data', 'show_game_win_transfer'] } as const;

export const [readWinTransferModel, writeWinTransferModel] = readerAndWriter(winTransferSchema);

/** All 30 keys, absent ones as null, except `show_game_win_transfer`, written only when present. */
export const [readLoggedInUserModel, writeLoggedInUserModel] = readerAndWriter(
  loggedInUserSchema,
  absentMapsLeftOut,
);

/** Reads the envelope that the request functions return; a `data` that is not a map reads as none. */
export const [readAutoLoginResponse, writeAutoLoginResponse] = readerAndWriter(
  autoLoginResponseSchema,
  absentMapsLeftOut,
);
