/*
 * Checks the ludo leaderboard routes through a signed-in client. A shared helper asks for each
 * pairing of kind and period, and the tests compare its results with the seeded lists, first with
 * the switch untouched and then with it set to fail or spoil the answers.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSandboxForFile } from '../testSupport';

const { client } = startSandboxForFile({ signedIn: true });

/**
 * A list that arrives is reduced to its length and a refusal to its response code, so one object
 * can show both outcomes.
 */
const sizes = async () => {
  const result: Record<string, unknown> = {};
  for (const kind of ['win', 'game']) {
    for (const period of ['all', 'week', 'today']) {
      const answer = await client.get(`system/leaderboard/ludo/${kind}/${period}`);
      result[`${kind}/${period}`] =
        answer.responseCode === 200 ? (answer.data as unknown[]).length : answer.responseCode;
    }
  }
  return result;
};

test('six rankings of their own sizes; anything else is no leaderboard', async () => {
  assert.deepEqual(await sizes(), {
    'win/all': 5,
    'win/week': 2,
    'win/today': 0,
    'game/all': 3,
    'game/week': 1,
    'game/today': 12,
  });
  const winAll = (await client.get('system/leaderboard/ludo/win/all')).data as Record<string, unknown>[];
  assert.deepEqual(
    winAll.map((rank) => rank.total_coin),
    [1500.6, 1210, 990, 400, null],
  );
  // An unknown period, an unknown kind and a missing period must each end in HTTP 404.
  for (const path of ['win/month', 'coins/all', 'win']) {
    assert.equal((await client.get(`system/leaderboard/ludo/${path}`)).httpStatus, 404, path);
  }
});

test('the switch fails every list, or adds an entry of the wrong types', async () => {
  await client.setSwitches({ leaderboard: 'fail' });
  assert.deepEqual(Object.values(await sizes()), [500, 500, 500, 500, 500, 500]);
  await client.setSwitches({ leaderboard: 'unreadable' });
  const game = (await client.get('system/leaderboard/ludo/game/week')).data as Record<string, unknown>[];
  assert.deepEqual(game.at(-1), { game_play: 'many' });
});
