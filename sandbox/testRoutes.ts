/*
 * Lets tests inspect and change a running sandbox over HTTP. A request is matched by method and
 * path, its JSON body goes to one small function per route, and the answer that function returns
 * is written out in a single place. Those functions check the body and then change the shared
 * state or call the realtime side, so a change shows in whatever reads the same state next.
 * Malformed input is answered with status 400 and a text that says what the route takes.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { parseJsonBody, readBody, sendJson } from './httpIo';
import type { Realtime } from './realtime';
import { fillChallenges } from './fillChallenges';
import { switchKinds, type SandboxState, type SwitchName, type Switches } from './state';
import type { SandboxAccount } from './seedTransactions';

// Routes for the tests only: plain JSON both ways, no hash, no cipher.

interface TestDeps {
  state: SandboxState;
  realtime: Realtime;
}

type TestAnswer = { status: number; value: unknown };

const refused = (error: string): TestAnswer => ({ status: 400, value: { error } });

/**
 * Null and arrays also have the type "object", so both are ruled out by hand.
 */
function isJsonMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Accepted entries are gathered apart and applied only after the loop, so one bad entry leaves
 * every switch as it was: {"forceUpdate": true, "nope": true} answers 400 and forceUpdate does not
 * change.
 */
function setSwitches(state: SandboxState, body: unknown): TestAnswer {
  if (!isJsonMap(body)) return refused('The body must be a map of switches');
  const changed: Partial<Switches> = {};
  for (const [name, value] of Object.entries(body)) {
    // An own-property check is needed because names such as "toString" are inherited by every
    // object and would pass a plain lookup.
    if (!Object.hasOwn(switchKinds, name)) {
      return refused(`Unknown switch "${name}"; known: ${Object.keys(switchKinds).join(', ')}`);
    }
    const kind = switchKinds[name as SwitchName];
    // An empty text fits a flag-or-text switch; switchMessage then treats it like true and uses
    // the fallback message.
    const fits = typeof value === 'boolean' || (kind === 'flagOrText' && typeof value === 'string');
    if (!fits) {
      const takes = kind === 'flag' ? 'true or false' : 'true, false or a message text';
      return refused(`"${name}" takes ${takes}`);
    }
    Object.assign(changed, { [name]: value });
  }
  // Switches not named in the body keep their values, and the answer lists all of them, not just
  // the changed ones.
  Object.assign(state.switches, changed);
  return { status: 200, value: { switches: state.switches } };
}

function emit(realtime: Realtime, body: unknown): TestAnswer {
  if (!isJsonMap(body) || typeof body.event !== 'string' || body.event === '') {
    return refused('The body must be {"event": name, "value": payload, "userId"?: id}');
  }
  // A null id counts as left out.
  const given = body.userId ?? undefined;
  // An id given as digits is converted, so "1001" becomes 1001. Other texts, such as "-5" or an
  // empty one, stay texts and are refused below.
  const userId = typeof given === 'string' && /^[0-9]+$/.test(given) ? Number(given) : given;
  if (userId !== undefined && !(typeof userId === 'number' && Number.isInteger(userId))) {
    return refused('"userId" must be a whole number');
  }
  // A missing value is sent as null, while false, 0 and an empty text go out unchanged.
  return { status: 200, value: { delivered: realtime.emit(body.event, body.value ?? null, userId) } };
}

function setCoins(state: SandboxState, body: unknown): TestAnswer {
  if (!isJsonMap(body) || typeof body.winCoin !== 'number' || typeof body.gameCoin !== 'number') {
    return refused('The body must be {"userId": id, "winCoin": number, "gameCoin": number}');
  }
  // There is no default player here: a missing id becomes NaN, which matches no player and is
  // refused.
  const player = state.players.get(Number(body.userId));
  if (player === undefined) return refused(`No player ${String(body.userId)}`);
  player.winCoin = body.winCoin;
  player.gameCoin = body.gameCoin;
  return { status: 200, value: { winCoin: player.winCoin, gameCoin: player.gameCoin } };
}

