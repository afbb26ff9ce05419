/*
 * Checks the shape of three build settings, not their exact values.
 */
import { settings } from './settings';

test('the build settings reach the app', () => {
  expect(settings.apiBaseUrl).toMatch(/\/api\/v2$/);
  expect(settings.apiPassphrase).toHaveLength(37);
  expect(settings.appId).toMatch(/^\d{29}$/);
});
