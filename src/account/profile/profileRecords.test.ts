/*
 * Checks how profile and statistics answers are read, written back, copied to the signed-in player
 * and turned into texts. The tests call the functions directly on plain objects, so they need no
 * controller, network or set-up, and none depends on another.
 */
import { currentUserPatch, kycStatusCodeOf } from './profilePatch';
import {
  PROFILE_KEYS,
  readLudoStatsResponse,
  readProfileResponse,
  writeLudoStatsModel,
  writeProfileModel,
  writeProfileResponse,
} from './profileRecords';
import { referIncomeText, statsValues } from './profileTexts';

describe('profile records', () => {
  // A numeric date of birth must survive reading, although currentUserPatch later refuses it.
  test('a profile keeps gender, KYC state and a number date of birth as sent', () => {
    const answer = readProfileResponse({
      responseCode: 200,
      data: { gender: 2, kyc_status: 'SUBMITTED', dob: 19950815 },
    });
    expect(answer?.data).toMatchObject({ gender: 2, kyc_status: 'SUBMITTED', dob: 19950815 });
  });

  // An absent profile field is written as null, but absent data is left out of the envelope. Both
  // sides are compared as arrays, so the order of the keys counts too.
  test('a new profile writes 23 null keys in order; an answer without data writes three keys', () => {
    expect(Object.entries(writeProfileModel({}))).toEqual(PROFILE_KEYS.map((key) => [key, null]));
    expect(Object.keys(writeProfileResponse(readProfileResponse({ responseCode: 200 })!))).toEqual([
      'status',
      'message',
      'responseCode',
    ]);
  });

  // One field of the wrong type discards the whole answer, response code included, instead of
  // dropping just that field.
  test.each([
    ['a text id', { id: '5' }],
    ['a number user name', { username: 5 }],
    ['a text badge', { badge: '1' }],
  ])('%s makes the profile unreadable', (_name, data) => {
    expect(readProfileResponse({ responseCode: 200, data })).toBeUndefined();
  });

  // The values come out in the order of the key list, not of the input, so the second text given
  // lands in third place.
  test('statistics with two texts read those and five nulls; a number is unreadable', () => {
    const stats = readLudoStatsResponse({
      responseCode: 200,
      data: { totalGame: '24', totaWinAmount: '1250' },
    })!.data!;
    expect(Object.values(writeLudoStatsModel(stats))).toEqual(['24', null, '1250', null, null, null, null]);
    expect(readLudoStatsResponse({ responseCode: 200, data: { totalGame: 24 } })).toBeUndefined();
  });
});

describe('profile patch of the signed-in player', () => {
  // doc_id is given to show that a field outside the patch is not copied: toEqual would fail on
  // the extra key.
  test('copies the ten profile fields, an absent one as absent', () => {
    expect(
      currentUserPatch({
        username: 'Ravi',
        dob: '1995-08-15',
        gender: 1,
        city: 'Jaipur',
        kyc_status: 'VERIFY',
        doc_id: 'X',
      }),
    ).toEqual({
      username: 'Ravi',
      dob: '1995-08-15',
      gender: 1,
      address: undefined,
      city: 'Jaipur',
      state: undefined,
      kyc_status: 'VERIFY',
      language: undefined,
      font: undefined,
      profile_pic: undefined,
    });
  });

  // The valid user name is in the input to show that one bad field holds back the good ones as
  // well.
  test.each(['dob', 'address', 'city', 'state'])('a %s that is not a text patches nothing', (key) => {
    expect(currentUserPatch({ username: 'Ravi', [key]: 12 })).toBeUndefined();
  });

  // In the four known states the current code differs from the expected one, so keeping it would
  // fail; the last two rows expect it to be kept.
  test.each([
    ['VERIFY', 0, 1],
    ['NOT_VERIFY', 2, 0],
    ['SUBMITTED', 0, 2],
    ['REJECTED', 0, 3],
    ['XYZ', 2, 2],
    [undefined, 3, 3],
  ] as const)('kyc_status %p over code %p gives %p', (status, current, code) => {
    expect(kycStatusCodeOf(status, current)).toBe(code);
  });
});

describe('profile texts', () => {
  test.each([
    [{}, ['0', '₹ 0', '0%']],
    [{ totalGame: '24', totaWinAmount: '1250', totalWinPercentage: '37.5' }, ['24', '₹ 1250', '37.5%']],
  ])('statistics %p show as %p', (stats, values) => {
    expect(statsValues(stats)).toEqual(values);
  });

  // A known amount has two decimals even when whole, while an unknown one shows a bare 0.
  test.each([
    [undefined, '₹ 0'],
    [12.5, '₹ 12.50'],
    [7, '₹ 7.00'],
  ])('refer income %p shows as %p', (amount, text) => {
    expect(referIncomeText({ totalReferCommissionAmount: amount })).toBe(text);
  });
});
