/*
 * Runs the hourly reminder on a faked clock, with a page list that the tests control. Each test
 * builds a fresh service, moves time forward and reads the shared warnings array, which the mocked
 * dialog fills. Counting the pending timers shows whether the reminder has rearmed.
 */
import { clearRegistry, register } from '../../lib/registry';
import { MainController } from '../../shell/MainController';
import { PlayTimeReminderService } from './PlayTimeReminderService';
import { fillSeams } from '../../app/composeApp';

const warnings: (string | undefined)[] = [];
const pages: string[] = ['/SplashPage'];

jest.mock('../../shell/PlayTimeWarningDialog', () => ({
  showPlayTimeWarningDialog: (message: string | undefined) => warnings.push(message),
}));
jest.mock('../../ui/navigation/pageStack', () => ({ pageRouteNames: pages }));
jest.mock('../../shell/MainController', () => ({ MainController: class {} }));

// The service reaches the dialog only through the playTimeWarning seam, so that must be filled
// before a test can expect a warning.
beforeAll(fillSeams);

const HOUR = 3600 * 1000;

function makeService() {
  clearRegistry();
  register(MainController, { appData: { warningPopUpMessage: 'Take a break' } } as unknown as MainController);
  return new PlayTimeReminderService(() => Date.now());
}

beforeEach(() => {
  jest.useFakeTimers();
  warnings.length = 0;
});
afterEach(() => jest.useRealTimers());

test('warns an hour after it was made, then an hour after each warning, with one timer', () => {
  const service = makeService();
  service.startPlayTimeReminder();
  service.startPlayTimeReminder();
  jest.advanceTimersByTime(HOUR - 1);
  expect(warnings).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(warnings).toEqual(['Take a break']);
  jest.advanceTimersByTime(HOUR);
  expect(warnings).toHaveLength(2);
  expect(jest.getTimerCount()).toBe(1);
});

// The time left is the hour minus the elapsed time: -10 minutes in the first row and 500 ms in the
// second, both under the service's 1000 ms limit.
test.each([
  [70 * 60 * 1000, 'a start 70 minutes late'],
  [HOUR - 500, 'half a second before it is due'],
])('warns at once for %p ms (%s)', (elapsed) => {
  const service = makeService();
  jest.advanceTimersByTime(elapsed);
  service.startPlayTimeReminder();
  expect(warnings).toHaveLength(1);
});

test('stop cancels the timer and a warning without a page ends the reminder', () => {
  const service = makeService();
  service.startPlayTimeReminder();
  service.stopPlayTimeReminder();
  jest.advanceTimersByTime(2 * HOUR);
  expect(warnings).toEqual([]);

  pages.length = 0;
  // playStart is two hours old here, so start goes straight to the warning, which returns at the
  // empty page list before it can rearm.
  service.startPlayTimeReminder();
  expect(warnings).toEqual([]);
  expect(jest.getTimerCount()).toBe(0);
  // The mocked module shares this array, so the page goes back for whatever runs next.
  pages.push('/SplashPage');
});
