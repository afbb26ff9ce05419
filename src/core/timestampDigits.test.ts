/*
 * Checks the digits for fixed dates, with the microseconds passed in so that no clock is read.
 */
import { timestampDigits } from './timestampDigits';

describe('timestampDigits', () => {
  const date = new Date(2026, 0, 5, 7, 8, 9, 45);

  test.each([
    [123, '20260105070809045123'],
    [7, '20260105070809045007'],
    [0, '20260105070809045'],
  ])('local time with %d microseconds', (micros, expected) => {
    expect(timestampDigits(date, micros)).toBe(expected);
  });

  // The expected text holds only when the tests run in India's time zone.
  test('uses the local time, not UTC', () => {
    // 23:30 UTC is 05:00 the next day in India.
    expect(timestampDigits(new Date(Date.UTC(2026, 0, 5, 23, 30, 0, 0)), 0)).toBe('20260106050000000');
  });
});
