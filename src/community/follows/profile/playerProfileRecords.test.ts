/*
 * Checks the pure parts of the profile sheet: the year and fallback texts, and how strictly the
 * response readers treat malformed answers.
 */
import { readFollowingListModel, writeFollowingListModel } from '../followRecords';
import {
  joinYear,
  readPlayerProfileResponseModel,
  readPlayerStatsResponseModel,
} from './playerProfileRecords';
import { statValue } from './PlayerProfileSheet';

// Importing `statValue` loads the whole sheet module and its animation view with it; the stub
// replaces that view.
jest.mock('../../../ui/media/AnimationView', () => ({ AnimationView: () => null }));

test.each([
  ['2023-05-01T09:15:00.000Z', '2023'],
  ['2023', '2023'],
  [undefined, ''],
])('the join date %s shows the year "%s"', (joindate, year) => {
  expect(joinYear(joindate)).toBe(year);
});

// The own flag matters only when the value is missing.
test.each([
  ['120', true, '120'],
  ['120', false, '120'],
  [undefined, true, '0'],
  [undefined, false, 'other'],
])('a value %s (own %s) shows "%s"', (value, own, shown) => {
  expect(statValue(value, own)).toBe(shown);
});

describe('readers', () => {
  test('a key of the wrong type fails the whole answer; a data that is no map reads as none', () => {
    // The number 12 is refused where a text is expected; it is not converted to "12".
    expect(readPlayerStatsResponseModel({ responseCode: 200, data: { totalGame: 12 } })).toBeUndefined();
    expect(readPlayerProfileResponseModel({ responseCode: 200, data: { id: '7' } })).toBeUndefined();
    // Data of the wrong shape is milder than a wrong field: the envelope survives with its code.
    expect(readPlayerProfileResponseModel({ responseCode: 200, data: 'x' })).toEqual({
      status: undefined,
      message: undefined,
      responseCode: 200,
      data: undefined,
    });
    // One entry that is no map fails the whole list, the good first entry included.
    expect(readFollowingListModel({ responseCode: 200, data: [{ _id: 'f1' }, 'f2'] })).toBeUndefined();
  });

  test('a following list reads back from what its writer wrote', () => {
    const list = {
      status: 'success',
      message: 'Success',
      responseCode: 200,
      data: [
        {
          _id: 'f1',
          followingUserId: 2001,
          followingProfileImage: 'p.png',
          followingName: 'A',
          followingBadge: 1,
        },
      ],
    };
    expect(readFollowingListModel(writeFollowingListModel(list))).toEqual(list);
  });
});
