// What the Contest page shows to whom: the viewer is the host when the signed-in player's id is
// the host's id, else the joined player.
import type { ChallengeModel } from '../challenges/challengeRecords';

export type DetailRole = 'host' | 'player';

/** The room-code block of the page. */
export type RoomCodeBlockKind =
  /** The host of an UPCOMING challenge: Cancel over the full width. */
  | 'cancelOnly'
  /** The host of a LIVE challenge without a code: Cancel and Update Room Code. */
  | 'cancelAndUpdate'
  /** A LIVE challenge with a code: the code box with "Play on Ludo King". */
  | 'codeWithPlay'
  /** The host of a COMPLETE challenge: the code box alone. */
  | 'codeOnly'
  /** The player of a LIVE challenge without a code. */
  | 'waiting'
  | 'none';

export function detailRoleOf(challenge: ChallengeModel, viewerId: number | undefined): DetailRole {
  return viewerId !== undefined && challenge.host?.id === viewerId ? 'host' : 'player';
}

const hasRoomCode = (challenge: ChallengeModel) => (challenge.room_code ?? '') !== '';

export function roomCodeBlockOf(challenge: ChallengeModel, role: DetailRole): RoomCodeBlockKind {
  const { status } = challenge;
  if (role === 'host') {
    if (status === 'UPCOMING') return 'cancelOnly';
    if (status === 'LIVE') return hasRoomCode(challenge) ? 'codeWithPlay' : 'cancelAndUpdate';
    if (status === 'COMPLETE') return 'codeOnly';
    return 'none';
  }
  if (status === 'LIVE') return hasRoomCode(challenge) ? 'codeWithPlay' : 'waiting';
  return 'none';
}

/** The viewer's own reported result: `host_result` for the host, `player_result` otherwise. */
function ownResultOf(challenge: ChallengeModel, role: DetailRole): unknown {
  return role === 'host' ? challenge.host_result : challenge.player_result;
}

/** Win, Lost and Error: a LIVE game with its code, or a COMPLETE one the viewer has not reported. */
export function showsResultButtons(challenge: ChallengeModel, role: DetailRole): boolean {
  if (challenge.status === 'LIVE') return hasRoomCode(challenge);
  return challenge.status === 'COMPLETE' && ownResultOf(challenge, role) === undefined;
}

/** Whether a tap on an own challenge opens its Contest page. */
export function opensChallengeDetail(challenge: ChallengeModel, viewerId: number | undefined): boolean {
  const { status } = challenge;
  if (status === 'LIVE' || status === 'UPCOMING') return true;
  return status === 'COMPLETE' && ownResultOf(challenge, detailRoleOf(challenge, viewerId)) === undefined;
}
