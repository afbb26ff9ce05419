/*
 * Signs players up and in, in stages that hand values on. Requesting a code yields a code id;
 * login or signup takes that id with the code and answers a password; auto-login trades the
 * password for a session token and the next password. Players, codes, passwords and tokens live in
 * the shared sandbox state, and the handlers keep nothing themselves. Each handler runs its checks
 * first and returns at the first refusal, so the steps that change a player or issue credentials
 * come last.
 */
import { badRequest, ok, refuse, type ApiAnswer } from '../envelope';
import { publicRoute, readTextFields, type Route, type RouteContext } from '../routeTable';
import { profilePictureOf, switchMessage, type OtpMode, type Player, type SandboxState } from '../state';

/**
 * Exactly ten digits, the first from 6 to 9: "9000000000" passes, while "5000000000" and a number
 * with a country prefix fail. Nothing is trimmed beforehand, so a space fails too.
 */
const MOBILE_PATTERN = /^[6-9][0-9]{9}$/;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const NOT_REGISTERED = 'This mobile number is not registered. Please sign up.';
const ALREADY_REGISTERED = 'This mobile number is already registered. Please login.';

const BLOCKED_MESSAGE = 'Your account is blocked. Contact support.';

function checkMobile(mobile: string): ApiAnswer | undefined {
  return MOBILE_PATTERN.test(mobile) ? undefined : refuse(400, 'Please enter a valid mobile number.');
}

/**
 * Returns either the number or a ready refusal, so callers must tell them apart by type and not by
 * truthiness: "0" is a well-formed id and gives 0. Leading zeros vanish, "0042" becoming 42.
 */
function readOtpId(text: string): number | ApiAnswer {
  return /^[0-9]+$/.test(text) ? Number(text) : badRequest('"otpId" must be a whole number as decimal text');
}

/**
 * Gives undefined when the code is accepted, which lets login and signup return a result directly
 * as their refusal. The id is parsed first, so a malformed one never reaches `useOtp`. The mode is
 * passed along with the mobile number, so the state can tell a login code from a signup code.
 */
function otpRefusal(state: SandboxState, mobile: string, mode: OtpMode, otpIdText: string, otp: string) {
  const otpId = readOtpId(otpIdText);
  if (typeof otpId !== 'number') return otpId;
  const check = state.useOtp(mobile, mode, otpId, otp);
  if (check === 'expired') return refuse(400, 'This OTP has expired. Please resend OTP.');
  if (check === 'wrong') return refuse(400, 'Invalid OTP. Please try again.');
  return undefined;
}

/** The player's own profile as GET profile answers it: 23 keys in the app's order. */
export function ownProfileOf(player: Player, baseUrl: string) {
  // Unset optional fields become null instead of undefined, because JSON would drop an undefined
  // key and the app would receive fewer keys. `??` replaces only null and undefined, so a badge of
  // 0 stays 0.
  return {
    id: player.id,
    mobile: player.mobile,
    username: player.username,
    referralid: player.referralId,
    email: player.email,
    dob: player.dob ?? null,
    profile_pic: profilePictureOf(player, baseUrl),
    vip: '0',
    language: player.language,
    address: player.address ?? null,
    state: player.state ?? null,
    city: player.city ?? null,
    kyc_status: player.kycStatus,
    name_by_doc: null,
    doc_name: null,
    doc_id: null,
    aadhaar_data: null,
    aadhaar_verify: 0,
    active_theme: 0,
    gender: player.gender ?? null,
    font: player.font ?? null,
    cover_pic: 0,
    badge: player.badge ?? 1,
  };
}

/** The signed-in player as the auto-login answers it: the profile's keys and seven more, in the app's order. */
function loggedInUser(player: Player, token: string, password: string, baseUrl: string) {
  // The first five keys are pulled out so that `password` and `status` can be placed between them;
  // the rest, from `dob` on, follow in profile order. JSON output keeps insertion order, so moving
  // a line below changes the order the app receives.
  const { id, mobile, username, referralid, email, ...details } = ownProfileOf(player, baseUrl);
  return {
    id,
    mobile,
    password,
    username,
    referralid,
    status: 'active',
    email,
    ...details,
    deep_log: 0,
    token,
    joindate: player.joinDate,
    show_game_win_transfer: { tds: 30, extra: 0 },
    win_comission: player.winComission ?? 0,
  };
}

function mobileCheck({ state, params }: RouteContext): ApiAnswer {
  const refusal = checkMobile(params.mobile);
  if (refusal) return refusal;
  return state.findByMobile(params.mobile) ? ok(null, 'Mobile number found.') : refuse(404, NOT_REGISTERED);
}

/**
 * The mode is checked before anything else, which also narrows the path text to the two values
 * `issueOtp` is called with. Login needs a known number and signup an unknown one, so the same
 * number gets a code for just one of them at a time. The answer carries the code's id, while the
 * code itself goes to the sandbox's output. `resend=true` changes only the message: `issueOtp`
 * runs either way.
 */
