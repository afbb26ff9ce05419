/*
 * Hands the hide-challenge payload's reader and writer one full map with an extra field, then a
 * null platform, a numeric id and a list.
 */
import { snapshotRecordCases } from '../../lib/testing/recordCases';
import { readHideChallengeModel, writeHideChallengeModel } from './hideChallengeModel';

describe('hidden challenge', () => {
  snapshotRecordCases(
    {
      full: { challengeId: 'c1', platform: 'Ludo King', extra: 1 },
      'no id': { platform: null },
      'id as a number': { challengeId: 1 },
      'a list': ['c1'],
    },
    readHideChallengeModel,
    writeHideChallengeModel,
  );
});
