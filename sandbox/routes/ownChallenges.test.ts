/*
 * Tests how a host cancels a challenge and sends a room code, using the seeded challenges of a
 * running sandbox. Requests go through the client, while the effects are read straight from the
 * sandbox state and from a list of recorded realtime events. Each test picks its challenges by
 * their properties, so the seeds must hold one of each sort it looks for.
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
  // Without this link the routes would still answer, but they would emit nothing and the event
  // checks would fail.
  started: (started) => linkOwnChallengeRealtime(started.state, recordingRealtime(emitted)),
});
beforeEach(() => {
  // The recorder was handed this very array, so it is emptied in place; a new array would no
  // longer receive the events.
  emitted.splice(0);
});

/**
 * Stops with a clear message when the seeds lack a fitting challenge, so that a test does not go
 * on with undefined.
 */
function find(test: (c: SandboxChallenge) => boolean): SandboxChallenge {
  const found = sandbox.state.challenges.find(test);
  assert.ok(found, 'no seeded challenge fits');
  return found;
}

const kingClassic = (c: SandboxChallenge) => c.platform === 'Ludo King' && c.mode !== 2;
const webGame = (c: SandboxChallenge) => c.platform === 'Ludo Pemrix';

describe('ludo/challenge/cancel', () => {
  test('the host withdraws an upcoming challenge on its own path; the host hears of it', async () => {
    for (const [path, kind] of [
      ['lk', kingClassic],
      ['lu', webGame],
    ] as const) {
      // The object is kept from before the request, because afterwards it can no longer be looked
      // up in the list.
      const challenge = find((c) => kind(c) && c.host.id === ME && c.status === 'UPCOMING');
      const answer = await client.get(`ludo/challenge/cancel/${path}/${challenge.gameId}`);
      assert.equal(answer.responseCode, 200, path);
      assert.ok(!sandbox.state.challenges.includes(challenge), 'an unjoined challenge leaves the lists');
    }
    // One event per cancelled challenge: `tellPlayers` skips a player id of 0 and does not tell
    // the same id twice.
    assert.deepEqual(emitted, [
      { event: 'update-my-game-list', userId: ME },
      { event: 'update-my-game-list', userId: ME },
    ]);
  });

  test('refused: the wrong path, another host, a settled challenge', async () => {
    const mine = find((c) => kingClassic(c) && c.host.id === ME && c.status === 'UPCOMING');
    const others = find((c) => c.host.id !== ME && c.status === 'UPCOMING');
    const settled = find((c) => c.host.id === ME && c.status === 'RESULT');
    // Each path breaks one rule: the first uses the web path for a Ludo King game, the second has
    // the right path but another host, and the third is the player's own but already at RESULT.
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
    // The code is sent as text because a number would lose the leading zero that the check below
    // expects back.
    const answer = await client.put('ludo/challenge/room-code', {
      gameId: challenge.gameId,
      roomCode: '04561234',
    });
    assert.equal(answer.responseCode, 200);
    assert.equal(challenge.roomCode, '04561234');
    // The host comes first, since `tellPlayers` goes through the host id before the player id.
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
    // The first two codes fail the pattern, one for its letters and one for having 13 digits where
    // 12 is the limit. The last two codes are valid, so those refusals come from the kind of game
    // and from the host check.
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
