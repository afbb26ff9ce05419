/*
 * Checks that the link helper opens a link only after the platform agrees, and that a rejection
 * ends in the log. Each test fixes the answer of canOpenURL; the second needs no openURL spy,
 * because the rejection stops the helper before that call.
 */
import { Linking } from 'react-native';

import { logger } from '../../lib/logger';
import { openUrlIfLaunchable } from './openUrlIfLaunchable';

// The platform's Linking is a mock already, so spies on it keep earlier calls unless cleared.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

test.each([
  [true, 1],
  [false, 0],
])('when the platform answers %p the link is opened %p times', async (launchable, opened) => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(launchable);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openUrlIfLaunchable('https://play.example/app');
  expect(open).toHaveBeenCalledTimes(opened);
  if (opened > 0) expect(open).toHaveBeenCalledWith('https://play.example/app');
});

test('a platform failure is logged, never thrown, and the link is not in the log', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no activity'));
  const log = jest.spyOn(logger, 'error').mockImplementation(() => {});
  await expect(openUrlIfLaunchable('market://details?id=secret')).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledTimes(1);
  // The helper logs only String(error), here "Error: no activity". Adding the address to that log
  // call would put "secret" in it and fail this line.
  expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
});
