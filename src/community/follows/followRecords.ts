// The players who follow the signed-in player (`system/community/followers`) and those whom
// the player follows (`system/community/following`), ten to a page.
import {
  type JsonMap,
  optionalMapList,
  optionalNumber,
  optionalText,
  readEnvelopeHead,
  readOrUndefined,
} from '../../lib/records';

export type FollowerModel = {
  /** The follow record's id. */
  _id?: string;
  userId?: number;
  profileImage?: string;
  name?: string;
  /** Below 1 the avatar has no frame. */
  badge?: number;
};

export type FollowingModel = {
  /** The follow record's id; an unfollow names it. */
  _id?: string;
  followingUserId?: number;
  followingProfileImage?: string;
  followingName?: string;
  followingBadge?: number;
};

export type FollowerListModel = {
  status?: string;
  message?: string;
  responseCode?: number;
  data: FollowerModel[];
};

export type FollowingListModel = {
  status?: string;
  message?: string;
  responseCode?: number;
  data: FollowingModel[];
};

function parseFollower(m: JsonMap): FollowerModel {
  return {
    _id: optionalText(m, '_id'),
    userId: optionalNumber(m, 'userId'),
    profileImage: optionalText(m, 'profileImage'),
    name: optionalText(m, 'name'),
    badge: optionalNumber(m, 'badge'),
  };
}

function parseFollowing(m: JsonMap): FollowingModel {
  return {
    _id: optionalText(m, '_id'),
    followingUserId: optionalNumber(m, 'followingUserId'),
    followingProfileImage: optionalText(m, 'followingProfileImage'),
    followingName: optionalText(m, 'followingName'),
    followingBadge: optionalNumber(m, 'followingBadge'),
  };
}

/** Undefined when the answer or any one entry in it has a key of the wrong type. */
export function readFollowerListModel(value: unknown): FollowerListModel | undefined {
  return readOrUndefined(value, (m) => ({
    ...readEnvelopeHead(m),
    data: optionalMapList(m, 'data', parseFollower) ?? [],
  }));
}

/** Undefined when the answer or any one entry in it has a key of the wrong type. */
export function readFollowingListModel(value: unknown): FollowingListModel | undefined {
  return readOrUndefined(value, (m) => ({
    ...readEnvelopeHead(m),
    data: optionalMapList(m, 'data', parseFollowing) ?? [],
  }));
}

export function writeFollowerModel(x: FollowerModel): JsonMap {
  return {
    _id: x._id ?? null,
    userId: x.userId ?? null,
    profileImage: x.profileImage ?? null,
    name: x.name ?? null,
    badge: x.badge ?? null,
  };
}

export function writeFollowingModel(x: FollowingModel): JsonMap {
  return {
    _id: x._id ?? null,
    followingUserId: x.followingUserId ?? null,
    followingProfileImage: x.followingProfileImage ?? null,
    followingName: x.followingName ?? null,
    followingBadge: x.followingBadge ?? null,
  };
}

export function writeFollowerListModel(x: FollowerListModel): JsonMap {
  return {
    status: x.status ?? null,
    message: x.message ?? null,
    responseCode: x.responseCode ?? null,
    data: x.data.map(writeFollowerModel),
  };
}

export function writeFollowingListModel(x: FollowingListModel): JsonMap {
  return {
    status: x.status ?? null,
    message: x.message ?? null,
    responseCode: x.responseCode ?? null,
    data: x.data.map(writeFollowingModel),
  };
}
