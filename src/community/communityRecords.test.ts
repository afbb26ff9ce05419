/*
 * Checks the readers and writers of the friend list and the referral totals, mostly as round
 * trips: an answer is read into a model, written back and compared with the original. It also
 * fixes how missing data is treated and that a wrongly typed key makes the whole read fail.
 */
import { appendNewFriends, readFriendListModel, writeFriendListModel } from './friends/friendRecords';
import { readReferStatsResponseModel, writeReferStatsResponseModel } from './referStats/referStatsRecords';

/**
 * The default name replaces only undefined, so passing null really produces a friend whose name is
 * null.
 */
const friend = (id: string, name: string | null = 'Asha') => ({
  _id: id,
  friendUserId: 2001,
  friendProfileImage: 'https://example.org/a.png',
  friendName: name,
  friendBadge: 1,
  online: 1,
});

describe('FriendListModel', () => {
  test('reads the friends in order and writes the six keys of each, nulls included', () => {
    const answer = {
      status: 'success',
      message: 'ok',
      responseCode: 200,
      data: [friend('a'), friend('b', null)],
    };
    const written = writeFriendListModel(readFriendListModel(answer)!);
    expect(written).toEqual(answer);
    // The second friend is the one with the null name, so this shows that a null key is still
    // written, and in its place.
    expect(Object.keys((written.data as object[])[1])).toEqual([
      '_id',
      'friendUserId',
      'friendProfileImage',
      'friendName',
      'friendBadge',
      'online',
    ]);
  });

  test.each([undefined, null])('a data of %p is an empty list', (data) => {
    expect(readFriendListModel({ responseCode: 200, data })?.data).toEqual([]);
  });

  // Each row spoils a single thing; one bad friend is enough to lose the list, not just that
  // entry.
  test.each([
    ['a friend id as a number', [{ ...friend('a'), _id: 7 }]],
    ['online as a text', [{ ...friend('a'), online: '1' }]],
    ['a friend that is no map', ['a']],
    ['data as a map', { a: 1 }],
  ])('%s makes the whole list unreadable', (_name, data) => {
    expect(readFriendListModel({ responseCode: 200, data })).toBeUndefined();
  });

  // The incoming b appears twice and a is already held, so from a plus b, a, b, c only b and c are
  // added.
  test('appending keeps each friendship once, in the order first seen', () => {
    const kept = appendNewFriends(
      [{ _id: 'a' }],
      [{ _id: 'b' }, { _id: 'a', friendName: 'Asha' }, { _id: 'b' }, { _id: 'c' }],
    );
    expect(kept.map((entry) => entry._id)).toEqual(['a', 'b', 'c']);
  });
});

describe('ReferStatsResponseModel', () => {
  test('round trip, and data left out when there is none', () => {
    const answer = {
      status: 's',
      message: 'm',
      responseCode: 200,
      data: { totalReferUserCount: 3, totalReferCommissionAmount: 12.5 },
    };
    expect(writeReferStatsResponseModel(readReferStatsResponseModel(answer)!)).toEqual(answer);
    expect(
      writeReferStatsResponseModel(readReferStatsResponseModel({ responseCode: 200, data: null })!),
    ).toEqual({
      status: null,
      message: null,
      responseCode: 200,
    });
  });

  test('a total of another type fails the read', () => {
    expect(
      readReferStatsResponseModel({ responseCode: 200, data: { totalReferCommissionAmount: '12.5' } }),
    ).toBeUndefined();
  });
});
