/*
 * Runs loadAppFonts against a stubbed expo-font: getLoadedFonts decides whether the family counts
 * as embedded, and loadAsync shows what is loaded or fails.
 */
import * as Font from 'expo-font';

import { logger } from '../../lib/logger';
import { loadAppFonts } from './loadAppFonts';

// Puts the real functions back, so one test's list of loaded fonts does not reach the next.
afterEach(() => jest.restoreAllMocks());

test('loads the regular face under "Roboto" when the build does not embed the family', async () => {
  jest.spyOn(Font, 'getLoadedFonts').mockReturnValue([]);
  const load = jest.spyOn(Font, 'loadAsync').mockResolvedValue();
  await loadAppFonts();
  // The whole argument is compared, so a second family in it would fail.
  expect(load).toHaveBeenCalledWith({ Roboto: expect.anything() });
});

test('leaves an embedded "Roboto" family with all its weights alone', async () => {
  jest.spyOn(Font, 'getLoadedFonts').mockReturnValue(['Roboto']);
  const load = jest.spyOn(Font, 'loadAsync').mockResolvedValue();
  await loadAppFonts();
  expect(load).not.toHaveBeenCalled();
});

test('a font that cannot be loaded is logged and the app goes on', async () => {
  jest.spyOn(Font, 'getLoadedFonts').mockReturnValue([]);
  jest.spyOn(Font, 'loadAsync').mockRejectedValue(new Error('no file'));
  const log = jest.spyOn(logger, 'error').mockImplementation(() => {});
  // The rejection is caught inside the loader, so the caller sees a normal end.
  await expect(loadAppFonts()).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledTimes(1);
});