function sendOtp({ state, params, query, say }: RouteContext): ApiAnswer {
  const { mobile, mode } = params;
  if (mode !== 'login' && mode !== 'signup') return badRequest(`Unknown code type "${mode}"`);
  const refusal = checkMobile(mobile);
  if (refusal) return refusal;
  const known = state.findByMobile(mobile) !== undefined;
  if (mode === 'login' && !known) return refuse(404, NOT_REGISTERED);
  if (mode === 'signup' && known) return refuse(409, ALREADY_REGISTERED);
  const otpId = state.issueOtp(mobile, mode);
  say(`one-time code for ${mobile} (${mode}, code id ${otpId}): ${state.otpCode}`);
  return ok(otpId, query.get('resend') === 'true' ? 'OTP resent successfully.' : 'OTP sent successfully.');
}

/**
 * Checks signup details before a code is requested and stores nothing. Passing reserves neither
 * the number nor the email, which is why signup looks both up again.
 */
function detailsValidate({ state, body }: RouteContext): ApiAnswer {
  const read = readTextFields(body, ['emailId', 'mobileNumber']);
  if ('refusal' in read) return read.refusal;
  const { emailId, mobileNumber } = read.fields;
  const refusal = checkMobile(mobileNumber);
  if (refusal) return refusal;
  if (!EMAIL_PATTERN.test(emailId)) return refuse(400, 'Please enter a valid email id.');
  if (state.findByMobile(mobileNumber)) return refuse(409, ALREADY_REGISTERED);
  if (state.findByEmail(emailId)) return refuse(409, 'This email id is already registered.');
  return ok(null, 'Details verified.');
}

function login({ state, body }: RouteContext): ApiAnswer {
  const read = readTextFields(body, ['mobileNumber', 'otpId', 'otp', 'language']);
  if ('refusal' in read) return read.refusal;
  const { mobileNumber, otpId, otp, language } = read.fields;
  const player = state.findByMobile(mobileNumber);
  if (!player) return refuse(404, NOT_REGISTERED);
  const refusal = otpRefusal(state, mobileNumber, 'login', otpId, otp);
  if (refusal) return refusal;
  // `language` must be present in the body but may be empty, and an empty text keeps the player's
  // stored language. The change waits until the code is accepted, so a refused login leaves the
  // player as it was.
  if (language !== '') player.language = language;
  return ok(
    { id: player.id, mobile: player.mobile, password: state.issuePassword(player) },
    'Login successful.',
  );
}

function signup({ state, body }: RouteContext): ApiAnswer {
  const read = readTextFields(
    body,
    ['username', 'emailId', 'mobileNumber', 'otpId', 'otp', 'language'],
    ['referId'],
  );
  if ('refusal' in read) return read.refusal;
  const { username, emailId, mobileNumber, otpId, otp, language, referId } = read.fields;
  // Both duplicate checks come before the code is used, so a signup refused here never calls
  // `useOtp`. The player is added only after the code passes.
  if (state.findByMobile(mobileNumber)) return refuse(409, ALREADY_REGISTERED);
  if (state.findByEmail(emailId)) return refuse(409, 'This email id is already registered.');
  const refusal = otpRefusal(state, mobileNumber, 'signup', otpId, otp);
  if (refusal) return refusal;
  const player = state.addPlayer({
    mobile: mobileNumber,
    username,
    email: emailId,
    referredBy: referId,
    language,
    kycStatus: 'NOT_VERIFY',
    winCoin: 0,
    gameCoin: 0,
  });
  return ok(
    { id: player.id, mobile: player.mobile, password: state.issuePassword(player) },
    'Signup successful. Welcome to Pemrix!',
  );
}

/** Each success issues a new token and a new password; the next call must bring that password. */
function autoLogin({ state, body, baseUrl }: RouteContext): ApiAnswer {
  const read = readTextFields(body, ['mobileNumber', 'userId', 'password']);
  if ('refusal' in read) return read.refusal;
  const { mobileNumber, userId, password } = read.fields;
  // The digit test keeps texts that `Number` would still convert from reaching the lookup: ""
  // would become 0 and "1e3" would become 1000.
  const player = /^[0-9]+$/.test(userId) ? state.players.get(Number(userId)) : undefined;
  // An unknown id, a mobile number of another player and a wrong password share one answer, so the
  // app is not told which of them failed.
  if (!player || player.mobile !== mobileNumber || !state.checkPassword(player, password)) {
    return refuse(401, 'Your login has expired. Please login again.');
  }
  // Comes after the password check, so only a caller with valid credentials sees the block
  // message, and before both issue calls, so a blocked attempt hands out no new token or password.
  const blocked = switchMessage(state.switches.autoLogin300, BLOCKED_MESSAGE);
  if (blocked) return refuse(300, blocked);
  const token = state.issueToken(player);
  return ok(loggedInUser(player, token, state.issuePassword(player), baseUrl), 'Login successful.');
}

export const authRoutes: Route[] = [
  publicRoute('GET', 'auth/mobile-check/:mobile', mobileCheck),
  publicRoute('GET', 'auth/send-otp/:mobile/:mode', sendOtp),
  publicRoute('POST', 'auth/details-validate', detailsValidate),
  publicRoute('POST', 'auth/login', login),
  publicRoute('POST', 'auth/signup', signup),
  publicRoute('POST', 'auth/auto-login', autoLogin),
];
