// One friend of the player (`system/friends`) and the list answer that carries them.
import {
  type JsonMap,
  optionalNumber,
  optionalText,
  readListEnvelope,
  readOrUndefined,
  writeListEnvelope,
} from '../../lib/records';

export type FriendModel = {
  /** The friendship's id; a list keeps each friend once by it. */
  _id?: string;
  friendUserId?: number;
  friendProfileImage?: string;
  friendName?: string;
  friendBadge?: number;
  /** 1 while the friend is online. */
  online?: number;
};

export type FriendListModel = {
  status?: string;
  message?: string;
  responseCode?: number;
  data: FriendModel[];
};

function parseFriend(m: JsonMap): FriendModel {
  return {
    _id: optionalText(m, '_id'),
    friendUserId: optionalNumber(m, 'friendUserId'),
    friendProfileImage: optionalText(m, 'friendProfileImage'),
    friendName: optionalText(m, 'friendName'),
    friendBadge: optionalNumber(m, 'friendBadge'),
    online: optionalNumber(m, 'online'),
  };
}

function parseFriendList(m: JsonMap): FriendListModel {
  const list = readListEnvelope(m, parseFriend);
  return { ...list, data: list.data ?? [] };
}

export function readFriendModel(value: unknown): FriendModel | undefined {
  return readOrUndefined(value, parseFriend);
}

/** Undefined when the answer or any one friend in it has a key of the wrong type. */
export function readFriendListModel(value: unknown): FriendListModel | undefined {
  return readOrUndefined(value, parseFriendList);
}

export function writeFriendModel(x: FriendModel): JsonMap {
  return {
    _id: x._id ?? null,
    friendUserId: x.friendUserId ?? null,
    friendProfileImage: x.friendProfileImage ?? null,
    friendName: x.friendName ?? null,
    friendBadge: x.friendBadge ?? null,
    online: x.online ?? null,
  };
}

export function writeFriendListModel(x: FriendListModel): JsonMap {
  return writeListEnvelope(x, writeFriendModel);
}

/** `friends` followed by those of `more` whose id it does not hold yet, in their order. */
export function appendNewFriends(
  friends: readonly FriendModel[],
  more: readonly FriendModel[],
): FriendModel[] {
  const seen = new Set(friends.map((friend) => friend._id));
  const added: FriendModel[] = [];
  for (const friend of more) {
    if (seen.has(friend._id)) continue;
    seen.add(friend._id);
    added.push(friend);
  }
  return [...friends, ...added];
}
