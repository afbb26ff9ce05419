/*
 * Checks the header height for all nine pairs of strip states, then how a loading flag and an item
 * count become a state.
 */
import { lobbyHeaderHeight, type StripState, stripState } from './lobbyHeaderHeight';

test.each<[StripState, StripState, number]>([
  ['empty', 'empty', 0],
  ['content', 'content', 231],
  ['content', 'empty', 160],
  ['empty', 'content', 83],
  ['loading', 'empty', 231],
  ['loading', 'content', 231],
  ['empty', 'loading', 231],
  ['content', 'loading', 231],
  ['loading', 'loading', 231],
])('own challenges %s and stories %s give a header %p high', (own, stories, height) => {
  expect(lobbyHeaderHeight(own, stories)).toBe(height);
});

// The row with 3 items while loading shows that the flag goes before the count.
test.each<[boolean, number, StripState]>([
  [true, 0, 'loading'],
  [true, 3, 'loading'],
  [false, 0, 'empty'],
  [false, 1, 'content'],
])('loading %p with %p items is %s', (isLoading, count, state) => {
  expect(stripState(isLoading, count)).toBe(state);
});
