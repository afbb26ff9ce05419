/*
 * Pins the numbers and texts of the spin tasks: how full a track is, how many are left, the invite
 * line and the ticked days of a streak.
 */
import { taskProgress, taskRemaining } from './SpinTaskCard';
import { inviteTaskLine, isDayTicked } from './SpinWheelPage';

// In these rows progress stays between 0 and 1 while the rest may go negative: 250 of 100 fills 1
// and leaves -150. A zero target gives 0, not NaN.
test.each([
  [{ target: 500, achieved: 200 }, 0.4, 300],
  [{ target: 500 }, 0, 500],
  [{ achieved: 1 }, 1, -1],
  [{ target: 100, achieved: 250 }, 1, -150],
  [{ target: 0, achieved: 0 }, 0, 0],
  [{}, 0, 0],
])('the task %p fills %p of its track with %p left', (task, progress, remaining) => {
  expect(taskProgress(task)).toBe(progress);
  expect(taskRemaining(task)).toBe(remaining);
});

test('the invite line counts what is left', () => {
  expect(inviteTaskLine({ target: 3, achieved: 1, reward: 1 })).toBe('* 1/3 Invite 2 More Get 1 SPIN');
  expect(inviteTaskLine({ target: 2.5 })).toBe('* 0/2.5 Invite 2.5 More Get 0 SPIN');
});

test.each([
  [3, [true, true, true, false, false, false, false]],
  [0, [false, false, false, false, false, false, false]],
  [undefined, [false, false, false, false, false, false, false]],
  [9, [true, true, true, true, true, true, true]],
])('a streak of %p ticks %p', (count, ticks) => {
  expect([1, 2, 3, 4, 5, 6, 7].map((day) => isDayTicked(count, day))).toEqual(ticks);
});
