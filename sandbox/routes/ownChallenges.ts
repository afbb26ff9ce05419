import { type ApiAnswer, badRequest, ok, refuse } from '../envelope';
import type { Realtime } from '../realtime';
import { playerRoute, type PlayerContext, type Route } from '../routeTable';
import type { SandboxChallenge } from '../seedChallenges';
import type { SandboxState } from '../state';

// The host's own-challenge actions: cancelling a challenge and sending a Ludo King room code.
// Both tell the players of the challenge through the realtime link, once the server has made it.

const realtimeOfState = new WeakMap<SandboxState, Realtime>();

/** Lets the routes below emit to the players of a sandbox; the server calls it after start. */
export function linkOwnChallengeRealtime(state: SandboxState, realtime: Realtime): void {
  realtimeOfState.set(state, realtime);
}

/** The realtime link of a sandbox; none in tests that run the routes alone. */
export function realtimeOf(state: SandboxState): Realtime | undefined {
  return realtimeOfState.get(state);
}

/** Emits `event` with the game id to both players of the challenge. */
export function tellPlayers(state: SandboxState, challenge: SandboxChallenge, event: string): void {
  const realtime = realtimeOfState.get(state);
  if (!realtime) return;
  for (const id of new Set([challenge.host.id, challenge.player.id])) {
    if (id !== 0) realtime.emit(event, { gameId: challenge.gameId }, id);
  }
}

/** Gives each side of a cancelled challenge its entry back, into the wallets it came from. */
function refundEntries(state: SandboxState, challenge: SandboxChallenge): void {
  for (const side of [challenge.host, challenge.player]) {
    const player = state.players.get(side.id);
    if (player === undefined) continue;
    const paid = challenge.entries?.[side.id] ?? { gameCoin: challenge.coin, winCoin: 0 };
    player.gameCoin += paid.gameCoin;
    player.winCoin = Math.round((player.winCoin + paid.winCoin) * 100) / 100;
  }
}

const isLudoKingClassic = (c: SandboxChallenge) => c.platform === 'Ludo King' && c.mode !== 2;

/** The player's own hosted challenge named by the path, or the refusal to send. */
function hostedChallenge(
  { state, player }: PlayerContext,
  gameIdText: string | undefined,
): { refusal: ApiAnswer } | { challenge: SandboxChallenge } {
  if (gameIdText === undefined || !/^[1-9][0-9]{0,8}$/.test(gameIdText)) {
    return { refusal: badRequest('Invalid game id') };
  }
  const challenge = state.challenges.find((c) => c.gameId === Number(gameIdText));
  if (!challenge) return { refusal: refuse(404, 'Challenge not found') };
  if (challenge.host.id !== player.id) return { refusal: refuse(403, 'Only the host can do this') };
  return { challenge };
}

/** Whether the host may still withdraw it: the same cases that show the card's Cancel button. */
function mayCancel(challenge: SandboxChallenge, ludoKingPath: boolean): boolean {
  if (ludoKingPath !== isLudoKingClassic(challenge)) return false;
  if (challenge.status === 'UPCOMING') return true;
  if (challenge.status !== 'LIVE') return false;
  return ludoKingPath ? challenge.roomCode === undefined : challenge.luStatus === 'READY';
}

function cancelRoute(kind: 'lk' | 'lu'): Route {
  return playerRoute('GET', `ludo/challenge/cancel/${kind}/:gameId`, (context) => {
    const found = hostedChallenge(context, context.params.gameId);
    if ('refusal' in found) return found.refusal;
    const { challenge } = found;
    if (!mayCancel(challenge, kind === 'lk')) return refuse(400, 'This challenge can not be cancelled');
    challenge.status = 'CANCEL';
    challenge.luStatus = 'DONE';
    challenge.cancelBy = 'host';
    refundEntries(context.state, challenge);
    tellPlayers(context.state, challenge, 'update-my-game-list');
    tellPlayers(context.state, challenge, 'update-coin');
    return ok(null, 'Challenge cancelled successfully');
  });
}

export const ownChallengeRoutes: Route[] = [
  cancelRoute('lk'),
  cancelRoute('lu'),
  playerRoute('PUT', 'ludo/challenge/room-code', (context) => {
    const { body } = context;
    const gameId = body?.gameId;
    const roomCode = body?.roomCode;
    if (typeof gameId !== 'number' || !Number.isInteger(gameId))
      return badRequest('"gameId" must be a number');
    if (typeof roomCode !== 'string' || !/^[0-9]{1,12}$/.test(roomCode)) {
      return refuse(400, 'Please enter a valid room code.');
    }
    const found = hostedChallenge(context, String(gameId));
    if ('refusal' in found) return found.refusal;
    const { challenge } = found;
    if (!isLudoKingClassic(challenge) || challenge.status !== 'LIVE') {
      return refuse(400, 'Room code can not be updated for this challenge');
    }
    challenge.roomCode = roomCode;
    tellPlayers(context.state, challenge, 'update-room-code');
    return ok(null, 'Room code updated successfully');
  }),
];
