/*
 * Checks the records of the three refer-and-earn answers together: totals, share content and
 * referral list. Good answers must survive a read followed by a write unchanged, and an answer
 * with one value of the wrong type must be refused as a whole.
 */
import { readShareContentResponseModel, writeShareContentResponseModel } from '../invite/shareContentRecords';
import { readReferralListModel, writeReferralListModel } from '../referrals/referralRecords';
import { readReferStatsResponseModel, writeReferStatsResponseModel } from './referStatsRecords';

/**
 * The envelope fields the answers share; a case adds its own `data` or overrides one of these.
 */
const head = { status: 'success', message: 'Success', responseCode: 200 };

describe('the refer-and-earn answers', () => {
  test('read and write back their records; a null data is left out', () => {
    const stats = { ...head, data: { totalReferUserCount: 5, totalReferCommissionAmount: 12.5 } };
    // Every field is filled in here, because a missing one would be written back as null and the
    // two sides would differ.
    expect(writeReferStatsResponseModel(readReferStatsResponseModel(stats)!)).toEqual(stats);
    // The null is read as no data and the writer then leaves the key out, so the result equals the
    // bare head.
    expect(writeReferStatsResponseModel(readReferStatsResponseModel({ ...head, data: null })!)).toEqual(head);

    const share = {
      ...head,
      data: { imageUrl: 'https://x.test/a.png', title: 'T', description: 'Use @code' },
    };
    expect(writeShareContentResponseModel(readShareContentResponseModel(share)!)).toEqual(share);

    const list = {
      ...head,
      data: [{ username: 'Asha', user_id: 7, profile_pic: 'https://x.test/p.png', badge: 2, earning: 7 }],
    };
    expect(writeReferralListModel(readReferralListModel(list)!)).toEqual(list);
    // A missing field is accepted and stays undefined, which lets the page show "₹ 0" instead of a
    // real zero's "₹ 0.00".
    expect(
      readReferralListModel({ ...head, data: [{ username: 'Asha' }] })?.data?.[0].earning,
    ).toBeUndefined();
  });

  // Each row holds a function, so the read runs inside its own test and a throw would fail only
  // that case. Numbers sent as text are not converted: '5' is refused although it looks like a
  // count. For the list, one bad row is enough to lose all its rows.
  test.each([
    ['a count as text', () => readReferStatsResponseModel({ ...head, data: { totalReferUserCount: '5' } })],
    [
      'a commission as a boolean',
      () => readReferStatsResponseModel({ ...head, data: { totalReferCommissionAmount: true } }),
    ],
    ['a description as a number', () => readShareContentResponseModel({ ...head, data: { description: 5 } })],
    ['a picture as a map', () => readShareContentResponseModel({ ...head, data: { imageUrl: {} } })],
    ['an earning as text', () => readReferralListModel({ ...head, data: [{ earning: '7' }] })],
    ['a badge as text', () => readReferralListModel({ ...head, data: [{ badge: '2' }] })],
    ['a row that is a number', () => readReferralListModel({ ...head, data: [3] })],
    ['a list that is a map', () => readReferralListModel({ ...head, data: { username: 'Asha' } })],
    ['a responseCode as text', () => readReferStatsResponseModel({ ...head, responseCode: '200' })],
  ])('%s fails the whole read', (_, read) => {
    // Callers see undefined instead of an exception, and their check for code 200 then fails as it
    // does for a refusal.
    expect(read()).toBeUndefined();
  });
});
