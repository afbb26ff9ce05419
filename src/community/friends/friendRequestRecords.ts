// The friend requests that other players sent (`system/friends/request/list`).
import {
  envelope,
  type JsonMap,
  listOrEmpty,
  map,
  num,
  opt,
  readRecord,
  type RecordOf,
  text,
  writeRecord,
} from '../../lib/records';

const friendRequestSenderSchema = map({ name: text, profileImage: text, badge: num, _id: text });

const friendRequestSchema = map({
  /** Accept and reject send it; "request-action" names it. */
  _id: text,
  friendRequestSendBy: num,
  friendRequestSendByData: opt(friendRequestSenderSchema),
  status: num,
  statusString: text,
  createdDate: text,
  updatedDate: text,
});
const friendRequestListSchema = envelope(listOrEmpty(friendRequestSchema));

export type FriendRequestSenderModel = RecordOf<typeof friendRequestSenderSchema>;
export type FriendRequestModel = RecordOf<typeof friendRequestSchema>;
export type FriendRequestListModel = RecordOf<typeof friendRequestListSchema>;

/** The sender's record is written only when the request has one. */
const absentSenderLeftOut = { leaveOut: ['friendRequestSendByData'] } as const;

export function readFriendRequestModel(value: unknown): FriendRequestModel | undefined {
  return readRecord(friendRequestSchema, value);
}

/** Undefined when the answer or any one request in it has a key of the wrong type. */
export function readFriendRequestListModel(value: unknown): FriendRequestListModel | undefined {
  return readRecord(friendRequestListSchema, value);
}

export function writeFriendRequestSenderModel(x: FriendRequestSenderModel): JsonMap {
  return writeRecord(friendRequestSenderSchema, x);
}

export function writeFriendRequestModel(x: FriendRequestModel): JsonMap {
  return writeRecord(friendRequestSchema, x, absentSenderLeftOut);
}

export function writeFriendRequestListModel(x: FriendRequestListModel): JsonMap {
  return writeRecord(friendRequestListSchema, x, absentSenderLeftOut);
}
