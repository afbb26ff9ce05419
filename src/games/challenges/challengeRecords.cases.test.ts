/*
 * Runs made-up server values through the readers and writers of the challenge records, then of the
 * answers that wrap them. Three shared samples (a side, a full challenge and a list row) supply
 * the well-formed input, and the other cases change a key or replace the value around it. Each
 * call pairs a reader with its own writer, so both directions of a schema are exercised together.
 */
import { snapshotRecordCases } from '../../lib/testing/recordCases';
import {
  readChallengeDetailResponseModel,
  readChallengeListModel,
  readMyChallengeListModel,
  writeChallengeDetailResponseModel,
  writeChallengeListModel,
  writeMyChallengeListModel,
} from './challengeEnvelopes';
import {
  readChallengeHostModel,
  readChallengeListItemModel,
  readChallengeModel,
  readChallengePlayerModel,
  writeChallengeHostModel,
  writeChallengeListItemModel,
  writeChallengeModel,
  writeChallengePlayerModel,
} from './challengeRecords';

const host = { id: 41, username: 'asha', profile_pic: 'a.png', badge: 1 };
/**
 * The room code starts with a zero, which only survives as text. The two results differ in type, a
 * map and a number, because the schema takes any value for them.
 */
const challenge = {
  game_id: 9,
  room_code: '01234567',
  platform: 'Ludo King',
  mode: 1,
  coin: 50,
  status: 'LIVE',
  lu_status: 'x',
  cancel_by: 'host',
  winner: '41',
  create_date: '2026-12-01',
  host_result: { r: 1 },
  player_result: 2,
  win_coin: 95,
  host,
  player: { ...host, id: 42 },
  socket_url: 'wss://example.org',
};
/**
 * Here `win_coin` is text while the full challenge has a number: the list row keeps any type, the
 * challenge accepts only a number.
 */
const row = {
  game_id: 9,
  platform: 'Ludo King',
  mode: 1,
  coin: 50,
  status: 'UPCOMING',
  lu_status: 'x',
  win_coin: '95',
  host,
};

describe('challenge records', () => {
  snapshotRecordCases(
    {
      challenge,
      'no sides': { ...challenge, host: null, player: undefined },
      'a side as a list': { ...challenge, player: [] },
      'a side id as a text': { ...challenge, host: { id: '41' } },
      'winner of any type': { winner: [1] },
      'coin as a text': { coin: '50' },
    },
    readChallengeModel,
    writeChallengeModel,
  );
  snapshotRecordCases(
    { row, 'win coin as a map': { ...row, win_coin: { a: 1 } }, 'mode as a text': { mode: '1' } },
    readChallengeListItemModel,
    writeChallengeListItemModel,
  );
  snapshotRecordCases({ host, empty: {} }, readChallengeHostModel, writeChallengeHostModel);
  // The player reader and writer are the host's own functions under second names, so a change for
  // one side changes both.
  snapshotRecordCases(
    { host, 'badge as a text': { badge: '1' } },
    readChallengePlayerModel,
    writeChallengePlayerModel,
  );
});

describe('challenge answers', () => {
  // A `data` that is a map or null reads as no list, but one wrong element, such as 'x' or a text
  // coin, fails the whole read.
  snapshotRecordCases(
    {
      full: { status: 'success', message: 'ok', responseCode: 200, data: [row, { game_id: 10 }] },
      'data as a map': { responseCode: 200, data: row },
      'a row that is no map': { responseCode: 200, data: [row, 'x'] },
      'a bad row': { responseCode: 200, data: [{ coin: '5' }] },
      'no data': { responseCode: 200, data: null },
    },
    readChallengeListModel,
    writeChallengeListModel,
  );
  snapshotRecordCases(
    {
      full: { status: 'success', message: 'ok', responseCode: 200, data: [challenge] },
      'data as a text': { responseCode: 200, data: 'none' },
      'a bad challenge': { responseCode: 200, data: [{ room_code: 1 }] },
    },
    readMyChallengeListModel,
    writeMyChallengeListModel,
  );
  // The detail wants a map where the lists want a list, so the same challenge inside a list reads
  // as no challenge.
  snapshotRecordCases(
    {
      full: { status: 'success', message: 'ok', responseCode: 200, data: challenge },
      'data as a list': { responseCode: 200, data: [challenge] },
      'a bad challenge': { responseCode: 200, data: { game_id: '9' } },
      'no data': { responseCode: 404 },
    },
    readChallengeDetailResponseModel,
    writeChallengeDetailResponseModel,
  );
});