/** Links one more account to a player (1001 when no `userId`), as given: {"userId"?, "account"}. */
function addAccount(state: SandboxState, body: unknown): TestAnswer {
  if (!isJsonMap(body) || !isJsonMap(body.account))
    return refused('The body must be {"userId"?: id, "account": map}');
  const userId = body.userId === undefined ? 1001 : Number(body.userId);
  // A player without linked accounts has no entry in the map, so the new list must be stored
  // below; for an existing list that store changes nothing.
  const accounts = state.accounts.get(userId) ?? [];
  accounts.push(body.account as unknown as SandboxAccount);
  state.accounts.set(userId, accounts);
  return { status: 200, value: accounts };
}

/**
 * Changes a player (1001 when no `userId`): {"userId"?, "state"?: name | null, "kycStatus"?,
 * "badge"?: whole number, "username"?}.
 */
function setPlayer(state: SandboxState, body: unknown): TestAnswer {
  if (!isJsonMap(body)) {
    return refused(
      'The body must be {"userId"?: id, "state"?: name | null, "kycStatus"?: text, "badge"?: number, "username"?: text}',
    );
  }
  // Both a missing and a null id fall back to 1001.
  const player = state.players.get(Number(body.userId ?? 1001));
  if (player === undefined) return refused(`No player ${String(body.userId)}`);
  const { kycStatus, badge, username } = body;
  // Presence is tested with "in" because null has a meaning of its own here: it clears the state,
  // while a missing key leaves it alone. All the checks come before the first assignment, so a
  // refused body changes nothing on the player.
  if ('state' in body && body.state !== null && typeof body.state !== 'string')
    return refused('"state" must be a text or null');
  if (kycStatus !== undefined && typeof kycStatus !== 'string') return refused('"kycStatus" must be a text');
  if (badge !== undefined && !(typeof badge === 'number' && Number.isInteger(badge)))
    return refused('"badge" must be a whole number');
  if (username !== undefined && typeof username !== 'string') return refused('"username" must be a text');
  if ('state' in body) player.state = (body.state as string | null) ?? undefined;
  if (kycStatus !== undefined) player.kycStatus = kycStatus;
  if (badge !== undefined) player.badge = badge;
  if (username !== undefined) player.username = username;
  return {
    status: 200,
    value: {
      state: player.state ?? null,
      kycStatus: player.kycStatus,
      badge: player.badge ?? 1,
      username: player.username,
    },
  };
}

function addChallenge(state: SandboxState, body: unknown): TestAnswer {
  if (!isJsonMap(body) || !isJsonMap(body.challenge)) return refused('The body must be {"challenge": {...}}');
  // The fields are not checked and an existing gameId is not looked for. With two challenges of
  // one id, setting a room code reaches the first, while removing takes out both.
  state.challenges.push(body.challenge as unknown as (typeof state.challenges)[number]);
  return { status: 200, value: { added: true } };
}

/** The host's room code arrives: both players hear of it. */
function setRoomCode(state: SandboxState, realtime: Realtime, body: unknown): TestAnswer {
  if (!isJsonMap(body) || typeof body.gameId !== 'number' || typeof body.roomCode !== 'string') {
    return refused('The body must be {"gameId": id, "roomCode": text}');
  }
  const challenge = state.challenges.find((c) => c.gameId === body.gameId);
  if (challenge === undefined) return refused(`No challenge ${String(body.gameId)}`);
  // The code is stored before the events go out, because they carry only the gameId; a client that
  // asks for the challenge on hearing one can then find the code.
  challenge.roomCode = body.roomCode;
  // The set keeps one id from being told twice, and id 0 is skipped. With host 1001 and player 0,
  // a single event goes out, to 1001.
  for (const id of new Set([challenge.host.id, challenge.player.id])) {
    if (id !== 0) realtime.emit('update-room-code', { gameId: challenge.gameId }, id);
  }
  return { status: 200, value: { roomCode: challenge.roomCode } };
}

function removeChallenge(state: SandboxState, body: unknown): TestAnswer {
  if (!isJsonMap(body) || typeof body.gameId !== 'number') return refused('The body must be {"gameId": id}');
  // This answers success even when no challenge had the id, so a test can repeat it.
  state.challenges = state.challenges.filter((challenge) => challenge.gameId !== body.gameId);
  return { status: 200, value: { removed: true } };
}

