/*
 * Checks `ownChallengeStatusRow` as a table: each case merges a game fixture with a status and a
 * few fields, names the viewer's side and gives the exact row expected. The cases cover Ludo King
 * classic and the web games separately, since the two follow different rules while a challenge is
 * upcoming, live or complete.
 */
import type { ChallengeModel } from '../challenges/challengeRecords';
import { type OwnStatusRow, ownChallengeStatusRow } from './ownChallengeStatusRow';

const LK = { platform: 'Ludo King', mode: 1 };
/**
 * Same platform as `LK`, but mode 2 takes the web game's rows, so a room code on it is ignored.
 */
const LK_NEW = { platform: 'Ludo King', mode: 2 };
const QX = { platform: 'Ludo Pemrix', mode: 3 };

const note = (text: string): OwnStatusRow => ({ kind: 'note', text });
/**
 * Takes plain strings, so a misspelt button name is caught by the comparison and not by the
 * compiler.
 */
const buttons = (...list: string[]) => ({ kind: 'buttons', buttons: list });
const nothing = { kind: 'nothing' };
const result = { kind: 'result' };

// Each tuple holds the case name, the challenge fields, whether the viewer is the host, and the
// row. For COMPLETE the side decides whose report counts: with only `player_result` set, the host
// is still asked to upload while the player waits.
test.each<[string, Partial<ChallengeModel>, boolean, unknown]>([
  ['LK host, upcoming', { ...LK, status: 'UPCOMING' }, true, buttons('cancel')],
  ['LK player, upcoming', { ...LK, status: 'UPCOMING' }, false, nothing],
  ['LK host, live without code', { ...LK, status: 'LIVE' }, true, buttons('updateRoomCode', 'cancel')],
  [
    'LK host, live with an empty code',
    { ...LK, status: 'LIVE', room_code: '' },
    true,
    buttons('updateRoomCode', 'cancel'),
  ],
  ['LK player, live without code', { ...LK, status: 'LIVE' }, false, note('Waiting for Room Code.')],
  [
    'LK player, live with code',
    { ...LK, status: 'LIVE', room_code: '0123' },
    false,
    { kind: 'roomCode', roomCode: '0123' },
  ],
  ['LK host, complete, nothing reported', { ...LK, status: 'COMPLETE' }, true, buttons('resultUpload')],
  [
    'LK host, complete, only the opponent reported',
    { ...LK, status: 'COMPLETE', player_result: 'WIN' },
    true,
    buttons('resultUpload'),
  ],
  [
    'LK player, complete, only the opponent reported',
    { ...LK, status: 'COMPLETE', player_result: 'WIN' },
    false,
    note('Waiting for opponent result'),
  ],
  [
    'LK, complete, both reported',
    { ...LK, status: 'COMPLETE', host_result: 'WIN', player_result: 'LOSS' },
    false,
    note('Review by Admin'),
  ],
  ['LK mode 3 counts as classic', { ...LK, mode: 3, status: 'ERROR' }, true, note('Review by Admin')],
  ['LK, result', { ...LK, status: 'RESULT' }, false, result],
  ['LK, cancelled', { ...LK, status: 'CANCEL' }, true, note('Cancelled')],
  ['LK, unknown status', { ...LK, status: 'WAIT' }, true, nothing],
  ['web host, upcoming', { ...QX, status: 'UPCOMING' }, true, buttons('cancel')],
  [
    'web host, live and ready',
    { ...QX, status: 'LIVE', lu_status: 'READY' },
    true,
    buttons('cancel', 'playNow'),
  ],
  ['web host, live and started', { ...QX, status: 'LIVE', lu_status: 'START' }, true, buttons('playNow')],
  ['web player, live and ready', { ...QX, status: 'LIVE', lu_status: 'READY' }, false, buttons('playNow')],
  ['LK mode 2 is a web game', { ...LK_NEW, status: 'LIVE', room_code: '0123' }, false, buttons('playNow')],
  ['web, complete', { ...QX, status: 'COMPLETE' }, true, note('Review by Admin')],
  ['web player, upcoming', { ...QX, status: 'UPCOMING' }, false, nothing],
  ['web, result', { ...QX, status: 'RESULT' }, true, result],
])('%s', (_, challenge, isHost, row) => {
  // Arrays compare in order, so the left-to-right order of the buttons is checked as well.
  expect(ownChallengeStatusRow(challenge, isHost)).toEqual(row);
});
