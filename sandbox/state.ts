import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import { FIRST_NEW_USER_ID, seedPlayers } from './seed';
import { type SandboxChallenge, seedChallenges } from './seedChallenges';

export interface Player {
  id: number;
  mobile: string;
  username: string;
  email: string;
  referralId: string;
  /** The referral id given at signup, as typed. */
  referredBy?: string;
  language: string;
  state?: string;
  city?: string;
  address?: string;
  dob?: string;
  gender?: number;
  kycStatus: string;
  font?: string;
  /** Above 0 the picture is framed; 1 when not set. */
  badge?: number;
  /** The picture's address; a picture of the sandbox's own when not set. */
  profilePic?: string;
  winCoin: number;
  gameCoin: number;
  joinDate: string;
  /** SHA-256 of the newest auto-login password; none before the first login. */
  passwordHash?: Buffer;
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
  /** The app data asks for the model check of photos and pictures. */
  imageRecognition: 'flag',
  /** How the model service answers; see sandbox/modelService.ts for the texts it takes. */
  modelAnswer: 'flagOrText',
  /** The friends list holds one friend twice. */
  doubleFriend: 'flag',
  /** Refuses the profile requests: true every one, a text the one of that path (e.g. "upload/kyc"). */
  refuseProfile: 'flagOrText',
} as const;

export type SwitchName = keyof typeof switchKinds;
export type Switches = {
  [name in SwitchName]: (typeof switchKinds)[name] extends 'flag' ? boolean : boolean | string;
};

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
  imageRecognition: false,
  modelAnswer: false,
  doubleFriend: false,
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
  switches: Switches = { ...SWITCHES_OFF };
  requests: RequestLogEntry[] = [];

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
    this.switches = { ...SWITCHES_OFF };
    this.requests = [];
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
