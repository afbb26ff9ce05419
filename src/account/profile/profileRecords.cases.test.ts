/*
 * Passes named sample answers for the profile and the ludo statistics, together with the matching
 * reader and writer, to a shared case helper. Envelope cases carry `responseCode` and mostly
 * `data`; the model cases further down give the bare record. Most odd cases change a single detail
 * of a full fixture, so a changed result points to one rule of the schema.
 */
import { snapshotRecordCases } from '../../lib/testing/recordCases';
import {
  readLudoStatsModel,
  readLudoStatsResponse,
  readProfileModel,
  readProfileResponse,
  writeLudoStatsModel,
  writeLudoStatsResponse,
  writeProfileModel,
  writeProfileResponse,
} from './profileRecords';

/**
 * `address`, `state` and `city` are a map, a number and null on purpose: the schema takes any
 * value there. A model holding these values makes `currentUserPatch` return undefined, because it
 * demands texts.
 */
const profile = {
  badge: 2,
  id: 41,
  mobile: '9876543210',
  username: 'asha',
  referralid: 'R1',
  email: 'a@example.org',
  dob: '2000-01-01',
  profile_pic: 'https://example.org/a.png',
  vip: 'gold',
  language: 'hi',
  address: { line: 'x' },
  state: 12,
  city: null,
  kyc_status: 'VERIFY',
  name_by_doc: 'Asha',
  doc_name: ['x'],
  doc_id: true,
  aadhaar_data: { a: 1 },
  aadhaar_verify: 1,
  active_theme: 3,
  gender: 2,
  font: 'lato',
  cover_pic: 4,
};
/**
 * The counts are texts, as `statsValues` expects: this record would show as "12", "₹ 100" and
 * "50%".
 */
const stats = {
  totalGame: '12',
  totalWinPercentage: '50',
  totaWinAmount: '100',
  totalReferAmount: '0',
  followers: '1',
  following: '2',
  friends: '3',
};

describe('profile answer', () => {
  // The spread comes before `id`, so the text '41' replaces the number 41 and all other fields
  // stay valid.
  snapshotRecordCases(
    {
      full: { status: 'success', message: 'ok', responseCode: 200, data: profile },
      'empty profile': { responseCode: 200, data: {} },
      'data as a list': { responseCode: 200, data: [profile] },
      'id as a text': { responseCode: 200, data: { ...profile, id: '41' } },
      'gender as a text': { responseCode: 200, data: { gender: 'F' } },
    },
    readProfileResponse,
    writeProfileResponse,
  );
  snapshotRecordCases({ profile, 'not a map': null }, readProfileModel, writeProfileModel);
});

describe('ludo stats answer', () => {
  // `nulls` has a map whose count is null, while `no data` lacks the `data` key altogether.
  snapshotRecordCases(
    {
      full: { status: 'success', message: 'ok', responseCode: 200, data: stats },
      'a count as a number': { responseCode: 200, data: { ...stats, totalGame: 12 } },
      nulls: { responseCode: 200, data: { totalGame: null } },
      'no data': { responseCode: 200 },
    },
    readLudoStatsResponse,
    writeLudoStatsResponse,
  );
  // `extra` differs from `stats` only by the added key `more`.
  snapshotRecordCases({ stats, extra: { ...stats, more: '1' } }, readLudoStatsModel, writeLudoStatsModel);
});
