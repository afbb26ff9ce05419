/*
 * Runs friend and friend request records through their readers and writers, first as whole answers
 * and then as single records. The samples start from one complete record of each kind and vary a
 * field's type, drop data or change its shape, so a change in how such input is handled shows up.
 */
import { snapshotRecordCases } from '../../lib/testing/recordCases';
import {
  readFriendListModel,
  readFriendModel,
  writeFriendListModel,
  writeFriendModel,
} from './friendRecords';
import {
  readFriendRequestListModel,
  readFriendRequestModel,
  writeFriendRequestListModel,
  writeFriendRequestModel,
  writeFriendRequestSenderModel,
} from './friendRequestRecords';

const friend = {
  _id: 'a',
  friendUserId: 2001,
  friendProfileImage: 'a.png',
  friendName: 'Asha',
  friendBadge: 1,
  online: 1,
};
const request = {
  _id: 'r1',
  friendRequestSendBy: 41,
  friendRequestSendByData: { name: 'Asha', profileImage: 'a.png', badge: 1, _id: 's1' },
  status: 0,
  statusString: 'PENDING',
  createdDate: '2026-12-01',
  updatedDate: '2026-12-02',
};

describe('friends', () => {
  // The second row has just an `_id`, so one list covers both a complete and a nearly empty
  // record.
  snapshotRecordCases(
    {
      full: { status: 'success', message: 'ok', responseCode: 200, data: [friend, { _id: 'b' }] },
      'no data': { responseCode: 200 },
      'online as a text': { responseCode: 200, data: [{ ...friend, online: '1' }] },
      'data as a map': { responseCode: 200, data: friend },
    },
    readFriendListModel,
    writeFriendListModel,
  );
  // A single friend is read without the envelope; the empty list stands for input that is no map.
  snapshotRecordCases({ friend, empty: {}, list: [] }, readFriendModel, writeFriendModel);
});

describe('friend requests', () => {
  snapshotRecordCases(
    {
      full: { status: 'success', message: 'ok', responseCode: 200, data: [request, { _id: 'r2' }] },
      'no data': { responseCode: 200, data: null },
      'sender as a list': { responseCode: 200, data: [{ ...request, friendRequestSendByData: [] }] },
      'sender badge as a text': {
        responseCode: 200,
        data: [{ ...request, friendRequestSendByData: { badge: '1' } }],
      },
      'a row that is no map': { responseCode: 200, data: ['r'] },
    },
    readFriendRequestListModel,
    writeFriendRequestListModel,
  );
  // Here the sender is null, while the cases above give it as a list or with a text badge.
  snapshotRecordCases(
    { request, 'no sender': { ...request, friendRequestSendByData: null } },
    readFriendRequestModel,
    writeFriendRequestModel,
  );
  // This sender is built in code instead of being read, so the writer meets a record with most
  // fields absent.
  test('writes a built sender', () => {
    expect(JSON.stringify(writeFriendRequestSenderModel({ _id: 'x' }))).toMatchSnapshot();
  });
});
