/*
 * Runs the signed-in player's records through their readers and writers, first inside the
 * auto-login envelope and then alone. Most envelope cases spread the complete `user` and replace a
 * single key, so a difference in their results comes from that key.
 */
import { snapshotRecordCases } from '../lib/testing/recordCases';
import {
  readAutoLoginResponse,
  readLoggedInUserModel,
  readWinTransferModel,
  writeAutoLoginResponse,
  writeLoggedInUserModel,
  writeWinTransferModel,
} from './loggedInUserModel';

/**
 * Fills all 30 keys. The four fields kept as sent get a map, a number, a text and a list, to cover
 * different kinds of value.
 */
const user = {
  win_comission: 5,
  id: 41,
  mobile: '9876543210',
  password: 'p',
  username: 'asha',
  referralid: 'R1',
  status: 'active',
  email: 'a@example.org',
  dob: '2000-01-01',
  profile_pic: 'p.png',
  vip: 'gold',
  language: 'hi',
  address: 'street',
  state: 'Goa',
  city: 'Panaji',
  kyc_status: 'VERIFY',
  name_by_doc: { n: 1 },
  doc_name: 3,
  doc_id: 'D',
  aadhaar_data: [1],
  aadhaar_verify: 1,
  active_theme: 2,
  gender: 1,
  font: 'lato',
  cover_pic: 1,
  badge: 2,
  deep_log: 0,
  token: 't',
  joindate: '2026-01-01',
  show_game_win_transfer: { tds: 30, extra: 2 },
};

describe('auto-login answer', () => {
  snapshotRecordCases(
    {
      full: { status: 'success', message: 'ok', responseCode: 200, data: user },
      'no transfer': { responseCode: 200, data: { ...user, show_game_win_transfer: null } },
      'transfer as a list': { responseCode: 200, data: { ...user, show_game_win_transfer: [] } },
      'tds as a text': { responseCode: 200, data: { ...user, show_game_win_transfer: { tds: '30' } } },
      'state as a number': { responseCode: 200, data: { ...user, state: 12 } },
      'data as a list': { responseCode: 200, data: [user] },
      'no data': { responseCode: 401, message: 'expired' },
    },
    readAutoLoginResponse,
    writeAutoLoginResponse,
  );
  // The empty player has no transfer record to write, which leaves 29 keys written as null.
  snapshotRecordCases({ user, empty: {} }, readLoggedInUserModel, writeLoggedInUserModel);
  // The zero in `extra` is a real value, unlike the absent keys of the empty record.
  snapshotRecordCases(
    { transfer: { tds: 1, extra: 0 }, empty: {} },
    readWinTransferModel,
    writeWinTransferModel,
  );
});
