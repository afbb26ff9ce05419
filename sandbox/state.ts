import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import { FIRST_NEW_USER_ID, type Player, seedPlayers } from './seed';
import { type SandboxChallenge, seedChallenges } from './seedChallenges';
import {
  type SandboxAccount,
  type SandboxTransaction,
  seedAccounts,
  seedTransactions,
} from './seedTransactions';

// The seed module owns the player record; the routes read it through the state.
export type { Player };

export interface UploadedFile {
  /** The form field. */
  field: string;
  fileName: string;
  contentType: string;
  size: number;
  /** Where the sandbox says the file now is. */
  url: string;
}

export interface RequestLogEntry {
  /** 1 for the first request after a start or reset. */
  seq: number;
  method: string;
  /** The request target exactly as received (path and query). */
  path: string;
  headers: Record<string, string | string[] | undefined>;
  /** The decrypted JSON body of a POST or PUT, when it had one. */
  body?: unknown;
}

/**
 * Test switches. Each kind says what /__test/switch accepts for it: a flag,
 * or a flag or the message text to answer with. Add a switch here and read it
 * where it applies.
 */
export const switchKinds = {
  forceUpdate: 'flag',
  autoLogin300: 'flagOrText',
  answer501: 'flagOrText',
  lobbyPopupOnce: 'flag',
  /** The pool game status of `pool/my/active`: true or "searching" 1, "matched" 2, or a number text. */
  activePool: 'flagOrText',
  /** The game table's lists and the own list: true answers 200 with data that is no list, a text a 500 with it. */
  brokenLists: 'flagOrText',
  /** Refusals of the challenge flows, answered with the switch's message. */
  refuseCreate: 'flagOrText',
  refuseJoin: 'flagOrText',
  refuseUpload: 'flagOrText',
  refuseResult: 'flagOrText',
  /** The coin suggestions fail. */
  failCoinSuggestion: 'flag',
  /** The app data offers an update that is not forced. */
  updateAvailable: 'flag',
  /** The app data's store link is this text. */
  updateLink: 'flagOrText',
  /** The support chat and the Facebook link of the app data run a script. */
  unsafeLinks: 'flag',
  /** The web documents' list leaves out the withdraw tax details. */
  webPagesWithoutTds: 'flag',
  /** The feedback is refused, with this message or a default one. */
  feedbackRefused: 'flagOrText',
  /** The FAQ holds one category only. */
  faqOneCategory: 'flag',
  /** The FAQ is refused. */
  faqRefused: 'flag',
  /** The total earned from spins is 10.5, not a whole number. */
  fractionalEarning: 'flag',
  /** Endpoint paths to refuse, separated by commas (e.g. "system/refer/list,static/ludo/share-content"). */
  refusedPaths: 'flagOrText',
  /** The leaderboard's lists: "fail" (every answer 500), "late" (win/week 4 s late), "unreadable". */
  leaderboard: 'flagOrText',
  /** The path of an endpoint (e.g. "auth/auto-login") whose answers carry data no reader can read. */
  unreadableData: 'flagOrText',
  /** The payment platform that `payment/txn/platform/upi` names: "phonepe" or "ntt"; "cashfree" while off. */
  payPlatform: 'flagOrText',
  historyRefused: 'flagOrText',
  suggestionsRefused: 'flagOrText',
  platformRefused: 'flagOrText',
  orderRefused: 'flagOrText',
  stateRefused: 'flagOrText',
  withdrawDetailsRefused: 'flagOrText',
  withdrawRefused: 'flagOrText',
  /** The code request of an account add is refused with a `status` other than "error_otp". */
  accountOtpRefused: 'flagOrText',
  /** An account add is refused with a `status` other than "error_otp". */
  accountAddRefused: 'flagOrText',
  /** The app data asks for the model check of photos and pictures. */
  imageRecognition: 'flag',
  /** How the model service answers; see sandbox/modelService.ts for the texts it takes. */
  modelAnswer: 'flagOrText',
  /** The friends list holds one friend twice. */
  doubleFriend: 'flag',
  /** The third and fourth friends are listed without an `_id`. */
  friendsWithoutIds: 'flag',
  /** Refuses the profile requests: true every one, a text the one of that path (e.g. "upload/kyc"). */
  refuseProfile: 'flagOrText',
  /** Every player's friend status answers code 5, which no profile sheet knows. */
  friendStatus5: 'flag',
  /** The follow status of a player answers HTTP 500. */
  followStatus500: 'flag',
} as const;

