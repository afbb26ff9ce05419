/*
 * Checks which server answers the rank readers accept and which keys the writers produce. The last
 * step feeds a written list back to its reader, so both directions have to agree on the key names
 * and on null for an absent field.
 */
import {
  readGameRankListModel,
  readWinRankListModel,
  writeGameRankListModel,
  writeWinRankListModel,
} from './rankRecords';

const head = { status: 'success', message: 'Success', responseCode: 200 };

describe('the rank readers', () => {
  // One wrong entry or head field makes the whole answer undefined, not a shorter list.
  test.each([
    ['a win entry of another type', readWinRankListModel, { ...head, data: [{ total_coin: 'lots' }] }],
    ['a game entry of another type', readGameRankListModel, { ...head, data: [{ game_play: '12' }] }],
    ['an entry that is no map', readWinRankListModel, { ...head, data: [3] }],
    ['a data that is no list', readGameRankListModel, { ...head, data: { game_play: 1 } }],
    ['a head of another type', readWinRankListModel, { ...head, responseCode: '200', data: [] }],
  ])('%s fails the read', (_case, read, answer) => {
    expect(read(answer)).toBeUndefined();
  });

  test.each([
    ['an empty list is a list', { ...head, data: [] }, []],
    ['no data is none', { ...head, data: null }, undefined],
    [
      'null fields are absent',
      { ...head, data: [{ total_coin: null, username: 'Asha' }] },
      [{ username: 'Asha' }],
    ],
  ])('%s', (_case, answer, data) => {
    const read = readWinRankListModel(answer);
    // The reader sets absent fields to undefined; dropping those keys leaves the present ones to
    // compare. Null data gives undefined, which is kept apart from the empty list.
    expect(
      read?.data?.map((rank) => Object.fromEntries(Object.entries(rank).filter(([, v]) => v !== undefined))),
    ).toEqual(data);
  });

  test('the writers give the keys in order, data only when present', () => {
    // Two fields are set, in another order, yet all five keys come out in the writer's order.
    const win = writeWinRankListModel({ ...head, data: [{ username: 'Asha', total_coin: 1500.6 }] });
    expect(Object.keys((win.data as object[])[0])).toEqual([
      'total_coin',
      'winner',
      'win_game',
      'username',
      'profile_pic',
    ]);
    const game = writeGameRankListModel({ ...head, data: [{ user_id: 7 }] });
    expect(Object.keys((game.data as object[])[0])).toEqual([
      'game_play',
      'user_id',
      'username',
      'profile_pic',
    ]);
    expect(Object.keys(writeGameRankListModel(head))).toEqual(['status', 'message', 'responseCode']);
    // The fraction survives the round trip; rounding is left to the display.
    expect(readWinRankListModel(win)?.data?.[0].total_coin).toBe(1500.6);
  });
});
