/*
 * Checks the follow, friend status and profile routes through a signed-in client of a sandbox
 * started once for the file. Inside a test the calls run in order, and later assertions read the
 * state that earlier calls left. The last test turns on switches that make the same routes refuse
 * or fail.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSandboxForFile } from '../testSupport';

const { client } = startSandboxForFile({ signedIn: true });

const ids = async (path: string) =>
  ((await client.get(path)).data as { _id: string }[]).map((entry) => entry._id);

test('followers page by the limit; a follow answers its record, which the following list and the status then name', async () => {
  // Eleven followers at ten to a page leave one for page 2.
  assert.deepEqual(await ids('system/community/followers?page=2&limit=10'), ['fr11']);
  assert.deepEqual(await ids('system/community/following?page=1&limit=10'), ['f1', 'f2', 'f3']);
  assert.equal((await client.get('system/community/status/2005')).responseCode, 200);

  const follow = await client.get('system/community/follow/2005');
  assert.equal(follow.responseCode, 200);
  assert.equal(follow.data, 'f4');
  // The new record goes to the front, so the order matters here as well as the content.
  assert.deepEqual(await ids('system/community/following?page=1&limit=10'), ['f4', 'f1', 'f2', 'f3']);
  const status = await client.get('system/community/status/2005');
  assert.deepEqual([status.responseCode, status.data], [201, 'f4']);

  // Unfollowing takes the record id f1, not the user id 2001.
  assert.equal((await client.get('system/community/unfollow/f1')).responseCode, 200);
  assert.deepEqual(await ids('system/community/following?page=1&limit=10'), ['f4', 'f2', 'f3']);
  // The record is gone after the first call, so a repeat is refused.
  assert.equal((await client.get('system/community/unfollow/f1')).responseCode, 400);
});

test('friend status by player; a request sent and one answered change it', async () => {
  const status = async (id: number) => (await client.get(`system/friends/request/status/${id}`)).data;
  // The status follows from (id - 2001) % 5, so five ids in a row cover the codes 0 to 4.
  assert.deepEqual(await Promise.all([2001, 2002, 2003, 2004, 2005].map(status)), [0, 1, 2, 3, 4]);
  assert.equal((await client.get('system/friends/request/status/2005')).message, 'req-2005');
  await client.get('system/friends/request/send/2002');
  assert.equal(await status(2002), 3);
  assert.equal((await client.get('system/friends/request/accept/req-2005')).responseCode, 200);
  assert.equal(await status(2005), 1);
  // 2002 has status code 1 by its id, and a "req-" answer needs code 4.
  assert.equal((await client.get('system/friends/request/reject/req-2002')).responseCode, 400);
  assert.match(((await client.get('profile/2002')).data as { joindate: string }).joindate, /^2023-05-01/);
});

test('the switches: refused actions, friend status 5, follow status HTTP 500', async () => {
  await client.setSwitches({
    refusedPaths: 'system/community/follow,system/friends/request/send',
    friendStatus5: true,
    followStatus500: true,
  });
  assert.equal((await client.get('system/community/follow/2005')).responseCode, 400);
  assert.equal((await client.get('system/friends/request/send/2002')).responseCode, 400);
  assert.equal((await client.get('system/friends/request/status/2002')).data, 5);
  const status = await client.get('system/community/status/2002');
  // This switch sets the HTTP status as well as the code in the body.
  assert.deepEqual([status.httpStatus, status.responseCode], [500, 500]);
});
