/*
 * Checks how the edit form becomes a request body, how gender and guest names are read, and that
 * dates follow the local calendar.
 */
import { formatDayMonthYear, localDateText, parseLocalDate } from './localDates';
import { canEditName, genderHint, genderNumber, profileSaveBody } from './profileSaveBody';

/**
 * A form with nothing filled in; cases spread it and set only the fields they are about.
 */
const empty = { name: '', dob: '', gender: '', address: '', city: '', state: '', font: '' };

describe('the profile save body', () => {
  test('nothing given: an empty body', () => {
    expect(profileSaveBody(empty)).toEqual({ body: {} });
  });

  test('every field given: the keys in order, texts as typed, gender as a number', () => {
    const result = profileSaveBody({
      name: ' Ram Kumar ',
      dob: '2000-08-15',
      gender: 'Female',
      address: '4 Lake View',
      city: 'Udaipur',
      state: 'Rajasthan',
      font: 'Lato',
    });
    // Entries are compared as a list because toEqual on plain objects ignores key order. If the
    // result were a refusal, the left side would be false and the test would fail.
    expect('body' in result && Object.entries(result.body)).toEqual([
      ['name', ' Ram Kumar '],
      ['dob', '2000-08-15'],
      ['gender', 2],
      ['address', '4 Lake View'],
      ['city', 'Udaipur'],
      ['state', 'Rajasthan'],
      ['font', 'Lato'],
    ]);
  });

  test('blank texts are not sent', () => {
    expect(profileSaveBody({ ...empty, address: '   ', city: ' ', state: '  ' })).toEqual({ body: {} });
  });

  // A digit, a double space and a fourth word are each refused, while initials with dots pass.
  test.each([
    ['Ram2', false],
    ['Ram  Kumar', false],
    ['Ram Kumar Singh Rathore', false],
    ['A. K. Sharma', true],
    ['Ravi', true],
  ])('the name %p is accepted: %p', (name, accepted) => {
    const result = profileSaveBody({ ...empty, name });
    expect(result).toEqual(accepted ? { body: { name } } : { refusal: 'Please enter proper name' });
  });

  test.each([
    ['Male', 1],
    ['Female', 2],
    ['Others', 3],
    ['Unknown', 1],
  ])('gender %p travels as %p', (gender, number) => {
    expect(genderNumber(gender)).toBe(number);
  });

  // Numbers 1 to 3 index GENDERS one lower, so 3 gives entry 2, "Others"; anything else has no
  // entry.
  test.each([
    [1, 'Male'],
    [3, 'Others'],
    [4, 'Not Selected'],
    [undefined, 'Not Selected'],
  ])('gender %p has the hint %p', (gender, hint) => {
    expect(genderHint(gender)).toBe(hint);
  });

  // The whole first word must be "Guest", so "Guesthouse" fails, and so does "Guest" as the second
  // word.
  test.each([
    ['Guest 4821', true],
    ['Guesthouse Owner', false],
    ['Ram Guest', false],
    [undefined, false],
  ])('%p may edit the name: %p', (username, editable) => {
    expect(canEditName(username)).toBe(editable);
  });
});

describe('local dates', () => {
  test('at 00:30 in India the day is the Indian one, not the UTC day before', () => {
    // This instant is 19:00 on 28 February in UTC. The code reads the local calendar, so the
    // expected day needs a process time zone such as India's.
    const justAfterMidnight = new Date('2026-03-01T00:30:00+05:30');
    expect(formatDayMonthYear(justAfterMidnight)).toBe('01-03-2026');
    expect(localDateText(justAfterMidnight)).toBe('2026-03-01');
  });

  test('a picked day reads back as its local midnight; other texts are refused', () => {
    expect(localDateText(parseLocalDate('2000-08-15')!)).toBe('2000-08-15');
    // Date rolls 30 February 2000 over to 1 March, whose text no longer equals the input.
    expect(parseLocalDate('2000-02-30')).toBeUndefined();
    expect(parseLocalDate('15-08-2000')).toBeUndefined();
  });
});
