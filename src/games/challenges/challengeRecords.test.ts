/*
 * Checks how server answers become challenge records and are written back. Plain maps go through
 * the readers, which return undefined when a field has the wrong type, and the writers must give
 * the same map again. Single challenges come first, then list rows, the envelopes around them, and
 * the reading of game ids.
 */
import {
  readChallengeDetailResponseModel,
  readChallengeListModel,
  readMyChallengeListModel,
  writeChallengeDetailResponseModel,
} from './challengeEnvelopes';
import {
  readChallengeListItemModel,
  readChallengeModel,
  writeChallengeListItemModel,
  writeChallengeModel,
} from './challengeRecords';
import { readGameId } from './wholeNumber';

const host = { id: 1001, username: 'Ravi Kumar', profile_pic: 'https://pics/1.png', badge: 2 };
const player = { id: 1002, username: 'Asha', profile_pic: 'https://pics/2.png', badge: 0 };
/**
 * Sets every key of `ChallengeModel` to a non-null value, so a key forgotten by the reader or the
 * writer breaks the round trip. The leading zero of the room code survives only as text, and the
 * two results differ in type because they are kept as sent.
 */
const challengeMap = {
  game_id: 57,
  room_code: '04512345',
  platform: 'Ludo King',
  mode: 1,
  coin: 100,
  status: 'COMPLETE',
  lu_status: 'READY',
  cancel_by: 'host',
  winner: 1001,
  create_date: '2024-05-01T15:04:00.000Z',
  host_result: 'win',
  player_result: { result: 'loss' },
  win_coin: 190,
  socket_url: 'wss://games.example',
  host,
  player,
};

describe('ChallengeModel', () => {
  test('reads and writes back every key with its value', () => {
    const challenge = readChallengeModel(challengeMap);
    expect(challenge).toBeDefined();
    expect(writeChallengeModel(challenge!)).toEqual(challengeMap);
  });

  test('a challenge nobody joined has no player, whether the key is absent or null', () => {
    // Rest destructuring removes the key altogether, which is a different input from the null on
    // the later line.
    const { player: _, ...withoutPlayer } = challengeMap;
    expect(readChallengeModel(withoutPlayer)?.player).toBeUndefined();
    expect(readChallengeModel({ ...challengeMap, player: null })?.player).toBeUndefined();
  });

  test('without host and player the writer leaves both out and puts socket_url before them', () => {
    const written = writeChallengeModel({ game_id: 5, socket_url: 'wss://x' });
    // `toEqual` ignores key order, so the order is checked through `Object.keys`.
    expect(Object.keys(written).slice(-1)).toEqual(['socket_url']);
    expect(written).not.toHaveProperty('host');
    expect(Object.keys(writeChallengeModel(readChallengeModel(challengeMap)!)).slice(-3)).toEqual([
      'socket_url',
      'host',
      'player',
    ]);
  });

  // Each change is laid over the valid map, so the one bad field alone causes the failure. The
  // last case shows that a bad field inside `host` rejects the whole challenge.
  test.each([
    ['a text game id', { game_id: '57' }],
    ['a text win_coin', { win_coin: '190' }],
    ['a host that is not a map', { host: 'Ravi' }],
    ['a host id of text', { host: { ...host, id: '1001' } }],
  ])('%s fails the read', (_, change) => {
    expect(readChallengeModel({ ...challengeMap, ...change })).toBeUndefined();
  });
});

test('a list item keeps a text win_coin as sent and writes back what it read', () => {
  const itemMap = {
    game_id: 58,
    platform: 'Ludo Pemrix',
    mode: 3,
    coin: 50,
    status: 'LIVE',
    lu_status: 'READY',
    win_coin: '190',
    host,
    player,
  };
  const item = readChallengeListItemModel(itemMap);
  // The same text "190" fails a `ChallengeModel`, where `win_coin` must be a number.
  expect(item?.win_coin).toBe('190');
  expect(writeChallengeListItemModel(item!)).toEqual(itemMap);
});

describe('envelopes', () => {
  test('no data gives no list; an empty list gives an empty one', () => {
    expect(readChallengeListModel({ responseCode: 200, data: null })?.data).toBeUndefined();
    expect(readChallengeListModel({ responseCode: 200, data: [] })?.data).toEqual([]);
    // The keys set to undefined only spell out the shape; `toEqual` would also accept them
    // missing.
    expect(readMyChallengeListModel({ responseCode: 500, message: 'Something went wrong' })).toEqual({
      responseCode: 500,
      message: 'Something went wrong',
      status: undefined,
      data: undefined,
    });
  });

  test('an element that is not a readable challenge fails the whole answer', () => {
    // The valid challenge before the 3 is lost too: there are no partial lists.
    expect(readMyChallengeListModel({ responseCode: 200, data: [challengeMap, 3] })).toBeUndefined();
    expect(readChallengeListModel({ responseCode: 200, data: [{ game_id: 'x' }] })).toBeUndefined();
  });

  // Unlike a bad list element, a `data` of the wrong type leaves the envelope readable and only
  // its challenge absent.
  test('a detail whose data is not a map reads as no challenge', () => {
    expect(readChallengeDetailResponseModel({ responseCode: 200, data: 'gone' })?.data).toBeUndefined();
    const detail = readChallengeDetailResponseModel({
      status: 'success',
      message: 'ok',
      responseCode: 200,
      data: challengeMap,
    });
    expect(writeChallengeDetailResponseModel(detail!)).toEqual({
      status: 'success',
      message: 'ok',
      responseCode: 200,
      data: challengeMap,
    });
  });
});

// Text may have spaces around it, but a fraction is refused and not cut: 57.5 gives undefined
// here, where `readWholeAmount` would give 57.
test.each([
  [57, 57],
  ['57', 57],
  [' 123 ', 123],
  [57.5, undefined],
  ['57.5', undefined],
  ['abc', undefined],
  [null, undefined],
  [{ id: 57 }, undefined],
])('game id %p reads as %p', (value, id) => {
  expect(readGameId(value)).toBe(id);
});
