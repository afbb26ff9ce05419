// Which status line or buttons an own challenge shows, by its game, the viewer's side and its status.
import type { ChallengeModel } from '../challenges/challengeRecords';
import { LUDO_KING } from '../modes/gameKeys';

export type OwnStatusButton = 'cancel' | 'updateRoomCode' | 'playNow' | 'resultUpload';

export type OwnStatusRow =
  | { kind: 'nothing' }
  /** A translated status text. */
  | { kind: 'note'; text: string }
  | { kind: 'buttons'; buttons: OwnStatusButton[] }
  /** "Room Code :" with the code, and Play Now. */
  | { kind: 'roomCode'; roomCode: string }
  /** The settled amount with Win or Loss. */
  | { kind: 'result' };

const nothing: OwnStatusRow = { kind: 'nothing' };
const note = (text: string): OwnStatusRow => ({ kind: 'note', text });
const buttons = (...list: OwnStatusButton[]): OwnStatusRow => ({ kind: 'buttons', buttons: list });

/** Played in the outside Ludo King app; every other challenge is played in the game web page. */
export function isLudoKingClassic(challenge: Pick<ChallengeModel, 'platform' | 'mode'>): boolean {
  return challenge.platform === LUDO_KING && challenge.mode !== 2;
}

/** The flag that `openChallengeDetail` takes: only Ludo King's classic mode has the detail page. */
export function opensLudoKingDetail(challenge: Pick<ChallengeModel, 'platform' | 'mode'>): boolean {
  return challenge.platform === LUDO_KING && challenge.mode === 1;
}

const reported = (result: unknown) => result !== undefined && result !== null;

// The rows that every side of every game shows alike.
function settledRow(status: string | undefined): OwnStatusRow | undefined {
  if (status === 'ERROR') return note('Review by Admin');
  if (status === 'RESULT') return { kind: 'result' };
  if (status === 'CANCEL') return note('Cancelled');
  return undefined;
}

function ludoKingRow(challenge: ChallengeModel, isHost: boolean): OwnStatusRow {
  const roomCode = challenge.room_code ?? '';
  const own = isHost ? challenge.host_result : challenge.player_result;
  const other = isHost ? challenge.player_result : challenge.host_result;
  switch (challenge.status) {
    case 'UPCOMING':
      return isHost ? buttons('cancel') : nothing;
    case 'LIVE':
      if (roomCode !== '') return { kind: 'roomCode', roomCode };
      return isHost ? buttons('updateRoomCode', 'cancel') : note('Waiting for Room Code.');
    case 'COMPLETE':
      if (!reported(own)) return buttons('resultUpload');
      return reported(other) ? note('Review by Admin') : note('Waiting for opponent result');
    default:
      return settledRow(challenge.status) ?? nothing;
  }
}

function webGameRow(challenge: ChallengeModel, isHost: boolean): OwnStatusRow {
  switch (challenge.status) {
    case 'UPCOMING':
      return isHost ? buttons('cancel') : nothing;
    case 'LIVE':
      return isHost && challenge.lu_status === 'READY' ? buttons('cancel', 'playNow') : buttons('playNow');
    case 'COMPLETE':
      return note('Review by Admin');
    default:
      return settledRow(challenge.status) ?? nothing;
  }
}

export function ownChallengeStatusRow(challenge: ChallengeModel, isHost: boolean): OwnStatusRow {
  return isLudoKingClassic(challenge) ? ludoKingRow(challenge, isHost) : webGameRow(challenge, isHost);
}
