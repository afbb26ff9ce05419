/*
 * Fixes the random source to pin the waits: 0.5 adds no spread, so attempt 3 is 8000 capped to
 * 5000.
 */
import { rejoinDelay } from './rejoinDelay';

describe('rejoinDelay', () => {
  test.each([
    // attempt, random, wait
    [0, 0.5, 1000],
    [1, 0.5, 2000],
    [2, 0.5, 4000],
    [3, 0.5, 5000],
    [40, 0.5, 5000],
    [0, 0, 500],
    [0, 1, 1500],
    [2, 1, 5000],
  ])('attempt %i with random %d waits %i ms', (attempt, random, wait) => {
    expect(rejoinDelay(attempt, () => random)).toBe(wait);
  });
});
