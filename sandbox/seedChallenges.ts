import { COMMISSION_SLABS, seedPlayers } from './seed';
import { FRIEND_IDS, otherPlayer, pictureFileOf } from './seedCommunity';

// The challenges the sandbox starts with: every platform, mode and status, with the seeded
// player as host, as joined player, or not in them at all.

export const PLATFORMS = ['Ludo King', 'Ludo Pemrix'] as const;
export const MODES = [1, 2, 3] as const;
export const STATUSES = ['UPCOMING', 'LIVE', 'RESULT', 'COMPLETE', 'CANCEL', 'ERROR'] as const;

export type Platform = (typeof PLATFORMS)[number];
export type ChallengeStatus = (typeof STATUSES)[number];

export interface ChallengeSide {
  /** 0 for the empty side of a challenge that nobody joined. */
  id: number;
  username: string;
  /** A file name under /files/, or empty. */
  picture: string;
  badge: number;
}

export interface SandboxChallenge {
  gameId: number;
  platform: Platform;
  mode: number;
  coin: number;
  status: ChallengeStatus;
  luStatus: string;
  roomCode?: string;
  cancelBy?: string;
  winner?: number;
  createDate: string;
  hostResult?: string;
  playerResult?: string;
  winCoin: number;
  host: ChallengeSide;
  player: ChallengeSide;
  /** What each side paid of its entry from which wallet; a seeded challenge records none. */
  entries?: Record<number, { gameCoin: number; winCoin: number }>;
}

export const FIRST_GAME_ID = 901;

/** The seeded player's first four friends. */
export const OPPONENTS: ChallengeSide[] = FRIEND_IDS.slice(0, 4).map((id) => {
  const { name, badge } = otherPlayer(id);
  return { id, username: name, picture: pictureFileOf(id), badge };
});
const NOBODY: ChallengeSide = { id: 0, username: '', picture: '', badge: 0 };
const COINS = [50, 100, 250, 500, 1000, 20];
/**
 * Extra running games of other players, so that the Running list has a second page (with the
 * Contest page's four live games it holds 18 in all).
 */
const EXTRA_RUNNING = 8;

function commissionFor(coin: number): number {
  return COMMISSION_SLABS.find((slab) => slab.startCoin <= coin && coin <= slab.endCoin)?.commission ?? 10;
}

function ownSide(): ChallengeSide {
  const [me] = seedPlayers();
  return { id: me.id, username: me.username, picture: `avatar-${me.id}.png`, badge: 2 };
}

export type Role = 'host' | 'player' | 'none';

export function makeChallenge(
  gameId: number,
  platform: Platform,
  mode: number,
  status: ChallengeStatus,
  role: Role,
  opponent: ChallengeSide,
  other: ChallengeSide,
): SandboxChallenge {
  const me = ownSide();
  const coin = COINS[gameId % COINS.length];
  const host = role === 'host' ? me : opponent;
  const joined = role === 'player' ? me : role === 'host' ? opponent : other;
  // Nobody joins an upcoming challenge yet, nor every cancelled one.
  const player = status === 'UPCOMING' || (status === 'CANCEL' && gameId % 2 === 0) ? NOBODY : joined;
  const challenge: SandboxChallenge = {
    gameId,
    platform,
    mode,
    coin,
    status,
    luStatus: status === 'LIVE' ? 'READY' : status === 'UPCOMING' ? 'WAITING' : 'DONE',
    createDate: new Date(Date.UTC(2024, 4, 1, 9, 0) + (gameId - FIRST_GAME_ID) * 7 * 60_000).toISOString(),
    winCoin: 0,
    host,
    player,
  };
  if (platform === 'Ludo King' && status !== 'UPCOMING' && gameId % 3 !== 0) {
    challenge.roomCode = `0${4512300 + gameId}`;
  }
  if (status === 'CANCEL') challenge.cancelBy = 'host';
  if (status === 'COMPLETE' || status === 'RESULT' || status === 'ERROR') {
    challenge.hostResult = 'WIN';
    if (gameId % 2 === 1) challenge.playerResult = 'LOSS';
  }
  if (status === 'RESULT') {
    challenge.winner = gameId % 2 === 0 ? host.id : player.id;
    challenge.winCoin = (2 * coin * (100 - commissionFor(coin))) / 100;
  }
  return challenge;
}

/** The first game id of the Ludo King challenges that show each case of the Contest page. */
export const FIRST_CONTEST_GAME_ID = 881;

/**
 * One Ludo King challenge of the seeded player for each case of the Contest page's room-code
 * block: as host UPCOMING, LIVE without and with a code, COMPLETE; as player LIVE without and
 * with a code. They are older than every other seed, so they stay off the lobby's strip.
 */
function contestChallenges(): SandboxChallenge[] {
  const cases: { role: 'host' | 'player'; status: ChallengeStatus; roomCode?: string }[] = [
    { role: 'host', status: 'UPCOMING' },
    { role: 'host', status: 'LIVE' },
    { role: 'host', status: 'LIVE', roomCode: '07766881' },
    { role: 'host', status: 'COMPLETE', roomCode: '07766882' },
    { role: 'player', status: 'LIVE' },
    { role: 'player', status: 'LIVE', roomCode: '07766884' },
  ];
  return cases.map(({ role, status, roomCode }, index) => {
    const gameId = FIRST_CONTEST_GAME_ID + index;
    const challenge = makeChallenge(gameId, 'Ludo King', 1, status, role, OPPONENTS[index % 4], NOBODY);
    challenge.coin = 100;
    delete challenge.roomCode;
    if (roomCode !== undefined) challenge.roomCode = roomCode;
    delete challenge.hostResult;
    delete challenge.playerResult;
    return challenge;
  });
}

/** Fresh copies every call; game ids rise with the creation time. */
export function seedChallenges(): SandboxChallenge[] {
  const roles: Role[] = ['host', 'player', 'none'];
  const challenges: SandboxChallenge[] = [];
  let gameId = FIRST_GAME_ID;
  let turn = 0;
  for (const status of STATUSES) {
    for (const platform of PLATFORMS) {
      for (const mode of MODES) {
        const opponent = OPPONENTS[turn % OPPONENTS.length];
        const other = OPPONENTS[(turn + 1) % OPPONENTS.length];
        challenges.push(
          makeChallenge(gameId++, platform, mode, status, roles[turn % roles.length], opponent, other),
        );
        turn++;
      }
    }
  }
  for (let extra = 0; extra < EXTRA_RUNNING; extra++) {
    const platform = PLATFORMS[extra % PLATFORMS.length];
    const mode = MODES[extra % MODES.length];
    const opponent = OPPONENTS[extra % OPPONENTS.length];
    const other = OPPONENTS[(extra + 2) % OPPONENTS.length];
    challenges.push(makeChallenge(gameId++, platform, mode, 'LIVE', 'none', opponent, other));
  }
  challenges.push(...contestChallenges());
  return challenges;
}
