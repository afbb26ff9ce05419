/*
 * Feeds named server answers, well formed and malformed, to a shared snapshot helper together with
 * the list reader and writer under test. The single-record writers are pinned separately, because
 * they take a record built in code rather than one read from an answer.
 */
import { snapshotRecordCases } from '../../lib/testing/recordCases';
import {
  readFollowerListModel,
  readFollowingListModel,
  writeFollowerListModel,
  writeFollowerModel,
  writeFollowingListModel,
  writeFollowingModel,
} from './followRecords';

/**
 * The malformed cases spread this row and replace one key, so a changed snapshot points at that
 * key alone.
 */
const follower = { _id: 'f1', userId: 41, profileImage: 'a.png', name: 'Asha', badge: 1 };
const following = {
  _id: 'g1',
  followingUserId: 42,
  followingProfileImage: 'b.png',
  followingName: 'Ravi',
  followingBadge: 0,
};

describe('followers', () => {
  snapshotRecordCases(
    {
      full: { status: 'success', message: 'ok', responseCode: 200, data: [follower, { _id: 'f2' }] },
      'no data': { responseCode: 200 },
      'data null': { responseCode: 200, data: null },
      'a user id as a text': { responseCode: 200, data: [{ ...follower, userId: '41' }] },
      'a row that is no map': { responseCode: 200, data: [follower, 1] },
      'data as a map': { responseCode: 200, data: follower },
    },
    readFollowerListModel,
    writeFollowerListModel,
  );
  // Only `name` is given, so the snapshot fixes how the writer treats the four absent keys.
  // Comparing the JSON text also pins the key order.
  test('writes a built follower', () => {
    expect(JSON.stringify(writeFollowerModel({ name: 'x' }))).toMatchSnapshot();
  });
});

describe('following', () => {
  snapshotRecordCases(
    {
      full: { status: 'success', message: 'ok', responseCode: 200, data: [following] },
      'an id as a number': { responseCode: 200, data: [{ ...following, _id: 1 }] },
      'no data': {},
    },
    readFollowingListModel,
    writeFollowingListModel,
  );
  test('writes a built entry', () => {
    expect(JSON.stringify(writeFollowingModel({ followingBadge: 2 }))).toMatchSnapshot();
  });
});
