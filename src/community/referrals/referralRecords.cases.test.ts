/*
 * Runs sample referral lists and single referrals, well formed and malformed, through the readers
 * and writers of the referral records.
 */
import { snapshotRecordCases } from '../../lib/testing/recordCases';
import {
  readReferralListModel,
  readReferralModel,
  writeReferralListModel,
  writeReferralModel,
} from './referralRecords';

const referral = { username: 'asha', user_id: 41, profile_pic: 'a.png', badge: 1, earning: 5 };

describe('referrals', () => {
  // The second row of the full case has only an id, which covers a partly filled row beside a
  // complete one.
  snapshotRecordCases(
    {
      full: { status: 'success', message: 'ok', responseCode: 200, data: [referral, { user_id: 42 }] },
      'no data': { responseCode: 200 },
      'an earning as a text': { responseCode: 200, data: [{ ...referral, earning: '5' }] },
      'a row that is no map': { responseCode: 200, data: [[]] },
    },
    readReferralListModel,
    writeReferralListModel,
  );
  snapshotRecordCases({ referral, empty: {} }, readReferralModel, writeReferralModel);
});