function dropSockets(realtime: Realtime, body: unknown): TestAnswer {
  // A map without a count means 0, which refuses no later handshake. A body that is no map gives
  // undefined, which fails the number check below.
  const refuse = isJsonMap(body) ? (body.refuse ?? 0) : undefined;
  if (typeof refuse !== 'number' || !Number.isInteger(refuse) || refuse < 0) {
    return refused('The body must be {"refuse"?: how many next handshakes to refuse}');
  }
  return { status: 200, value: { dropped: realtime.drop(refuse) } };
}

function setSpin(state: SandboxState, body: unknown): TestAnswer {
  if (!isJsonMap(body)) return refused('The body must be {"spins"?: count, "prize"?: {"id", "value"}}');
  if (body.spins !== undefined) {
    if (typeof body.spins !== 'number' || !Number.isInteger(body.spins))
      return refused('"spins" must be a whole number');
    state.spinsLeft = body.spins;
  }
  if (body.prize !== undefined) {
    const prize = body.prize;
    if (!isJsonMap(prize) || typeof prize.id !== 'number' || typeof prize.value !== 'number') {
      return refused('"prize" must be {"id": number, "value": number}');
    }
    // Just the two checked fields are copied, so extra keys in the body do not reach the state.
    state.spinPrize = { id: prize.id, value: prize.value };
  }
  return { status: 200, value: { spins: state.spinsLeft, prize: state.spinPrize } };
}

async function answer(req: IncomingMessage, deps: TestDeps): Promise<TestAnswer> {
  // The captured group keeps all that follows the first question mark, later ones included:
  // "/a?b=1?c" gives "/a" and "b=1?c". Without a question mark the query is an empty text.
  const [path, query = ''] = (req.url ?? '').split(/\?(.*)/s);
  const route = `${req.method} ${path}`;
  if (route === 'GET /__test/requests') {
    // Log numbers start at 1, so the default 0 returns the whole log, and since=5 returns entries
    // from 6 on. An empty "since=" is not replaced by the default and is refused.
    const since = new URLSearchParams(query).get('since') ?? '0';
    if (!/^[0-9]+$/.test(since)) return refused('"since" must be a whole number');
    return { status: 200, value: deps.state.requestsAfter(Number(since)) };
  }
  if (route === 'GET /__test/otp') return { status: 200, value: { otp: deps.state.otpCode } };
  if (route === 'GET /__test/sockets') return { status: 200, value: deps.realtime.sockets() };
  if (route === 'GET /__test/uploads') return { status: 200, value: deps.state.uploads };
  if (req.method !== 'POST') return { status: 404, value: { error: `No test route ${route}` } };

  // The body is read and parsed before the path is compared, so a reset with a body that does not
  // parse is refused too and resets nothing.
  const raw = await readBody(req);
  if (raw === undefined) return refused('The body is too large');
  const parsed = parseJsonBody(raw);
  if ('error' in parsed) return refused(parsed.error);
  if (path === '/__test/reset') {
    // Log numbers start over at 1, so a "since" value remembered from before must go back to 0.
    // Access tokens stop working as well, but the code from /__test/otp stays the same.
    deps.state.reset();
    return { status: 200, value: { reset: true } };
  }
  if (path === '/__test/switch') return setSwitches(deps.state, parsed.value);
  if (path === '/__test/emit') return emit(deps.realtime, parsed.value);
  if (path === '/__test/coins') return setCoins(deps.state, parsed.value);
  if (path === '/__test/player') return setPlayer(deps.state, parsed.value);
  if (path === '/__test/account/add') return addAccount(deps.state, parsed.value);
  if (path === '/__test/spin') return setSpin(deps.state, parsed.value);
  if (path === '/__test/challenge/add') return addChallenge(deps.state, parsed.value);
  if (path === '/__test/challenge/remove') return removeChallenge(deps.state, parsed.value);
  if (path === '/__test/challenge/fill') return fillChallenges(deps.state, parsed.value);
  if (path === '/__test/challenge/room-code') return setRoomCode(deps.state, deps.realtime, parsed.value);
  if (path === '/__test/sockets/drop') return dropSockets(deps.realtime, parsed.value);
  return { status: 404, value: { error: `No test route ${route}` } };
}

export async function handleTestRequest(
  req: IncomingMessage,
  res: ServerResponse,
  deps: TestDeps,
): Promise<void> {
  const { status, value } = await answer(req, deps);
  sendJson(res, status, value);
}
