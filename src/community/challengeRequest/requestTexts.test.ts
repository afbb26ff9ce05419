/*
 * Checks how a challenge request is read from an untyped payload and written back, and how the
 * popup's texts are derived from its fields. The record cases hold the reader to all or nothing:
 * one key of the wrong type gives undefined rather than a partial request. The text cases are
 * tables of input and expected result, weighted towards the edges of each rule.
 */
import { readChallengeRequestModel, writeChallengeRequestModel } from './challengeRequestRecord';
import { countdownText, firstWord, readExpireDate, requestGameName, shortestDecimal } from './requestTexts';

const SECOND = 1000;

describe('the request record', () => {
  const full = {
    hostId: '1001',
    hostName: 'Ravi Kumar',
    hostProfilePic: 'https://x/h.png',
    playerId: 2001,
    playerName: 'Amit Kumar',
    playerProfilePic: 'https://x/p.png',
    platform: 'Ludo Pemrix',
    coin: 100,
    mode: 2,
    challengeDate: '2024-05-01 10:10:30',
    expireDate: '2024-05-01 10:20:30',
    cchallengeId: 'ch/7',
  };

  test('reads every key and writes them back in order, absent ones as null', () => {
    const read = readChallengeRequestModel(full);
    // Comparing the key arrays is what checks the order, since toEqual on two objects ignores the
    // order of their keys.
    expect(read && Object.keys(writeChallengeRequestModel(read))).toEqual(Object.keys(full));
    expect(read && writeChallengeRequestModel(read)).toEqual(full);
    expect(readChallengeRequestModel({})).toEqual({});
    expect(writeChallengeRequestModel({ coin: 5 })).toMatchObject({
      coin: 5,
      hostId: null,
      cchallengeId: null,
    });
  });

  test.each([
    ['hostId as a number', { hostId: 1001 }],
    ['playerId as text', { playerId: '2001' }],
    ['coin as text', { coin: '100' }],
    ['cchallengeId as a number', { cchallengeId: 7 }],
  ])('%s is no request', (_name, change) => {
    expect(readChallengeRequestModel({ ...full, ...change })).toBeUndefined();
  });

  test.each([null, 'ch/7', ['ch/7'], 5])('%j is no request', (payload) => {
    expect(readChallengeRequestModel(payload)).toBeUndefined();
  });
});

describe('countdown', () => {
  // Units below the two shown are cut off, never rounded up: 27 hours are 97,200 seconds, which is
  // 1 day with 10,800 seconds over, so "1d 3h". Zero already counts as passed.
  test.each([
    [(24 + 3) * 3600 * SECOND, '1d 3h'],
    [(2 * 3600 + 5 * 60) * SECOND, '2h 05m'],
    [(2 * 3600 + 5 * 60 + 59) * SECOND + 999, '2h 05m'],
    [65 * SECOND, '01m 05s'],
    [9 * SECOND, '09s'],
    [9 * SECOND + 999, '09s'],
    [(10 * 24 + 23) * 3600 * SECOND, '10d 23h'],
    [0, undefined],
    [-5 * SECOND, undefined],
  ])('%d ms left reads %s', (left, text) => {
    expect(countdownText(left)).toBe(text);
  });

  // Months count from 0 in the Date constructor, so 4 is May. The ".000Z" in the first row is
  // ignored and does not shift the hour, while month 13 matches the pattern but fails the range
  // check.
  test.each([
    ['2024-05-01T10:20:30.000Z', new Date(2024, 4, 1, 10, 20, 30)],
    ['2024-05-01 9:05:07', new Date(2024, 4, 1, 9, 5, 7)],
    ['2024-05-01 10:20', undefined],
    ['01-05-2024 10:20:30', undefined],
    ['2024-13-01 10:20:30', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the end of %j is local time, as written', (text, end) => {
    expect(readExpireDate(text)).toEqual(end);
  });
});

describe('texts of the popup', () => {
  test.each([
    [180, '180.0'],
    [92.5, '92.5'],
    [0, '0.0'],
    [185.25, '185.25'],
  ])('winnings %d read %s', (value, text) => {
    expect(shortestDecimal(value)).toBe(text);
  });

  test.each([
    ['Amit Kumar', 'Amit'],
    ['Amit', 'Amit'],
    [undefined, ''],
  ])('the first word of %j is %j', (name, word) => {
    expect(firstWord(name)).toBe(word);
  });

  // A missing mode falls through to the last Pemrix result, and on any other platform, or none,
  // the mode has no effect.
  test.each([
    [{ platform: 'Ludo Pemrix', mode: 1 }, 'Telva77', 'deepPurple'],
    [{ platform: 'Ludo Pemrix', mode: 2 }, 'Telva77 Classic', 'black'],
    [{ platform: 'Ludo Pemrix', mode: 3 }, 'Telva77 Quick', 'greenAccent'],
    [{ platform: 'Ludo Pemrix' }, 'Telva77 Quick', 'greenAccent'],
    [{ platform: 'Ludo King', mode: 1 }, 'Ludo King', 'orangeAccent'],
    [{}, 'Ludo King', 'orangeAccent'],
  ])('%j is %s', (request, name, colour) => {
    expect(requestGameName(request)).toEqual({ name, colour });
  });
});
