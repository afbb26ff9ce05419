/*
 * Runs the host's cancel and room-code routes through a signed-in client against one sandbox. The
 * `started` hook links a recording realtime to the sandbox state, so each emit of the routes lands
 * in `emitted`, which is emptied before every test. Tests pick seeded challenges straight from the
 * sandbox state, call a route, then check the answer together with the challenge object, the
 * lists, the coins or the recorded emits.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { SandboxChallenge } from '../seedChallenges';
import { type Emitted, recordingRealtime, startSandboxForFile } from '../testSupport';
import { linkOwnChallengeRealtime } from './ownChallenges';

const ME = 1001;

const emitted: Emitted[] = [];
const { sandbox, client } = startSandboxForFile({
  signedIn: true,
  // Without this link `tellPlayers` returns before emitting, and the checks on `emitted` would
  // find an empty array.
  started: (started) => linkOwnChallengeRealtime(started.state, recordingRealtime(emitted)),
});
beforeEach(() => {
  // Emptied in place, since the recorder holds this very array.
  emitted.splice(0);
});

/**
 * Returns the challenge object of the state itself, so a test sees a route's change on it without
 * fetching again. It fails at once when the seed has no match.
 */
function find(test: (c: SandboxChallenge) => boolean): SandboxChallenge {
  const found = sandbox.state.challenges.find(test);
  assert.ok(found, 'no seeded challenge fits');
  return found;
}

/**
 * Same condition as the route's own check: a Ludo King challenge of mode 2 counts as no classic
 * one and belongs to the `lu` path.
 */
const kingClassic = (c: SandboxChallenge) => c.platform === 'Ludo King' && c.mode !== 2;
const webGame = (c: SandboxChallenge) => c.platform === 'Ludo Pemrix';

describe('ludo/challenge/cancel', () => {
  test('the host withdraws an upcoming challenge on its own path; it stays listed as cancelled', async () => {
    for (const [path, kind] of [
      ['lk', kingClassic],
      ['lu', webGame],
    ] as const) {
      const challenge = find((c) => kind(c) && c.host.id === ME && c.status === 'UPCOMING');
      const answer = await client.get(`ludo/challenge/cancel/${path}/${challenge.gameId}`);
      assert.equal(answer.responseCode, 200, path);
      const own = (await client.get('ludo/challenge/my?page=1&limit=100')).data as Record<string, unknown>[];
      const listed = own.find((c) => c.game_id === challenge.gameId);
      assert.deepEqual([listed?.status, listed?.cancel_by], ['CANCEL', 'host'], path);
      const upcoming = (await client.get('ludo/challenge/upcoming')).data as { game_id: number }[];
      assert.ok(!upcoming.some((c) => c.game_id === challenge.gameId), 'no longer open to join');
    }
    // Each cancel emits the list event before the coin event. `tellPlayers` skips a player id of
    // 0, so an upcoming challenge without an opponent gives one emit per event: 2 challenges with
    // 2 events make 4.
    assert.deepEqual(
      emitted.map((e) => e.event),
      ['update-my-game-list', 'update-coin', 'update-my-game-list', 'update-coin'],
    );
  });

  test('a cancel refunds the entry into the wallets it came from', async () => {
    const coins = async () => {
      const { win_coin, game_coin } = (await client.get('transaction/coin-details')).data as Record<
        string,
        number
      >;
      return [win_coin, game_coin];
    };
    // The split below implies 120.5 win coins and 250 game coins here, as 70.5 and 0 remain after
    // paying 300.
    const before = await coins();
    // 300 coins: the 250 game coins and 50 of the win coins.
    const created = await client.post('ludo/challenge/create-v2?gameJoinGuarantee=false', {
      platform: 'ludoPemrixOld',
      challengeAmount: '300',
    });
    assert.equal(created.responseCode, 200);
    assert.deepEqual(await coins(), [70.5, 0]);
    // Relies on the list putting the challenge just created first.
    const own = (await client.get('ludo/challenge/my?page=1&limit=1')).data as { game_id: number }[];
    assert.equal((await client.get(`ludo/challenge/cancel/lu/${own[0].game_id}`)).responseCode, 200);
    // Needs the split kept in `entries`; the fallback would return all 300 as game coins and leave
    // [70.5, 300].
    assert.deepEqual(await coins(), before);
    // The status is now CANCEL, so `mayCancel` refuses before any refund runs.
    assert.equal((await client.get(`ludo/challenge/cancel/lu/${own[0].game_id}`)).responseCode, 400);
    assert.deepEqual(await coins(), before, 'a second cancel refunds nothing');
  });

  test('refused: the wrong path, another host, a settled challenge', async () => {
    const mine = find((c) => kingClassic(c) && c.host.id === ME && c.status === 'UPCOMING');
    const others = find((c) => c.host.id !== ME && c.status === 'UPCOMING');
    const settled = find((c) => c.host.id === ME && c.status === 'RESULT');
    // The last two take the path that fits their kind, so the refusal comes from the host or the
    // status and not from the path.
    for (const path of [
      `lu/${mine.gameId}`,
      `${kingClassic(others) ? 'lk' : 'lu'}/${others.gameId}`,
      `${kingClassic(settled) ? 'lk' : 'lu'}/${settled.gameId}`,
    ]) {
      const answer = await client.get(`ludo/challenge/cancel/${path}`);
      assert.notEqual(answer.responseCode, 200, path);
    }
    assert.equal(mine.status, 'UPCOMING');
    assert.equal(others.status, 'UPCOMING');
    assert.deepEqual(emitted, []);
  });
});

describe('ludo/challenge/room-code', () => {
  test('the host of a live Ludo King game sets the code; both players hear of it', async () => {
    const challenge = find((c) => kingClassic(c) && c.host.id === ME && c.status === 'LIVE');
    // The leading zero shows that the code is kept as text; a number would lose it.
    const answer = await client.put('ludo/challenge/room-code', {
      gameId: challenge.gameId,
      roomCode: '04561234',
    });
    assert.equal(answer.responseCode, 200);
    assert.equal(challenge.roomCode, '04561234');
    // The host is told first, then the player, each once.
    assert.deepEqual(
      emitted.map((e) => e.userId),
      [ME, challenge.player.id],
    );
    assert.ok(emitted.every((e) => e.event === 'update-room-code'));
  });

  test('refused: a code that is no number, a web game, a challenge the player only joined', async () => {
    const live = find((c) => kingClassic(c) && c.host.id === ME && c.status === 'LIVE');
    const web = find((c) => webGame(c) && c.host.id === ME && c.status === 'LIVE');
    const joined = find((c) => c.player.id === ME && c.status === 'LIVE');
    // In turn: no digits, 13 digits where 12 is the limit, a platform without room codes, and a
    // host other than the caller.
    for (const body of [
      { gameId: live.gameId, roomCode: 'abc' },
      { gameId: live.gameId, roomCode: '1234567890123' },
      { gameId: web.gameId, roomCode: '1234' },
      { gameId: joined.gameId, roomCode: '1234' },
    ]) {
      const answer = await client.put('ludo/challenge/room-code', body);
      assert.notEqual(answer.responseCode, 200, JSON.stringify(body));
    }
    assert.deepEqual(emitted, []);
  });
});
