// The friend requests that other players sent (`system/friends/request/list`).
import {
  type JsonMap,
  optionalMap,
  optionalMapList,
  optionalNumber,
  optionalText,
  readEnvelopeHead,
  readOrUndefined,
} from '../../lib/records';

/**
 * Every field may be missing, but one of the wrong type, such as a badge of '1', fails the whole
 * list and not just this sender.
 */
export type FriendRequestSenderModel = {
  name?: string;
  profileImage?: string;
  badge?: number;
  _id?: string;
};

export type FriendRequestModel = {
  /** Accept and reject send it; "request-action" names it. */
  _id?: string;
  friendRequestSendBy?: number;
  friendRequestSendByData?: FriendRequestSenderModel;
  status?: number;
  statusString?: string;
  /**
   * Kept as the text that arrived; nothing here checks that it is a date, so whoever displays it
   * has to.
   */
  createdDate?: string;
  updatedDate?: string;
};

export type FriendRequestListModel = {
  status?: string;
  message?: string;
  responseCode?: number;
  /**
   * Not optional, unlike the fields above: the reader puts an empty array here when the answer has
   * null, so callers can loop without a check.
   */
  data: FriendRequestModel[];
};

function parseSender(m: JsonMap): FriendRequestSenderModel {
  return {
    name: optionalText(m, 'name'),
    profileImage: optionalText(m, 'profileImage'),
    badge: optionalNumber(m, 'badge'),
    _id: optionalText(m, '_id'),
  };
}

function parseRequest(m: JsonMap): FriendRequestModel {
  // A missing sender stays undefined and isn't turned into an empty record, which lets the writer
  // leave the key out again. A sender that is no map fails the read.
  const sender = optionalMap(m, 'friendRequestSendByData');
  return {
    _id: optionalText(m, '_id'),
    friendRequestSendBy: optionalNumber(m, 'friendRequestSendBy'),
    friendRequestSendByData: sender === undefined ? undefined : parseSender(sender),
    status: optionalNumber(m, 'status'),
    statusString: optionalText(m, 'statusString'),
    createdDate: optionalText(m, 'createdDate'),
    updatedDate: optionalText(m, 'updatedDate'),
  };
}

export function readFriendRequestModel(value: unknown): FriendRequestModel | undefined {
  return readOrUndefined(value, parseRequest);
}

/** Undefined when the answer or any one request in it has a key of the wrong type. */
export function readFriendRequestListModel(value: unknown): FriendRequestListModel | undefined {
  // The parsing runs inside readOrUndefined, so a failure in any item reaches the caller as
  // undefined and never as a shortened list.
  return readOrUndefined(value, (m) => ({
    ...readEnvelopeHead(m),
    data: optionalMapList(m, 'data', parseRequest) ?? [],
  }));
}

/**
 * Missing fields are written as null, so all four keys are present in the result.
 */
export function writeFriendRequestSenderModel(x: FriendRequestSenderModel): JsonMap {
  return {
    name: x.name ?? null,
    profileImage: x.profileImage ?? null,
    badge: x.badge ?? null,
    _id: x._id ?? null,
  };
}

/** The sender's record is written only when the request has one. */
export function writeFriendRequestModel(x: FriendRequestModel): JsonMap {
  // Spreading undefined adds no key, which is how an absent sender stays out, while the other
  // missing fields become null.
  return {
    _id: x._id ?? null,
    friendRequestSendBy: x.friendRequestSendBy ?? null,
    ...(x.friendRequestSendByData && {
      friendRequestSendByData: writeFriendRequestSenderModel(x.friendRequestSendByData),
    }),
    status: x.status ?? null,
    statusString: x.statusString ?? null,
    createdDate: x.createdDate ?? null,
    updatedDate: x.updatedDate ?? null,
  };
}

export function writeFriendRequestListModel(x: FriendRequestListModel): JsonMap {
  // Items keep their order, and an empty list is written as an empty array, not as null.
  return {
    status: x.status ?? null,
    message: x.message ?? null,
    responseCode: x.responseCode ?? null,
    data: x.data.map(writeFriendRequestModel),
  };
}
