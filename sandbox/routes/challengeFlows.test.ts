/*
 * Drives the challenge routes through a test client, from create and join to upload and result,
 * and checks both the answers and what they leave behind. The sandbox state is read directly from
 * the test, so a stored record or a player's coins can be compared right after a request. Realtime
 * events land in one shared array, which the hook empties before each test together with a new
 * sign-in. Tests that turn a refusal switch on turn it off again before the success case, because
 * the switch would otherwise refuse that request too.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { FIRST_CONTEST_GAME_ID, type SandboxChallenge } from '../seedChallenges';
import {
  type Emitted,
  postForm,
  recordingRealtime,
  signInKnownPlayer,
  startSandboxForFile,
} from '../testSupport';
import { linkOwnChallengeRealtime } from './ownChallenges';

/**
 * The signed-in player. The numbers in the tests follow from its 250 game coins and 120.5 win
 * coins at the start.
 */
const ME = 1001;
/**
 * Hosts the challenges that the signed-in player may join, since a host is refused on its own
 * challenge.
 */
const OTHER = 2002;

/**
 * The realtime link keeps a reference to this array, so it must be emptied in place and never
 * replaced.
 */
const emitted: Emitted[] = [];
/**
 * The link is attached once the sandbox has started, because it needs the state of the started
 * sandbox.
 */
const { sandbox, client } = startSandboxForFile({
  started: (started) => linkOwnChallengeRealtime(started.state, recordingRealtime(emitted)),
});
beforeEach(async () => {
  emitted.splice(0);
  const answer = await signInKnownPlayer(client);
  // Later requests of the client carry this token; the player routes need it to know who is
  // asking.
  client.token = answer.token;
  assert.equal(answer.win_comission, 5);
});

/**
 * Looked up on each call, as a reset replaces the players' map and a kept player would go stale.
 */
const me = () => sandbox.state.players.get(ME)!;
const challenge = (gameId: number) => sandbox.state.challenges.find((c) => c.gameId === gameId);

/**
 * Puts an open challenge of another player straight into the state, without a create request and
 * so without a debit or an event. The id comes from the coins: 100 gives 980 and 500 gives 1020,
 * so two challenges in one test need different amounts, in multiples of 10 to keep the id whole.
 */
function othersUpcoming(coin: number): SandboxChallenge {
  const gameId = 970 + coin / 10;
  sandbox.state.challenges.push({
    gameId,
    platform: 'Ludo King',
    mode: 1,
    coin,
    status: 'UPCOMING',
    luStatus: 'WAITING',
    createDate: '2026-01-01T00:00:00.000Z',
    winCoin: 0,
    host: { id: OTHER, username: 'Imran Khan', picture: '', badge: 0 },
    player: { id: 0, username: '', picture: '', badge: 0 },
  });
  // Hands back the stored object itself, so a test sees the route's later changes to status and
  // player on it.
  return challenge(gameId)!;
}

/** A multipart POST as the app sends it: the hash of the path, the bearer token. */
const upload = (form: FormData) => postForm(sandbox, client, 'upload/gss', form);

