/*
 * Renders the blocked page in the root app and checks its text and its behaviour on back. A
 * missing message must still give a page, with an empty text.
 */
import { renderRootApp, resetAppState } from '../app/RootApp.testUtils';

import { act, screen } from '@testing-library/react-native';

import { handleBackPress } from '../ui/navigation/goBack';
import { buildBlockedPage } from './BlockedPage';

afterEach(resetAppState);

test.each([
  ['Your account is blocked. Contact support.', 'Your account is blocked. Contact support.'],
  [undefined, ''],
])('for the message %p the page shows %p', async (message, shown) => {
  await renderRootApp(buildBlockedPage(message));
  const page = await screen.findByTestId('blocked-page');
  expect(page).toBeTruthy();
  expect(screen.getByText(shown)).toBeTruthy();
});

test('adds no back handling of its own', async () => {
  await renderRootApp(buildBlockedPage('Blocked'), {}, 'Blocked');
  act(() => {
    // False means that nothing in the app took the press, so no exit dialog may appear either.
    expect(handleBackPress()).toBe(false);
  });
  expect(screen.queryByTestId('exit-dialog')).toBeNull();
});
