// The players who follow the signed-in player (`system/community/followers`) and those whom
// the player follows (`system/community/following`), ten to a page.
import {
  envelope,
  listOrEmpty,
  map,
  num,
  readerAndWriter,
  type RecordOf,
  text,
  writer,
} from '../../lib/records';

const followerSchema = map({
  /** The follow record's id. */
  _id: text,
  userId: num,
  profileImage: text,
  name: text,
  /** Below 1 the avatar has no frame. */
  badge: num,
});

const followingSchema = map({
  /** The follow record's id; an unfollow names it. */
  _id: text,
  followingUserId: num,
  followingProfileImage: text,
  followingName: text,
  followingBadge: num,
});

// An absent or null list reads as an empty one; an entry of the wrong shape fails the answer.
const followerListSchema = envelope(listOrEmpty(followerSchema));
const followingListSchema = envelope(listOrEmpty(followingSchema));

export type FollowerModel = RecordOf<typeof followerSchema>;
export type FollowingModel = RecordOf<typeof followingSchema>;
export type FollowerListModel = RecordOf<typeof followerListSchema>;
export type FollowingListModel = RecordOf<typeof followingListSchema>;

/** Undefined when the answer or any one entry in it has a key of the wrong type. */
export const [readFollowerListModel, writeFollowerListModel] = readerAndWriter(followerListSchema);

/** Undefined when the answer or any one entry in it has a key of the wrong type. */
export const [readFollowingListModel, writeFollowingListModel] = readerAndWriter(followingListSchema);
export const writeFollowerModel = writer(followerSchema);

export const writeFollowingModel = writer(followingSchema);
