/*
 * Checks the friend list, the friend requests and challenge requests through one signed-in client.
 * The first test relies on the order of its calls, since each accept or reject changes the lists
 * read after it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSandboxForFile } from '../testSupport';

const { client } = startSandboxForFile({ signedIn: true });

const ids = async (path: string) =>
  ((await client.get(path)).data as { _id: string }[]).map((row) => row._id);

test('friends and requests come ten to a page; accepting and rejecting change the lists', async () => {
  assert.equal((await ids('system/friends?page=1&limit=10')).length, 10);
  // Twelve friends are seeded, so two are left for page 2.
  assert.equal((await ids('system/friends?page=2&limit=10')).length, 2);
  assert.deepEqual(await ids('system/friends/request/list?page=2&limit=10'), ['r11']);

  assert.equal((await client.get('system/friends/request/accept/r1')).responseCode, 200);
  assert.equal((await client.get('system/friends/request/reject/r2')).responseCode, 200);
  // The first reject removed r2, so it can no longer be found.
  assert.equal((await client.get('system/friends/request/reject/r2')).responseCode, 404);
  // With r1 and r2 gone, the page starts at r3.
  assert.deepEqual(await ids('system/friends/request/list?page=1&limit=3'), ['r3', 'r4', 'r5']);
  // An accepted sender becomes the first friend, under an id made from the request's id.
  assert.equal((await ids('system/friends?page=1&limit=1'))[0], 'friendship-r1');

  await client.setSwitches({ refusedPaths: 'system/friends/request/accept' });
  assert.equal((await client.get('system/friends/request/accept/r3')).responseCode, 400);
  assert.deepEqual(
    await ids('system/friends/request/list?page=1&limit=1'),
    ['r3'],
    'a refusal changes nothing',
  );
});

test('a challenge request checks its body and names a friend', async () => {
  const send = (body: Record<string, unknown>) => client.post('system/challenge/request', body);
  assert.equal(
    (await send({ playerId: 2001, platform: 'ludoPemrixClassic', challengeAmount: 100 })).responseCode,
    200,
  );
  // Each body breaks one rule: a text player id, an unknown game, a text amount, an amount below
  // 1, and a player who is not a friend.
  for (const body of [
    { playerId: '2001', platform: 'ludoPemrixClassic', challengeAmount: 100 },
    { playerId: 2001, platform: 'chess', challengeAmount: 100 },
    { playerId: 2001, platform: 'ludoKing', challengeAmount: '100' },
    { playerId: 2001, platform: 'ludoKing', challengeAmount: 0 },
    { playerId: 9999, platform: 'ludoKing', challengeAmount: 50 },
  ]) {
    assert.notEqual((await send(body)).responseCode, 200, JSON.stringify(body));
  }
  // Accepting answers 200 whether or not a challenge with this id is stored.
  assert.equal((await client.get('system/challenge/accept/ch-1')).responseCode, 200);
});
