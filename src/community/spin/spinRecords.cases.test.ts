/*
 * Pins how the spin records are read and written, by snapshot. Each group gives named answers, one
 * complete and others with a wrong or missing part, to a list or result reader and its matching
 * writer. A last group calls the single-record writers on records built in code, which pass
 * through no reader.
 */
import { snapshotRecordCases } from '../../lib/testing/recordCases';
import {
  readRewardHistoryListModel,
  readRewardTaskListModel,
  readSpinResultResponseModel,
  writeDailyLoginModel,
  writeRewardHistoryListModel,
  writeRewardHistoryModel,
  writeRewardTaskListModel,
  writeRewardTaskModel,
  writeSpinResultModel,
  writeSpinResultResponseModel,
} from './spinRecords';

const prize = { id: 3, value: 10, name: 'Ten' };
/**
 * The streak stands in the middle here although the schema lists it last, so input order and
 * schema order differ.
 */
const task = {
  target: 5,
  reward: 10,
  achievedDailyLogin: { startDate: '2026-12-01', endDate: '2026-12-05', count: 2, _id: 'd' },
  achieved: 2,
  category: 1,
  type: 1,
  typeName: 'Daily login',
};
/**
 * Holds a value for every field of the win schema; the cases below override one field at a time,
 * so a changed result points to that field.
 */
const win = {
  _id: 'h1',
  rewardId: 'r1',
  category: 1,
  type: 2,
  userId: 41,
  target: 3,
  reward: 10,
  achieved: 3,
  rewardMessage: 'Won',
  isClaimed: true,
  createdAt: 'c',
  updatedAt: 'u',
  claimedDate: 'd',
  claimedValue: prize,
};

describe('spin answers', () => {
  snapshotRecordCases(
    {
      full: { status: 'success', message: 'ok', responseCode: 200, data: prize },
      'data as a list': { responseCode: 200, data: [prize] },
      'value as a text': { responseCode: 200, data: { value: '10' } },
    },
    readSpinResultResponseModel,
    writeSpinResultResponseModel,
  );
  // The streak is optional, so it is tried as a full map, null, a list, and a map whose count is a
  // text. The second row of the full case also omits most fields.
  snapshotRecordCases(
    {
      full: {
        status: 'success',
        message: 'ok',
        responseCode: 200,
        data: [task, { target: 1, achievedDailyLogin: null }],
      },
      'streak as a list': { responseCode: 200, data: [{ ...task, achievedDailyLogin: [] }] },
      'streak count as a text': { responseCode: 200, data: [{ achievedDailyLogin: { count: '2' } }] },
      'no data': { responseCode: 200 },
    },
    readRewardTaskListModel,
    writeRewardTaskListModel,
  );
  snapshotRecordCases(
    {
      full: { status: 'success', message: 'ok', responseCode: 200, data: [win, { _id: 'h2' }] },
      'claimed as a number': { responseCode: 200, data: [{ ...win, isClaimed: 1 }] },
      'prize as a text': { responseCode: 200, data: [{ ...win, claimedValue: 'x' }] },
      'a row that is no map': { responseCode: 200, data: [win, 2] },
    },
    readRewardHistoryListModel,
    writeRewardHistoryListModel,
  );
  // These records are partial, and the task and the win give their nested record before a field
  // that the schema places ahead of it.
  test.each([
    ['prize', () => writeSpinResultModel({ name: 'x' })],
    ['streak', () => writeDailyLoginModel({ count: 1 })],
    ['task', () => writeRewardTaskModel({ achievedDailyLogin: { count: 1 }, target: 2 })],
    ['win', () => writeRewardHistoryModel({ claimedValue: { value: 1 }, _id: 'x' })],
  ])('writes a built %s', (_name, write) => {
    // Compared as JSON text because key order counts in a string, while a snapshot of the object
    // itself would sort its keys.
    expect(JSON.stringify(write())).toMatchSnapshot();
  });
});
