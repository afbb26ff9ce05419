// What the community offers the other features. Another feature imports the community only
// through this file.
export {
  appendNewFriends,
  type FriendListModel,
  type FriendModel,
  readFriendListModel,
  readFriendModel,
} from './friends/friendRecords';
export {
  readReferStatsResponseModel,
  type ReferStatsModel,
  type ReferStatsResponseModel,
} from './referStats/referStatsRecords';
