/*
 * Renders the real login page with a real controller and follows one refused number from the input
 * through the button to the error message and back into the field. The API, the snackbars, the
 * code page and the icons are mocked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { clearRegistry, register } from '../../lib/registry';
import { sendGetRequest } from '../../core/api';
import { StorageService } from '../../core/storage/StorageService';
import { showErrorSnackbar } from '../../ui/messages/snackbars';
import { LoginController } from './LoginController';
import { LoginPage } from './LoginPage';
import { openFakeStorage } from './testing/fakeStorage';

jest.mock('../../core/api', () => jest.requireActual('../../core/api/testing/fakeApiModule').fakeApiModule());
jest.mock('../../ui/messages/snackbars', () =>
  jest.requireActual('../../ui/messages/testing/fakeSnackbarsModule').fakeSnackbarsModule(),
);
jest.mock('../otp/buildOtpPage', () => ({ buildOtpPage: jest.fn() }));
jest.mock('../../ui/icons/AppIcon', () => ({ AppIcon: () => null }));

beforeEach(async () => {
  jest.clearAllMocks();
  register(StorageService, (await openFakeStorage()).storage);
});

afterEach(() => clearRegistry());

test('a number starting with 5 is refused with no request', () => {
  const controller = new LoginController();
  render(<LoginPage controller={controller} />);
  const input = screen.getByTestId('login-mobile-input');
  expect(input.props.maxLength).toBe(10);

  // The blank makes this eleven characters, one over maxLength, yet the handler receives all of
  // them; the trim then leaves ten digits starting with 5.
  fireEvent.changeText(input, ' 5876543210');
  fireEvent.press(screen.getByTestId('login-continue-button'));

  // Nothing is awaited after the press, because the controller refuses a number before its first
  // await.
  expect(showErrorSnackbar).toHaveBeenCalledWith('Please enter correct mobile number.');
  expect(sendGetRequest).not.toHaveBeenCalled();
  expect(screen.getByTestId('login-mobile-input').props.value).toBe('5876543210');
});
