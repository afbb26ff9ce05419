/*
 * Runs sample referral totals, well formed and malformed, through the readers and writers of the
 * referral totals records.
 */
import { snapshotRecordCases } from '../../lib/testing/recordCases';
import {
  readReferStatsModel,
  readReferStatsResponseModel,
  writeReferStatsModel,
  writeReferStatsResponseModel,
} from './referStatsRecords';

describe('refer totals', () => {
  // The two malformed cases fail at different depths: one in the envelope's `data`, the other in a
  // field within it.
  snapshotRecordCases(
    {
      full: {
        status: 'success',
        message: 'ok',
        responseCode: 200,
        data: { totalReferUserCount: 3, totalReferCommissionAmount: 12.5 },
      },
      'data as a text': { responseCode: 200, data: '3' },
      'a count as a text': { responseCode: 200, data: { totalReferUserCount: '3' } },
    },
    readReferStatsResponseModel,
    writeReferStatsResponseModel,
  );
  snapshotRecordCases(
    { totals: { totalReferUserCount: 1 }, empty: {} },
    readReferStatsModel,
    writeReferStatsModel,
  );
});
