/*
 * Checks both directions of the payload conversion: the table pairs raw payloads with the model
 * that reading gives, undefined for a wrong shape or a non-text field, and the second test covers
 * writing back.
 */
import { readHideChallengeModel, writeHideChallengeModel } from './hideChallengeModel';

describe('HideChallengeModel', () => {
  test.each([
    [
      { challengeId: 'c1', platform: 'Ludo King' },
      { challengeId: 'c1', platform: 'Ludo King' },
    ],
    [
      { challengeId: null, platform: 'Ludo Pemrix', extra: 1 },
      { challengeId: undefined, platform: 'Ludo Pemrix' },
    ],
    [{}, { challengeId: undefined, platform: undefined }],
    [{ challengeId: 12, platform: 'Ludo King' }, undefined],
    [{ challengeId: 'c1', platform: ['Ludo King'] }, undefined],
    ['c1', undefined],
    [null, undefined],
  ])('reads %j', (value, expected) => {
    // toEqual counts a key set to undefined as absent, so the rows check values, not key presence.
    expect(readHideChallengeModel(value)).toEqual(expected);
  });

  test('writes both keys back, absent ones as null', () => {
    expect(writeHideChallengeModel({ challengeId: 'c1', platform: 'Ludo King' })).toEqual({
      challengeId: 'c1',
      platform: 'Ludo King',
    });
    expect(writeHideChallengeModel({ platform: 'Ludo King' })).toEqual({
      challengeId: null,
      platform: 'Ludo King',
    });
  });
});
