// The friend requests that other players sent (`system/friends/request/list`).
import {
  envelope,
  listOrEmpty,
  map,
  num,
  opt,
  readerAndWriter,
  type RecordOf,
  text,
  writer,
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

export const [readFriendRequestModel, writeFriendRequestModel] = readerAndWriter(
  friendRequestSchema,
  absentSenderLeftOut,
);

/** Undefined when the answer or any one request in it has a key of the wrong type. */
export const [readFriendRequestListModel, writeFriendRequestListModel] = readerAndWriter(
  friendRequestListSchema,
  absentSenderLeftOut,
);

export const writeFriendRequestSenderModel = writer(friendRequestSenderSchema);