export type SwitchName = keyof typeof switchKinds;
export type Switches = {
  [name in SwitchName]: (typeof switchKinds)[name] extends 'flag' ? boolean : boolean | string;
};

/** True when the switch `refusedPaths` names `path`. */
export function isPathRefused(switches: Switches, path: string): boolean {
  const paths = switches.refusedPaths;
  return typeof paths === 'string' && paths.split(',').some((name) => name.trim() === path);
}

/** The address of a player's picture. */
export function profilePictureOf(player: Player, baseUrl: string): string {
  return player.profilePic ?? `${baseUrl}/files/avatar-${player.id}.png`;
}

/** The message a flag-or-text switch answers with, or undefined while it is off. */
export function switchMessage(value: boolean | string, fallback: string): string | undefined {
  if (value === false) return undefined;
  return value === true || value === '' ? fallback : value;
}

const SWITCHES_OFF: Switches = {
  forceUpdate: false,
  autoLogin300: false,
  answer501: false,
  lobbyPopupOnce: false,
  activePool: false,
  brokenLists: false,
  refuseCreate: false,
  refuseJoin: false,
  refuseUpload: false,
  refuseResult: false,
  failCoinSuggestion: false,
  updateAvailable: false,
  updateLink: false,
  unsafeLinks: false,
  webPagesWithoutTds: false,
  feedbackRefused: false,
  faqOneCategory: false,
  faqRefused: false,
  refusedPaths: false,
  leaderboard: false,
  unreadableData: false,
  payPlatform: false,
  historyRefused: false,
  suggestionsRefused: false,
  platformRefused: false,
  orderRefused: false,
  stateRefused: false,
  withdrawDetailsRefused: false,
  withdrawRefused: false,
  accountOtpRefused: false,
  accountAddRefused: false,
  friendStatus5: false,
  followStatus500: false,
  fractionalEarning: false,
  imageRecognition: false,
  modelAnswer: false,
  doubleFriend: false,
  friendsWithoutIds: false,
  refuseProfile: false,
};

export type OtpMode = 'login' | 'signup';
export type OtpCheck = 'ok' | 'expired' | 'wrong';

/** The code every start accepts besides its own random one. */
export const TEST_OTP_CODE = '123456';

function hashSecret(secret: string): Buffer {
  return createHash('sha256').update(secret, 'utf8').digest();
}

/** All in-memory data of one sandbox run. */
export class SandboxState {
  players = new Map<number, Player>();
  challenges: SandboxChallenge[] = [];
  /** The wallet history of each player by id; players without an entry have none. */
  transactions = new Map<number, SandboxTransaction[]>();
  /** The gateway orders made so far, for their ids. */
  orderCount = 0;
  /** Each order by id: who pays how much, and whether the payment page settled it. */
  orders = new Map<string, { playerId: number; coin: number; status: 'PENDING' | 'SUCCESS' | 'FAILED' }>();
  /** The linked bank accounts and UPI ids of each player by id. */
  accounts = new Map<number, SandboxAccount[]>();
  /** The id of the latest code asked for to link an account; 0 before any. */
  accountOtpId = 0;
  switches: Switches = { ...SWITCHES_OFF };
  requests: RequestLogEntry[] = [];
  /** The files of multipart uploads, oldest first. */
  uploads: UploadedFile[] = [];
  /** Uploaded files that /files/<name> serves back as they came. */
  keptFiles = new Map<string, { contentType: string; data: Buffer }>();
  /** The seeded player's spins left, and the prize of the next spin. */
  spinsLeft = 3;
  spinPrize: { id: number; value: number } = { id: 4, value: 50 };

