/*
 * Checks the story groups and the notification lists against a sandbox that is started once and
 * shared by the tests. The setup signs a player in and leaves the token on one client, which the
 * tests then use for their requests. Files that the answers link to are fetched directly, without
 * that client. The last test clears the shared token, so a signed-in test added after it must sign
 * in again.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { SandboxClient } from './sandboxClient';
import { startSandbox, type Sandbox } from './server';
import { signInKnownPlayer } from './testSupport';

let sandbox: Sandbox;
let client: SandboxClient;

before(async () => {
  sandbox = await startSandbox();
  client = new SandboxClient(sandbox.url);
  client.token = (await signInKnownPlayer(client)).token;
});
after(() => sandbox.close());

type Content = {
  id: number;
  content: string;
  type: number;
  on_click: string;
  on_click_type: number;
  on_click_title: string;
};
type Group = { id: number; title: string; icon: string; data: Content[] };

describe('stories and notifications', () => {
  test('the pages that only a route key opens each have a story button: the Friend List, the Follower List, the spin wheel', async () => {
    const groups = (await client.get('system/status-history')).data as Group[];
    // An empty title drops the content even when its type is 1, so a key counts only where a
    // button can show.
    const routeButtons = groups
      .flatMap((group) => group.data)
      .filter((content) => content.on_click_type === 1 && content.on_click_title !== '')
      .map((content) => content.on_click);
    for (const key of ['friendRequests', 'followers', 'spinWheel']) {
      assert.ok(routeButtons.includes(key), key);
    }
  });

  test('the story groups hold pictures, texts and a video that the sandbox serves', async () => {
    const answer = await client.get('system/status-history');
    assert.equal(answer.responseCode, 200);
    const groups = answer.data as Group[];
    const contents = groups.flatMap((group) => group.data);
    assert.deepEqual(
      [...new Set(contents.map((content) => content.type))].sort(),
      [1, 2, 3],
      'pictures, videos and texts',
    );
    assert.equal(new Set(contents.map((content) => content.id)).size, contents.length, 'ids are unique');
    // Code that takes a group's first content has to cope with this case; the icon check below
    // reads the group itself instead.
    assert.ok(
      groups.some((group) => group.data.length === 0),
      'one group has no contents',
    );
    assert.ok(contents.some((content) => content.type === 3 && content.content.length > 720));
    assert.deepEqual(
      [...new Set(contents.map((content) => content.on_click_type))].sort(),
      [0, 1, 2, 3],
      'every kind of action',
    );

    // The non-null mark holds because the type check above has already found a content of type 2.
    const video = contents.find((content) => content.type === 2)!;
    const file = await fetch(video.content);
    assert.equal(file.status, 200);
    assert.equal(file.headers.get('content-type'), 'video/mp4');
    const bytes = Buffer.from(await file.arrayBuffer());
    assert.ok(bytes.length > 0 && bytes.length < 50_000);
    // An MP4 file opens with a four-byte box size, then the four-letter box type, so bytes 4 to 7
    // spell the type.
    assert.equal(bytes.subarray(4, 8).toString('ascii'), 'ftyp', 'an MP4 file');
    const picture = await fetch(groups[0].icon);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    assert.equal((await fetch(`${sandbox.url}/files/no-such-clip.mp4`)).status, 404);
  });

  test('notifications come ten to a page, then fewer, then none; settings have six keys', async () => {
    const sizes = [];
    for (const page of [1, 2, 3, 4]) {
      const answer = await client.get(`system/notification/list?page=${page}&limit=10&category=1`);
      assert.equal(answer.responseCode, 200);
      sizes.push((answer.data as unknown[]).length);
    }
    // The list holds 23 entries: pages 1 and 2 are full, page 3 has the last 3, and page 4 is past
    // the end yet still answers 200.
    assert.deepEqual(sizes, [10, 10, 3, 0]);
    const first = (await client.get('system/notification/list?page=1&limit=10&category=1')).data as Record<
      string,
      unknown
    >[];
    // The array comparison also fixes the order of the keys, not just their names.
    assert.deepEqual(Object.keys(first[0]), ['title', 'create_date', 'message', 'image']);
    assert.ok(first.some((item) => item.image === '') && first.some((item) => item.image !== ''));

    const settings = await client.get('system/notification/setting');
    assert.deepEqual(Object.keys(settings.data as object), [
      'game',
      'promotion',
      'fantasy',
      'ludo',
      'transaction',
      'offer',
    ]);
    // This has to come last, since every request above needs the token.
    client.token = undefined;
    assert.equal((await client.get('system/status-history')).responseCode, 501);
  });
});
