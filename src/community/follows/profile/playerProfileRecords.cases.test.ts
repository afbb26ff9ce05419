/*
 * Runs sample server answers for another player's profile and statistics through the two response
 * readers and passes what they return on to the writers. Besides a full answer, the cases hold
 * values of another type, a list in place of a map, and answers with nothing in `data`.
 */
import { snapshotRecordCases } from '../../../lib/testing/recordCases';
import {
  readPlayerProfileResponseModel,
  readPlayerStatsResponseModel,
  writePlayerProfileModel,
  writePlayerStatsModel,
} from './playerProfileRecords';

const profile = {
  id: 42,
  username: 'ravi',
  referralid: 'R2',
  profile_pic: 'b.png',
  vip: 'silver',
  active_theme: 1,
  gender: 1,
  font: 'lato',
  cover_pic: 2,
  badge: 1,
  joindate: '2023-05-01',
};
const stats = {
  totalGame: '12',
  totalWinPercentage: '37.5',
  totalReferAmount: '0',
  followers: '1',
  following: '2',
  friends: '3',
};

describe('player profile', () => {
  // The writer takes the inner record and not the whole answer, so `data` is unwrapped first. An
  // answer without it, such as the 404 case, writes `{}`.
  snapshotRecordCases(
    {
      full: { status: 'success', message: 'ok', responseCode: 200, data: profile },
      'id as a text': { responseCode: 200, data: { ...profile, id: '42' } },
      'data as a list': { responseCode: 200, data: [profile] },
      'no data': { responseCode: 404 },
    },
    readPlayerProfileResponseModel,
    (answer) => (answer.data === undefined ? {} : writePlayerProfileModel(answer.data)),
  );
  snapshotRecordCases(
    {
      full: { status: 'success', message: 'ok', responseCode: 200, data: stats },
      'a count as a number': { responseCode: 200, data: { ...stats, totalGame: 12 } },
      'empty data': { responseCode: 200, data: {} },
    },
    readPlayerStatsResponseModel,
    (answer) => (answer.data === undefined ? {} : writePlayerStatsModel(answer.data)),
  );
});
