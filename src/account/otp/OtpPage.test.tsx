/*
 * Renders the code page with mocked requests and fake timers, works its controls by test id and
 * checks what it shows and sends. renderPage registers the services, then builds the controller
 * and keeps it in a shared variable, so that tests can inspect it and afterEach can close it. The
 * last test takes the page from buildOtpPage instead and checks that closing its route scope ends
 * the countdown.
 */
import './testing/mockedOtpDependencies';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearRegistry, register } from '../../lib/registry';
import type { JsonMap } from '../../lib/records';
import { sendGetRequest, sendPostRequest } from '../../core/api';
import { StorageService } from '../../core/storage/StorageService';
import { MainController } from '../../shell/MainController';
import { openWebPage } from '../../shell/webPage/openWebPage';
import { hideLoader } from '../../ui/messages/loader';
import { showErrorSnackbar } from '../../ui/messages/snackbars';
import { openFakeStorage } from '../login/testing/fakeStorage';
import { RouteScope, buildInScope } from '../../ui/navigation/routeScope';
import { buildOtpPage } from './buildOtpPage';
import { OtpController } from './OtpController';
import { OtpPage } from './OtpPage';
import type { OtpPageArguments } from './otpPageArguments';
import { GUEST_SIGNUP } from './testing/guestSignupArguments';

// The icon font loads in the background; the glyph's name is all that these tests look at.
jest.mock('../../ui/icons/AppIcon', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch its modules itself. A
  // ticked box then renders as the text `icon:check-box`.
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { glyphOf } = jest.requireActual('../../ui/icons/materialIcons');
  return { AppIcon: ({ icon }: { icon: number }) => createElement(Text, null, `icon:${glyphOf(icon)}`) };
});

const LOGIN: OtpPageArguments = { mode: 'login', language: 'en', mobile: '9876543210', otpId: 1001 };

let controller: OtpController;

async function renderPage(args: OtpPageArguments) {
  const { storage } = await openFakeStorage();
  register(StorageService, storage);
  register(MainController, {
    appData: { signupTc: 'https://pemrix.test/terms' },
  } as unknown as MainController);
  // Comes after the registrations because the constructor looks up MainController.
  controller = new OtpController();
  controller.setOtpArguments(args);
  // Nothing here starts the countdown; showing the page does, which is why the first test finds it
  // at 30.
  render(<OtpPage controller={controller} />);
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});

afterEach(() => {
  // Closed while the fake timers are still in place, since the pending timeout belongs to them.
  controller.close();
  jest.useRealTimers();
  hideLoader();
  clearRegistry();
});

test('counts down to "Resend OTP", which asks for a new code and counts again', async () => {
  await renderPage(LOGIN);
  expect(screen.getByText('Enter the 6 digit code sent to 9876543210')).toBeTruthy();
  expect(screen.getByTestId('otp-resend-countdown')).toHaveTextContent('Resend OTP in 30 seconds');

  // The step changes observable state, so it runs inside act to have the page rendered again
  // before the next check.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('otp-resend-countdown')).toHaveTextContent('Resend OTP in 29 seconds');
  act(() => jest.advanceTimersByTime(28_000));
  expect(screen.getByTestId('otp-resend-countdown')).toHaveTextContent('Resend OTP in 1 seconds');
  // At 1 second the countdown still stands in the button's place; the next step swaps them.
  expect(screen.queryByTestId('otp-resend-button')).toBeNull();
  act(() => jest.advanceTimersByTime(1000));

  jest
    .mocked(sendGetRequest)
    .mockResolvedValue({ status: 'ok', message: 'Sent', responseCode: 200, data: 1002 });
  // The awaited act lets the mocked answer arrive and the page render again; without it the old
  // state would be checked.
  await act(async () => fireEvent.press(screen.getByTestId('otp-resend-button')));

  expect(sendGetRequest).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('otp-resend-countdown')).toHaveTextContent('Resend OTP in 30 seconds');
});

test('the login page shows neither the referral link nor the terms', async () => {
  await renderPage(LOGIN);
  expect(screen.queryByTestId('otp-referral-toggle')).toBeNull();
  expect(screen.queryByTestId('otp-terms-checkbox')).toBeNull();
});

test('signup: the referral field, the tick box and the terms link', async () => {
  await renderPage(GUEST_SIGNUP);
  // The field is not rendered until the referral link is pressed.
  expect(screen.queryByTestId('otp-referral-input')).toBeNull();

  fireEvent.press(screen.getByTestId('otp-referral-toggle'));
  fireEvent.changeText(screen.getByTestId('otp-referral-input'), 'FRIEND01');
  expect(controller.referralField.text).toBe('FRIEND01');

  expect(screen.getByText('icon:check-box-outline-blank')).toBeTruthy();
  fireEvent.press(screen.getByTestId('otp-terms-checkbox'));
  expect(controller.termsAccepted).toBe(true);
  expect(screen.getByText('icon:check-box')).toBeTruthy();

  fireEvent.press(screen.getByTestId('otp-terms-link'));
  expect(openWebPage).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://pemrix.test/terms' }));
});

test('a typed code and a double tap on "Verify OTP" send one request', async () => {
  await renderPage(LOGIN);
  let answer: (value: JsonMap) => void = () => {};
  // The request stays open until the test calls `answer`, so both taps fall within one
  // verification.
  jest.mocked(sendPostRequest).mockImplementation(() => new Promise((resolve) => (answer = resolve)));

  fireEvent.changeText(screen.getByTestId('otp-input'), '482913');
  fireEvent.press(screen.getByTestId('otp-verify-button'));
  fireEvent.press(screen.getByTestId('otp-verify-button'));
  // Answers only after the second tap; an earlier answer would end the verification and let that
  // tap send a request of its own.
  await act(async () => answer({ status: 'error', message: 'Invalid OTP', responseCode: 400, data: null }));

  expect(sendPostRequest).toHaveBeenCalledTimes(1);
  expect(jest.mocked(sendPostRequest).mock.calls[0][1]).toMatchObject({ otp: '482913' });
  expect(showErrorSnackbar).toHaveBeenCalledWith('Invalid OTP');
});

test('the countdown ends with the page', async () => {
  await renderPage(LOGIN);
  // Stops the first page's countdown, so that the timers counted below belong to the second page
  // alone.
  controller.close();
  const scope = new RouteScope();
  // buildOtpPage is not given the shared controller, so this page counts with one of its own, and
  // closing that is up to the scope.
  const page = buildInScope(scope, buildOtpPage(LOGIN).build);
  screen.rerender(page);
  expect(screen.getByTestId('otp-resend-countdown')).toHaveTextContent('Resend OTP in 30 seconds');
  // Shows that a countdown is really running; without this, the zero after the scope closes would
  // prove nothing.
  expect(jest.getTimerCount()).toBe(1);

  scope.close();
  expect(jest.getTimerCount()).toBe(0);
});