describe('create and join', () => {
  test('the create dialog gets the modes and the suggestions', async () => {
    const modes = await client.get('static/ludo/games-v2');
    assert.deepEqual(
      (modes.data as { name: string }[]).map((mode) => mode.name),
      ['Ludo Pemrix Classic', 'Ludo Pemrix', 'Ludo Pemrix Quick', 'Ludo King'],
    );
    const suggestions = await client.get('ludo/challenge/coin-suggestion?gameJoinGuarantee=false');
    assert.deepEqual([suggestions.data, suggestions.message], [[50, 100, 250], 'ludoKing']);
    await client.setSwitches({ failCoinSuggestion: true });
    const failed = await client.get('ludo/challenge/coin-suggestion?gameJoinGuarantee=false');
    assert.equal(failed.responseCode, 500);
  });

  test('a create checks its body and coins, then adds an upcoming challenge and debits the host', async () => {
    const url = 'ludo/challenge/create-v2?gameJoinGuarantee=false';
    // One body for each format rule: an unknown game key, an amount sent as a number instead of
    // text, and a commission choice other than YES or NO.
    for (const body of [
      { platform: 'chess', challengeAmount: '100' },
      { platform: 'ludoKing', challengeAmount: 100 },
      { platform: 'ludoKing', challengeAmount: '100', winComission: 'maybe' },
    ]) {
      assert.equal((await client.post(url, body)).httpStatus, 400, JSON.stringify(body));
    }
    // 9999 passes the format check and fails only against the 370.5 coins the player holds.
    const short = await client.post(url, { platform: 'ludoKing', challengeAmount: '9999' });
    assert.deepEqual([short.responseCode, short.message], [400, 'Insufficient coins']);
    await client.setSwitches({ refuseCreate: 'Challenge limit reached' });
    assert.equal(
      (await client.post(url, { platform: 'ludoKing', challengeAmount: '100' })).message,
      'Challenge limit reached',
    );
    await client.setSwitches({ refuseCreate: false });

    // A create appends to the list, so the old length is the index of the new record.
    const count = sandbox.state.challenges.length;
    const made = await client.post(url, {
      platform: 'ludoKing',
      challengeAmount: '0300',
      winComission: 'NO',
    });
    assert.equal(made.responseCode, 200);
    const created = sandbox.state.challenges[count];
    assert.deepEqual(
      [created.platform, created.mode, created.coin, created.status, created.host.id],
      ['Ludo King', 1, 300, 'UPCOMING', ME],
    );
    // The entry of 300 takes all 250 game coins and 50 win coins: 120.5 - 50 = 70.5. The text
    // "0300" was read as 300.
    assert.deepEqual([me().gameCoin, me().winCoin], [0, 70.5]);
    assert.deepEqual(
      emitted.map((e) => e.event),
      ['update-upcoming-game-list', 'update-my-game-list', 'update-coin'],
    );
  });

  test('a join makes the challenge live with the joiner, once', async () => {
    const row = othersUpcoming(100);
    await client.setSwitches({ refuseJoin: 'Try again later' });
    assert.equal(
      (await client.get(`ludo/challenge/join-v2/${row.gameId}?winComission=NO`)).message,
      'Try again later',
    );
    // A refused join must leave the challenge open, or the join below could not succeed.
    assert.equal(row.status, 'UPCOMING');
    await client.setSwitches({ refuseJoin: false });

    const joined = await client.get(`ludo/challenge/join-v2/${row.gameId}?winComission=YES`);
    assert.equal(joined.responseCode, 200);
    // The 100 coins come out of the game coins alone: 250 - 100 = 150.
    assert.deepEqual([row.status, row.player.id, me().gameCoin], ['LIVE', ME, 150]);
    assert.deepEqual(emitted.map((e) => e.event).sort(), [
      'update-coin',
      'update-game-list',
      'update-my-game-list',
      'update-my-game-list',
    ]);
    // The challenge is LIVE by now, so a second join finds nothing open and answers 404 before
    // coins or host are looked at.
    assert.equal((await client.get(`ludo/challenge/join-v2/${row.gameId}`)).responseCode, 404);
    // After the first join 150 game coins and 120.5 win coins remain, too few for 500.
    const expensive = othersUpcoming(500);
    assert.equal(
      (await client.get(`ludo/challenge/join-v2/${expensive.gameId}`)).message,
      'Insufficient coins',
    );
  });
});

describe('the Contest page', () => {
  test('the detail of an own challenge, none of another player', async () => {
    const own = await client.get(`ludo/challenge/my/${FIRST_CONTEST_GAME_ID + 1}`);
    assert.equal(own.responseCode, 200);
    const record = own.data as { status: string; room_code: unknown; host: { id: number } };
    assert.deepEqual([record.status, record.room_code, record.host.id], ['LIVE', null, ME]);
    // The player is neither host nor joiner of this one, which answers the same 404 as an id that
    // does not exist.
    assert.equal((await client.get(`ludo/challenge/my/${othersUpcoming(100).gameId}`)).responseCode, 404);
  });

  test('a screenshot upload reads the file part and answers its address', async () => {
    const form = new FormData();
    // Sixty-eight zero bytes are enough, because the route looks at the declared type and the
    // length, not at the picture data.
    form.append('file', new Blob([new Uint8Array(68)], { type: 'image/png' }), 'shot.png');
    const answer = await upload(form);
    assert.equal(answer.responseCode, 200);
    // The leading 1 is the running number of the upload, here the first in the list.
    assert.match(String(answer.data), /\/files\/uploads\/1-shot\.png$/);
    assert.deepEqual(
      sandbox.state.uploads.map(({ field, fileName, contentType, size }) => [
        field,
        fileName,
        contentType,
        size,
      ]),
      [['file', 'shot.png', 'image/png', 68]],
    );

    const empty = new FormData();
    empty.append('note', 'no file');
    assert.equal((await upload(empty)).responseCode, 400);
    await client.setSwitches({ refuseUpload: 'Upload failed' });
    assert.equal((await upload(form)).message, 'Upload failed');
  });

  test('a result is stored for the reporting side and tells both players', async () => {
    const gameId = FIRST_CONTEST_GAME_ID + 5;
    // A win without a screenshot address is a malformed request; the "lose" below needs none and
    // so gets as far as the switch.
    assert.equal((await client.post('ludo/challenge/result', { gameId, result: 'win' })).httpStatus, 400);
    await client.setSwitches({ refuseResult: 'Result already updated' });
    assert.equal(
      (await client.post('ludo/challenge/result', { gameId, result: 'lose' })).message,
      'Result already updated',
    );
    await client.setSwitches({ refuseResult: false });

    const answer = await client.post('ludo/challenge/result', { gameId, result: 'win', screenshotUrl: 'x' });
    assert.equal(answer.responseCode, 200);
    // The signed-in player is the joining side of this challenge, so its report goes to
    // playerResult and hostResult stays unset.
    const reported = challenge(gameId)!;
    assert.deepEqual(
      [reported.playerResult, reported.hostResult, reported.status],
      ['WIN', undefined, 'COMPLETE'],
    );
    assert.deepEqual(
      emitted.map((e) => [e.event, e.userId]),
      [
        ['update-my-game-list', reported.host.id],
        ['update-my-game-list', ME],
      ],
    );
  });
});
