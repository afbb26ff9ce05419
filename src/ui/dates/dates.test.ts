/*
 * Checks both date writers through tables of input and expected text. Both rest on readDateTime,
 * so the cases cover its parsing and shift to UTC as well as the writing. They differ on
 * unreadable input: reformatDate hands the text back, formatTimeOfDay gives the empty text.
 */
import { formatTimeOfDay } from './formatTimeOfDay';
import { reformatDate } from './reformatDate';

describe('reformatDate', () => {
  // The count of a letter is a minimum width, except for "yy" and the month names: "yyy" still
  // writes 2024, and "d" writes 5 without a zero.
  test.each([
    ['2024-01-05T10:00:00.000Z', 'dd MMM yyyy', '05 Jan 2024'],
    ['2024-01-05T10:00:00.000Z', 'dd-MM-yyyy', '05-01-2024'],
    ['2024-01-05T10:00:00.000Z', 'dd/MM/yyyy', '05/01/2024'],
    ['2024-01-05T10:00:00.000Z', 'dd/MM/yyy', '05/01/2024'],
    ['2024-01-05T10:00:00.000Z', 'd MMM, yyyy', '5 Jan, 2024'],
    ['2024-01-05T10:00:00.000Z', 'yyyy-MM-dd', '2024-01-05'],
    ['2024-12-25', 'd MMM, yyyy', '25 Dec, 2024'],
  ])('%s with "%s" gives %s', (text, pattern, expected) => {
    expect(reformatDate(text, pattern)).toBe(expected);
  });

  // The phone runs in India (UTC+5:30): none of these may move to the Indian date.
  test.each([
    ['a UTC time late in the day stays on its UTC date', '2024-01-05T20:00:00.000Z', '05 Jan 2024'],
    ['a UTC time just after midnight stays on its UTC date', '2024-01-06T00:10:00Z', '06 Jan 2024'],
    ['an offset east of UTC goes back to the UTC date', '2024-01-06T03:00:00+05:30', '05 Jan 2024'],
    ['an offset west of UTC goes on to the UTC date', '2024-01-05T23:00:00-05:00', '06 Jan 2024'],
    ['a compact offset is read too', '2024-03-01T01:00:00+0530', '29 Feb 2024'],
    ['a time without a zone is shown as written', '2024-01-05T23:59:59', '05 Jan 2024'],
    [
      'a time without a zone just after midnight is shown as written',
      '2024-01-06T00:00:00.123',
      '06 Jan 2024',
    ],
  ])('%s', (_, text, expected) => {
    // The offset is subtracted from the written time: 03:00 at +05:30 is 21:30 UTC the day before,
    // and 23:00 at -05:00 is 04:00 the day after. 01:00 on 1 March at +0530 falls on 29 February,
    // as 2024 is a leap year.
    expect(reformatDate(text, 'dd MMM yyyy')).toBe(expected);
  });

  test.each([
    ['no date', 'not a date'],
    ['an empty text', ''],
    ['a day that does not exist', '2023-02-29T10:00:00Z'],
    ['a month that does not exist', '2024-13-01'],
    ['an hour that does not exist', '2024-01-05T25:00:00Z'],
    ['a date in another form', '05/01/2024'],
  ])('gives back %s unchanged', (_, text) => {
    expect(reformatDate(text, 'dd MMM yyyy')).toBe(text);
  });

  test('gives back the text unchanged when the pattern has a letter it cannot write', () => {
    // "H" is no known field, so the whole pattern is given up and no half-written date appears.
    expect(reformatDate('2024-01-05T10:00:00Z', 'dd MMM yyyy HH:mm')).toBe('2024-01-05T10:00:00Z');
  });
});

describe('formatTimeOfDay', () => {
  test.each([
    ['2024-01-15T14:05:30.000Z', '2:05 PM'],
    ['2024-01-15T00:30:00.000Z', '12:30 AM'],
    ['2024-01-15T00:00:00.000Z', '12:00 AM'],
    ['2024-01-15T11:59:59.000Z', '11:59 AM'],
    ['2024-01-15T12:00:00.000Z', '12:00 PM'],
    ['2024-01-15T12:01:00.000Z', '12:01 PM'],
    ['2024-01-15T23:59:00.000Z', '11:59 PM'],
    ['2024-01-15T09:07:00', '9:07 AM'],
  ])('%s gives %s', (text, expected) => {
    expect(formatTimeOfDay(text)).toBe(expected);
  });

  test('takes the UTC hour of an offset time and its minutes as written', () => {
    expect(formatTimeOfDay('2024-01-15T14:05:30+05:30')).toBe('8:05 AM');
  });

  test.each(['not a time', '2024-01-15', ''])('gives the empty text for %p', (text) => {
    // "2024-01-15" is a readable date with hour 0, but it has no colon and so no minutes; that
    // alone makes the result empty.
    expect(formatTimeOfDay(text)).toBe('');
  });
});
