/*
 * Checks how both referral pages write amounts, with a missing amount kept apart from zero.
 */
import { earningText } from '../referrals/MyReferralsPage';
import { commissionText } from './InviteFriendsPage';

test.each([
  [12.5, '12.50'],
  [0, '0.00'],
  [undefined, '0'],
])('a commission of %p shows %p', (amount, text) => {
  expect(commissionText({ totalReferCommissionAmount: amount })).toBe(text);
});

// 1.005 is stored as a binary number slightly below that value, so `toFixed(2)` gives 1.00, not
// 1.01.
test.each([
  [7, '₹ 7.00'],
  [1.005, '₹ 1.00'],
  [undefined, '₹ 0'],
])('an earning of %p shows %p', (earning, text) => {
  expect(earningText(earning)).toBe(text);
});
