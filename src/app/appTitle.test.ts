/*
 * Holds the name in the app config to the expected title.
 */
import config from '../../app.config';

test('the launcher label is the application title', () => {
  expect(config.name).toBe('Telva77');
});
