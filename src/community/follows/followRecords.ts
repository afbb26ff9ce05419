// The players who follow the signed-in player (`system/community/followers`) and those whom
// the player follows (`system/community/following`), ten to a page.
import {
  envelope,
  type JsonMap,
  listOrEmpty,
  map,
  num,
  readRecord,
  type RecordOf,
  text,
  writeRecord,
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
export function readFollowerListModel(value: unknown): FollowerListModel | undefined {
  return readRecord(followerListSchema, value);
}

/** Undefined when the answer or any one entry in it has a key of the wrong type. */
export function readFollowingListModel(value: unknown): FollowingListModel | undefined {
  return readRecord(followingListSchema, value);
}

export function writeFollowerModel(x: FollowerModel): JsonMap {
  return writeRecord(followerSchema, x);
}

export function writeFollowingModel(x: FollowingModel): JsonMap {
  return writeRecord(followingSchema, x);
}

export function writeFollowerListModel(x: FollowerListModel): JsonMap {
  return writeRecord(followerListSchema, x);
}

export function writeFollowingListModel(x: FollowingListModel): JsonMap {
  return writeRecord(followingListSchema, x);
}
