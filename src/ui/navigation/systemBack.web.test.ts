/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { handleBackPress } from './goBack';
import { useSystemBack } from './systemBack.web';

// The hook is tested alone: the mocked `handleBackPress` answers whether the app took the back.
// Jest hoists this call above the imports, so the hook and the test share one mock.
jest.mock('./goBack', () => ({ handleBackPress: jest.fn() }));

const backPress = handleBackPress as jest.MockedFunction<typeof handleBackPress>;

// `mockReset` drops the return value along with the calls, so each test sets its own answer first.
beforeEach(() => backPress.mockReset());

function pressBrowserBack() {
  window.dispatchEvent(new PopStateEvent('popstate'));
}

test("the browser's Back and Escape run the app's back, and the guard entry comes back each time", () => {
  backPress.mockReturnValue(true);
  const onUnhandled = jest.fn();
  const pushState = jest.spyOn(window.history, 'pushState');
  const { unmount } = renderHook(() => useSystemBack(onUnhandled));
  expect(pushState).toHaveBeenCalledTimes(1);

  pressBrowserBack();
  pressBrowserBack();
  window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
  window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));

  // Two `popstate` events and Escape make three calls; Enter is ignored.
  expect(backPress).toHaveBeenCalledTimes(3);
  // One push on mount and one per `popstate` make three. Escape pops no history entry, so it
  // pushes none.
  expect(pushState).toHaveBeenCalledTimes(3);
  expect(onUnhandled).not.toHaveBeenCalled();

  unmount();
  pressBrowserBack();
  expect(backPress).toHaveBeenCalledTimes(3);
});

test('a back that nothing in the app takes does what Android would: the unhandled action', () => {
  backPress.mockReturnValue(false);
  const onUnhandled = jest.fn();
  renderHook(() => useSystemBack(onUnhandled));
  pressBrowserBack();
  expect(onUnhandled).toHaveBeenCalledTimes(1);
});
