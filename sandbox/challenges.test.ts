/*
 * Checks the challenge lists of the sandbox: other players' waiting games, live games and the
 * player's own games. The first tests run against the seeded data, and the last group uses the
 * plain-JSON test routes to fill the lists with a known count or to break them. rowsOf fetches a
 * list and asserts success, so tests that expect a refusal call client.get directly. The tests
 * share one signed-in client, and later ones need that sign-in again after one test clears the
 * token.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { MODES, PLATFORMS, seedChallenges, STATUSES } from './seedChallenges';
import { startSandboxForFile } from './testSupport';

type Side = { id: number; username: string; profile_pic: string; badge: number };
type Row = { game_id: number; platform: string; mode: number; status: string; host: Side; player: Side };

const ME = 1001;
/**
 * Compared with Object.keys, so the order counts as well as the names. The player's own lists use
 * the longer set below, which adds keys such as room_code and socket_url.
 */
const LIST_KEYS = [
  'game_id',
  'platform',
  'mode',
  'coin',
  'status',
  'lu_status',
  'win_coin',
  'host',
  'player',
];
const CHALLENGE_KEYS = [
  'game_id',
  'room_code',
  'platform',
  'mode',
  'coin',
  'status',
  'lu_status',
  'cancel_by',
  'winner',
  'create_date',
  'host_result',
  'player_result',
  'win_coin',
  'host',
  'player',
  'socket_url',
];

const { sandbox, client } = startSandboxForFile({ signedIn: true });

async function rowsOf(path: string): Promise<Row[]> {
  const answer = await client.get(path);
  assert.equal(answer.responseCode, 200, path);
  return answer.data as Row[];
}

// The list tests depend on this spread: a missing combination could leave a filtered list empty.
test('the seed holds every platform, mode and status, with the player as host and as joined player', () => {
  const seeded = seedChallenges();
  for (const platform of PLATFORMS) {
    for (const mode of MODES) {
      for (const status of STATUSES) {
        assert.ok(
          seeded.some((c) => c.platform === platform && c.mode === mode && c.status === status),
          `${platform} ${mode} ${status}`,
        );
      }
    }
  }
  assert.ok(seeded.some((c) => c.host.id === ME));
  assert.ok(seeded.some((c) => c.player.id === ME));
  // Game ids must be unique, because later tests use them to find rows repeated across pages and
  // to check the order.
  assert.equal(new Set(seeded.map((c) => c.gameId)).size, seeded.length);
});

describe('ludo/challenge/upcoming', () => {
  // The bare "?" is part of the request target, so the hash must cover it, and the route must
  // still be found with an empty query.
  test('lists the waiting challenges of other players, with the bare "?" the app sends', async () => {
    const rows = await rowsOf('ludo/challenge/upcoming?');
    assert.ok(rows.length > 0);
    for (const row of rows) {
      assert.deepEqual(Object.keys(row), LIST_KEYS);
      assert.equal(row.status, 'UPCOMING');
      assert.notEqual(row.host.id, ME);
      // Player id 0 stands for an empty seat: nobody has joined a waiting challenge.
      assert.equal(row.player.id, 0);
      // The picture is a full URL on the sandbox's own address, so the port is matched as any
      // number.
      assert.match(row.host.profile_pic, /^http:\/\/127\.0\.0\.1:\d+\/files\/avatar-\d+\.png$/);
    }
  });
});

describe('ludo/challenge/running', () => {
  test('pages of ten live challenges; past the end an empty page', async () => {
    const first = await rowsOf('ludo/challenge/running?page=1&limit=10');
    const second = await rowsOf('ludo/challenge/running?page=2&limit=10');
    const third = await rowsOf('ludo/challenge/running?page=3&limit=10');
    assert.equal(first.length, 10);
    assert.ok(second.length > 0);
    // With a full first page, a second page that has rows and an empty third, the seed must hold
    // 11 to 20 live challenges.
    assert.deepEqual(third, []);
    const all = [...first, ...second];
    assert.ok(all.every((row) => row.status === 'LIVE'));
    // A row that appeared on both pages would make the set smaller than the list.
    assert.equal(new Set(all.map((row) => row.game_id)).size, all.length);
    assert.deepEqual(new Set(all.map((row) => row.platform)), new Set(PLATFORMS));
  });
});

