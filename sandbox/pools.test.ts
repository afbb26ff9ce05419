/*
 * Exercises the pool routes through a signed-in test client. The `activePool` switch decides what
 * the server reports as the player's current pool game, and the tests set it before they ask.
 * Cancelling is then checked against both the game's state and its owner.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startSandboxForFile } from './testSupport';

const MY_POOL_GAME = 'pg-1001';

const { client } = startSandboxForFile({ signedIn: true });

type ActivePool = {
  pool: { poolId: string; modeString: string; entryFee: number };
  game: { _id: string; status: number };
};

describe('pool/my/active', () => {
  test('reports no pool while the switch is off', async () => {
    const answer = await client.get('pool/my/active');
    assert.equal(answer.responseCode, 200);
    assert.equal(answer.data, null);
  });

  // `true` and `searching` both mean status 1, `matched` means 2, and digit text is used as the
  // status itself, so `5` gives 5.
  for (const [value, status] of [
    [true, 1],
    ['searching', 1],
    ['matched', 2],
    ['5', 5],
  ] as const) {
    test(`the switch ${JSON.stringify(value)} reports the player's pool game with status ${status}`, async () => {
      await client.setSwitches({ activePool: value });
      const answer = await client.get('pool/my/active');
      const data = answer.data as ActivePool;
      assert.equal(answer.responseCode, 200);
      assert.equal(data.game._id, MY_POOL_GAME);
      assert.equal(data.game.status, status);
      assert.equal(typeof data.pool.entryFee, 'number');
    });
  }

  // Text that is neither a known word nor digits becomes the message of a responseCode 500 answer.
  test('any other text is answered as a refusal with that text', async () => {
    await client.setSwitches({ activePool: 'Pool service down' });
    const answer = await client.get('pool/my/active');
    assert.equal(answer.responseCode, 500);
    assert.equal(answer.message, 'Pool service down');
  });
});

describe('pool/cancel/<pool game id>', () => {
  test('cancels the searching game once; the pool then reports none', async () => {
    await client.setSwitches({ activePool: 'searching' });
    const first = await client.get(`pool/cancel/${encodeURIComponent(MY_POOL_GAME)}`);
    assert.equal(first.responseCode, 200);
    assert.equal(first.message, 'Pool game cancelled.');
    // The switch was set to `searching`, yet the cancelled game is gone: the active route gives
    // null and a second cancel gives 404.
    assert.equal((await client.get('pool/my/active')).data, null);
    assert.equal((await client.get(`pool/cancel/${MY_POOL_GAME}`)).responseCode, 404);
  });

  test("refuses a matched game and another player's game", async () => {
    await client.setSwitches({ activePool: 'matched' });
    assert.equal((await client.get(`pool/cancel/${MY_POOL_GAME}`)).responseCode, 400);
    // Back to `searching`, the state in which a cancel succeeds, so the 404 below comes from the
    // game id and not from the status.
    await client.setSwitches({ activePool: 'searching' });
    assert.equal((await client.get('pool/cancel/pg-1002')).responseCode, 404);
  });
});
