/*
 * Checks that a request list survives being read and written back, and that a single wrongly typed
 * value makes the whole read undefined.
 */
import { readFriendRequestListModel, writeFriendRequestListModel } from './friendRequestRecords';

const request = {
  _id: 'r1',
  friendRequestSendBy: 3001,
  friendRequestSendByData: { name: 'Sender 1', profileImage: 'https://x/a.png', badge: 1, _id: 'u1' },
  status: 0,
  statusString: 'PENDING',
  createdDate: '2024-03-05T22:00:00.000Z',
  updatedDate: '2024-03-05T22:00:00.000Z',
};
const envelope = { status: 'success', message: 'Success', responseCode: 200 };

describe('friend requests', () => {
  test('read and written back with the same keys; a request without a sender writes none', () => {
    // Takes the sender's key out altogether. The writer must then leave the key out as well,
    // because a null in its place would fail the comparison.
    const { friendRequestSendByData: _sender, ...senderless } = request;
    const answer = { ...envelope, data: [request, senderless] };
    const read = readFriendRequestListModel(answer);
    expect(read && writeFriendRequestListModel(read)).toEqual(answer);
    expect(readFriendRequestListModel({ ...envelope, data: null })?.data).toEqual([]);
  });

  test.each([
    ['an id as a number', { ...request, _id: 1 }],
    ['a sender that is no map', { ...request, friendRequestSendByData: 'Sender 1' }],
    ['a badge as text', { ...request, friendRequestSendByData: { badge: '1' } }],
    ['an item that is no map', 'r1'],
  ])('%s fails the whole answer', (_name, item) => {
    // The first item is valid, so the failure can only come from the second one.
    expect(readFriendRequestListModel({ ...envelope, data: [request, item] })).toBeUndefined();
  });
});