  private tokens = new Map<string, number>();
  private otps = new Map<string, number>();
  private nextOtpId = 1;
  private nextUserId = FIRST_NEW_USER_ID;
  private nextSeq = 1;
  private revokeListeners: ((tokens: string[]) => void)[] = [];

  constructor(readonly otpCode: string) {
    this.reset();
  }

  /** Back to the seeded players; every token, code id, switch and log entry goes. */
  reset(): void {
    const revoked = [...this.tokens.keys()];
    this.players = new Map(seedPlayers().map((player) => [player.id, player]));
    this.challenges = seedChallenges();
    this.transactions = new Map([[1001, seedTransactions()]]);
    this.orderCount = 0;
    this.orders = new Map();
    this.accounts = new Map([[1001, seedAccounts()]]);
    this.accountOtpId = 0;
    this.switches = { ...SWITCHES_OFF };
    this.requests = [];
    this.uploads = [];
    this.keptFiles = new Map();
    this.spinsLeft = 3;
    this.spinPrize = { id: 4, value: 50 };
    this.tokens.clear();
    this.otps.clear();
    this.nextOtpId = 1;
    this.nextUserId = FIRST_NEW_USER_ID;
    this.nextSeq = 1;
    if (revoked.length > 0) this.revokeListeners.forEach((listener) => listener(revoked));
  }

  findByMobile(mobile: string): Player | undefined {
    return [...this.players.values()].find((player) => player.mobile === mobile);
  }

  findByEmail(email: string): Player | undefined {
    const wanted = email.toLowerCase();
    return [...this.players.values()].find((player) => player.email.toLowerCase() === wanted);
  }

  addPlayer(fields: Omit<Player, 'id' | 'referralId' | 'joinDate'>): Player {
    const id = this.nextUserId++;
    const player: Player = { ...fields, id, referralId: `PMX${id}`, joinDate: new Date().toISOString() };
    this.players.set(id, player);
    return player;
  }

  /** A new code id for the number and mode; it replaces the one issued before. */
  issueOtp(mobile: string, mode: OtpMode): number {
    const otpId = this.nextOtpId++;
    this.otps.set(`${mobile}/${mode}`, otpId);
    return otpId;
  }

  /** Checks a code against the newest code id; a good code uses the id up. */
  useOtp(mobile: string, mode: OtpMode, otpId: number, code: string): OtpCheck {
    const key = `${mobile}/${mode}`;
    if (this.otps.get(key) !== otpId) return 'expired';
    if (code !== this.otpCode && code !== TEST_OTP_CODE) return 'wrong';
    this.otps.delete(key);
    return 'ok';
  }

  /** A new auto-login password for the player; the one before stops working. */
  issuePassword(player: Player): string {
    const password = randomBytes(18).toString('base64url');
    player.passwordHash = hashSecret(password);
    return password;
  }

  checkPassword(player: Player, password: string): boolean {
    return player.passwordHash !== undefined && timingSafeEqual(player.passwordHash, hashSecret(password));
  }

  /** A new access token for the player; the player's older tokens stop working. */
  issueToken(player: Player): string {
    const revoked = [...this.tokens].filter(([, id]) => id === player.id).map(([token]) => token);
    revoked.forEach((token) => this.tokens.delete(token));
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, player.id);
    if (revoked.length > 0) this.revokeListeners.forEach((listener) => listener(revoked));
    return token;
  }

  playerForToken(token: string): Player | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.players.get(id);
  }

  /** Called with the tokens that stopped working (a newer login, a reset). */
  onTokensRevoked(listener: (tokens: string[]) => void): void {
    this.revokeListeners.push(listener);
  }

  logRequest(entry: Omit<RequestLogEntry, 'seq'>): RequestLogEntry {
    const logged = { seq: this.nextSeq++, ...entry };
    this.requests.push(logged);
    return logged;
  }

  /** Entries with `seq` greater than the given one, oldest first. */
  requestsAfter(seq: number): RequestLogEntry[] {
    return this.requests.filter((entry) => entry.seq > seq);
  }
}
