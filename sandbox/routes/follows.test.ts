/*
 * Checks the follow and friend routes against each other: what one request changes has to show in
 * the lists, the status answers, the profile sheets and the statistics. The expected record ids
 * and counts are those of a freshly seeded run, plus the changes made within the test itself.
 * Requests that change something are awaited one by one, since the checks after them depend on the
 * result.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSandboxForFile } from '../testSupport';

const { client } = startSandboxForFile({ signedIn: true });

/**
 * Keeps the order of the answer, so the comparisons below test sorting and paging as well as
 * content.
 */
const ids = async (path: string) =>
  ((await client.get(path)).data as { _id: string }[]).map((entry) => entry._id);

test('followers page by the limit; a follow answers its record, which the following list and the status then name', async () => {
  // Eleven followers at ten a page leave one for page 2.
  assert.deepEqual(await ids('system/community/followers?page=2&limit=10'), ['fr11']);
  assert.deepEqual(await ids('system/community/following?page=1&limit=10'), ['f1', 'f2', 'f3']);
  // A responseCode of 200 means not followed here; 201 means followed, with the record's id as
  // data.
  assert.equal((await client.get('system/community/status/2005')).responseCode, 200);

  const follow = await client.get('system/community/follow/2005');
  assert.equal(follow.responseCode, 200);
  // The seeded follows are f1 to f3, so the first new one is f4. It goes to the front of the list.
  assert.equal(follow.data, 'f4');
  assert.deepEqual(await ids('system/community/following?page=1&limit=10'), ['f4', 'f1', 'f2', 'f3']);
  const status = await client.get('system/community/status/2005');
  assert.deepEqual([status.responseCode, status.data], [201, 'f4']);

  // Unfollowing takes the id of the follow record, not of the player. The second attempt fails
  // because that record is gone.
  assert.equal((await client.get('system/community/unfollow/f1')).responseCode, 200);
  assert.deepEqual(await ids('system/community/following?page=1&limit=10'), ['f4', 'f2', 'f3']);
  assert.equal((await client.get('system/community/unfollow/f1')).responseCode, 400);
});

test('one roster: the friend status follows the lists, and every list and sheet names a player alike', async () => {
  const status = async (id: number) => (await client.get(`system/friends/request/status/${id}`)).data;
  // Itself, a friend, a follower who sent a request, a stranger.
  assert.deepEqual(await Promise.all([1001, 2001, 3001, 4001].map(status)), [0, 2, 4, 1]);
  // The message names the pending request, the id that accept and reject expect.
  assert.equal((await client.get('system/friends/request/status/3001')).message, 'r1');
  await client.get('system/friends/request/send/4001');
  // 4001 was a stranger with status 1 before the request was sent.
  assert.equal(await status(4001), 3);
  // The sheet answers the request that its status named, the one the Friend List lists.
  assert.equal((await client.get('system/friends/request/accept/r1')).responseCode, 200);
  // Accepting removed the request and added a friend, so the status moves from 4 to 2.
  assert.equal(await status(3001), 2);
  assert.equal((await client.get('system/friends/request/reject/r1')).responseCode, 404);

  // The newest friend comes first, so this row is the player just accepted, built by the accept
  // route and not by the seed.
  const friend = ((await client.get('system/friends?page=1&limit=1')).data as Record<string, unknown>[])[0];
  const follower = (
    (await client.get('system/community/followers?page=1&limit=2')).data as Record<string, unknown>[]
  )[1];
  const followed = (
    (await client.get('system/community/following?page=1&limit=1')).data as Record<string, unknown>[]
  )[0];
  // Reduces a profile to the three values that the lists also carry under names of their own.
  const sheet = async (id: unknown) => {
    const { username, profile_pic, badge } = (await client.get(`profile/${String(id)}`)).data as Record<
      string,
      unknown
    >;
    return [username, profile_pic, badge];
  };
  assert.deepEqual(await sheet(friend.friendUserId), [
    friend.friendName,
    friend.friendProfileImage,
    friend.friendBadge,
  ]);
  assert.deepEqual(await sheet(follower.userId), [follower.name, follower.profileImage, follower.badge]);
  assert.deepEqual(await sheet(followed.followingUserId), [
    followed.followingName,
    followed.followingProfileImage,
    followed.followingBadge,
  ]);
  // The signed-in player's sheet comes from the sandbox's own players, not from the community
  // roster.
  assert.equal((await sheet(1001))[0], 'Ravi Kumar');
});

test('one statistics answer, whose counts are those of the lists', async () => {
  const stats = async () => (await client.get('system/stats/ludo')).data as Record<string, string>;
  // A limit of 100 puts the whole list on one page, so its length is the full count.
  const count = async (path: string) =>
    ((await client.get(`${path}?page=1&limit=100`)).data as unknown[]).length;
  const counts = async () => [
    await count('system/community/followers'),
    await count('system/community/following'),
    await count('system/friends'),
  ];
  const first = await stats();
  // The statistics send their counts as text, hence the conversion before comparing.
  assert.deepEqual([first.followers, first.following, first.friends].map(Number), await counts());
  assert.equal(first.totaWinAmount, '1250');
  await client.get('system/community/follow/2005');
  await client.get('system/friends/request/accept/r2');
  const second = await stats();
  assert.deepEqual([second.followers, second.following, second.friends].map(Number), await counts());
  // Three seeded follows and twelve seeded friends, each grown by one.
  assert.deepEqual([second.following, second.friends], ['4', '13']);
});

test('the switches: refused actions, friend status 5, follow status HTTP 500', async () => {
  // The refused paths are given in one text, separated by commas and without the player id.
  await client.setSwitches({
    refusedPaths: 'system/community/follow,system/friends/request/send',
    friendStatus5: true,
    followStatus500: true,
  });
  assert.equal((await client.get('system/community/follow/2005')).responseCode, 400);
  assert.equal((await client.get('system/friends/request/send/2002')).responseCode, 400);
  // The switch outranks the lists, so 5 comes back whoever is asked about.
  assert.equal((await client.get('system/friends/request/status/2002')).data, 5);
  const status = await client.get('system/community/status/2002');
  // This failure shows in the HTTP status as well as in the body's code.
  assert.deepEqual([status.httpStatus, status.responseCode], [500, 500]);
});