describe('ludo/challenge/my', () => {
  test('the lobby strip: five own challenges, newest first, every key of a challenge', async () => {
    const rows = await rowsOf('ludo/challenge/my?page=1&limit=5');
    assert.equal(rows.length, 5);
    for (const row of rows) {
      assert.deepEqual(Object.keys(row), CHALLENGE_KEYS);
      assert.ok(row.host.id === ME || row.player.id === ME);
    }
    const ids = rows.map((row) => row.game_id);
    // The ids are copied before sorting because sort works in place; sorting `ids` itself would
    // compare the list with itself. A higher id counts as newer.
    assert.deepEqual(
      ids,
      [...ids].sort((a, b) => b - a),
    );
  });

  test('All Challenges: "&" for all games, a type for one, pages that end', async () => {
    const all = [];
    // Stops at the first empty page, so it relies on the server giving an empty list past the end.
    // Repeating the last page would keep it running.
    for (let page = 1; ; page++) {
      const rows = await rowsOf(`ludo/challenge/my?page=${page}&limit=10&`);
      if (rows.length === 0) break;
      all.push(...rows);
    }
    const king = await rowsOf('ludo/challenge/my?page=1&limit=10&type=ludoKing');
    const own = await rowsOf('ludo/challenge/my?page=1&limit=10&type=ludoPemrix');
    // `every` is true for an empty list, so the length is checked too. The query takes ludoKing
    // while the rows carry the display name "Ludo King".
    assert.ok(king.length > 0 && king.every((row) => row.platform === 'Ludo King'));
    assert.ok(own.length > 0 && own.every((row) => row.platform === 'Ludo Pemrix'));
    assert.deepEqual(new Set(all.map((row) => row.status)), new Set(STATUSES));
    assert.ok(all.some((row) => row.host.id === ME) && all.some((row) => row.player.id === ME));
  });

  test('an unknown type is refused', async () => {
    assert.equal((await client.get('ludo/challenge/my?page=1&limit=10&type=chess')).responseCode, 400);
  });
});

test('the lists need a signed-in player', async () => {
  // Dropping the token makes the client a guest; each list must then answer 501 and not an empty
  // page.
  client.token = undefined;
  for (const path of [
    'ludo/challenge/upcoming?',
    'ludo/challenge/running?page=1&limit=10',
    'ludo/challenge/my?page=1&limit=5',
  ]) {
    assert.equal((await client.get(path)).responseCode, 501, path);
  }
});

describe('the list test routes', () => {
  // The test routes sit outside the API: the body is plain JSON, without encryption, hash or
  // token, so fetch is used in place of the client.
  const control = (path: string, body: unknown) =>
    fetch(`${sandbox.url}${path}`, { method: 'POST', body: JSON.stringify(body) }).then(async (response) => ({
      status: response.status,
      value: await response.json(),
    }));

  test('a fill of n gives n upcoming, n running and n + 10 own challenges', async () => {
    assert.equal((await control('/__test/challenge/fill', { count: 25 })).status, 200);

    assert.equal((await rowsOf('ludo/challenge/upcoming?')).length, 25);
    let running = 0;
    // Four pages hold up to 40 rows, enough for the 32 expected: 10, 10, 10 and 2.
    for (let page = 1; page <= 4; page++) {
      running += (await rowsOf(`ludo/challenge/running?page=${page}&limit=10`)).length;
    }
    // The running list also holds the player's own live games: every fifth of the 35.
    assert.equal(running, 25 + 7);
    // A fill of 25 gives 25 + 10 = 35 own challenges, so page 4 holds the last 5 and page 5 is
    // empty.
    assert.equal((await rowsOf('ludo/challenge/my?page=4&limit=10&')).length, 5);
    assert.equal((await rowsOf('ludo/challenge/my?page=5&limit=10&')).length, 0);
  });

  test('a fill of a count that is no whole number in range is refused', async () => {
    // One value for each kind of refusal: negative, fractional, a number sent as text, and above
    // the range.
    for (const count of [-1, 1.5, '10', 5001]) {
      assert.equal((await control('/__test/challenge/fill', { count })).status, 400, String(count));
    }
  });

  test('broken lists answer every list load with data that is no list, or with the 500 given', async () => {
    const paths = [
      'ludo/challenge/upcoming?',
      'ludo/challenge/running?page=1&limit=10',
      'ludo/challenge/my?page=1&limit=5',
    ];
    // With true the envelope still reports success but the data is the number 42, so a client that
    // trusts responseCode alone would fail on it. A string, as further down, gives responseCode
    // 500 with that text as the message.
    await control('/__test/switch', { brokenLists: true });
    for (const path of paths) {
      const answer = await client.get(path);
      assert.deepEqual([answer.responseCode, answer.data], [200, 42], path);
    }
    await control('/__test/switch', { brokenLists: 'Server busy' });
    for (const path of paths) {
      const answer = await client.get(path);
      assert.deepEqual([answer.responseCode, answer.message], [500, 'Server busy'], path);
    }
  });
});
