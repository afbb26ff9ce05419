// One friend of the player (`system/friends`) and the list answer that carries them.
import { envelope, listOrEmpty, map, num, readerAndWriter, type RecordOf, text } from '../../lib/records';

const friendSchema = map({
  /** The friendship's id; a list keeps each friend once by it. */
  _id: text,
  friendUserId: num,
  friendProfileImage: text,
  friendName: text,
  friendBadge: num,
  /** 1 while the friend is online. */
  online: num,
});

/** An absent or null list reads as an empty one; a friend of the wrong shape fails the answer. */
const friendListSchema = envelope(listOrEmpty(friendSchema));

export type FriendModel = RecordOf<typeof friendSchema>;
export type FriendListModel = RecordOf<typeof friendListSchema>;

export const [readFriendModel, writeFriendModel] = readerAndWriter(friendSchema);

/** Undefined when the answer or any one friend in it has a key of the wrong type. */
export const [readFriendListModel, writeFriendListModel] = readerAndWriter(friendListSchema);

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
