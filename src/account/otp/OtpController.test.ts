/*
 * Drives a real OtpController against mocked requests, messages and navigation, with a fake
 * storage opened afresh for each controller. A test builds its controller through makeController,
 * gives `get` or `post` an answer where one is needed, calls the controller and checks the
 * request, the message, the stored values or the page opened. Recorded calls, loader states,
 * timers and the registry are shared by the tests, so the hooks reset them around each one.
 */
import './testing/mockedOtpDependencies';
import { clearRegistry, register } from '../../lib/registry';
import type { JsonMap } from '../../lib/records';
import { sendGetRequest, sendPostRequest } from '../../core/api';
import { apiEnvelope } from '../../core/api/testing/fakeApiModule';
import { StorageService } from '../../core/storage/StorageService';
import { MainController } from '../../shell/MainController';
import { openWebPage } from '../../shell/webPage/openWebPage';
import { hideLoader, isLoaderShown } from '../../ui/messages/loader';
import { showErrorSnackbar, showSuccessSnackbar } from '../../ui/messages/snackbars';
import { replaceAllWith } from '../../ui/navigation/pageStack';
import { openFakeStorage } from '../login/testing/fakeStorage';
import { buildSplashPage } from '../SplashPage';
import { OtpController } from './OtpController';
import type { OtpPageArguments } from './otpPageArguments';
import { GUEST_SIGNUP } from './testing/guestSignupArguments';

/**
 * jest.mocked only changes the type, so this works because the request functions are already mocks
 * when the tests use them.
 */
const get = jest.mocked(sendGetRequest);
const post = jest.mocked(sendPostRequest);
/**
 * The id is a number as the server answers it; storage gets it as the text '42'.
 */
const credentials = { id: 42, mobile: '9876543210', password: 'server-issued-pw' };

/**
 * The language 'hi' and the code id 1001 come back in the login body below, the id as the text
 * '1001'.
 */
const LOGIN: OtpPageArguments = { mode: 'login', language: 'hi', mobile: '9876543210', otpId: 1001 };

/**
 * Both are filled by makeController, so they are unset until a test has awaited it.
 */
let stores: Awaited<ReturnType<typeof openFakeStorage>>;
let main: { appData: { signupTc?: string } };
/**
 * Whether the loader was still up at each message. The value [false] therefore says two things:
 * one message was shown, and the loader had gone by then.
 */
const loaderAtMessage: boolean[] = [];

/**
 * Registers the services before building the controller, because OtpController looks up
 * MainController while it is constructed. Nothing here starts the countdown, so a test begins at 0
 * seconds with "Resend OTP" still disabled.
 */
async function makeController(args: OtpPageArguments) {
  stores = await openFakeStorage({ selectedLanguage: args.language });
  register(StorageService, stores.storage);
  main = { appData: { signupTc: 'https://pemrix.test/signup-terms' } };
  register(MainController, main as unknown as MainController);
  const controller = new OtpController();
  controller.setOtpArguments(args);
  return controller;
}

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so a test that depends on an answer has to
  // set its own.
  jest.clearAllMocks();
  loaderAtMessage.length = 0;
  // The loader state must be read at the moment of the message; once the controller has finished,
  // the order of the two can no longer be seen.
  for (const show of [showErrorSnackbar, showSuccessSnackbar]) {
    jest.mocked(show).mockImplementation(() => loaderAtMessage.push(isLoaderShown()));
  }
});

afterEach(() => {
  // The loader and the registry live outside the controller, so they would carry over into the
  // next test.
  jest.useRealTimers();
  hideLoader();
  clearRegistry();
});

describe('the resend countdown', () => {
  // Fake timers serve this group alone; the outer afterEach brings the real ones back.
  beforeEach(() => jest.useFakeTimers());

  test('counts 30 down to 1, one step a second, then enables "Resend OTP"', async () => {
    const controller = await makeController(LOGIN);
    controller.startResendCountdown();
    expect([controller.resendSeconds, controller.resendEnabled]).toEqual([30, false]);

    jest.advanceTimersByTime(1000);
    expect(controller.resendSeconds).toBe(29);
    // One step has brought 30 to 29, and 28 more bring it to 1. The button is still disabled
    // there, since only the step to 0 enables it.
    jest.advanceTimersByTime(28_000);
    expect([controller.resendSeconds, controller.resendEnabled]).toEqual([1, false]);
    jest.advanceTimersByTime(1000);
    expect([controller.resendSeconds, controller.resendEnabled]).toEqual([0, true]);
  });

  test('a second start while it counts changes nothing', async () => {
    const controller = await makeController(LOGIN);
    controller.startResendCountdown();
    jest.advanceTimersByTime(10_000);
    controller.startResendCountdown();

    // 30 less 10 steps is 20. A restart would show 30 here, and a second chain of timeouts would
    // make the count run at double speed from here on.
    expect(controller.resendSeconds).toBe(20);
    jest.advanceTimersByTime(20_000);
    expect(controller.resendEnabled).toBe(true);
  });

  test('stops when the page closes', async () => {
    const controller = await makeController(LOGIN);
    controller.startResendCountdown();
    jest.advanceTimersByTime(5000);
    controller.close();
    jest.advanceTimersByTime(60_000);

    expect([controller.resendSeconds, controller.resendEnabled]).toEqual([25, false]);
    // An unchanged count could also come from a timer that fires and is ignored; no pending timer
    // shows that the timeout was really cleared.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a successful resend counts again from 30 and keeps the new code id, without a loader', async () => {
    const controller = await makeController(LOGIN);
    controller.startResendCountdown();
    // Runs the first countdown out, because a start while it still counts is ignored.
    jest.advanceTimersByTime(30_000);
    // Starts as true so that the check below fails if the request is never made.
    let loaderDuringRequest = true;
    get.mockImplementation(async () => {
      loaderDuringRequest = isLoaderShown();
      return apiEnvelope(200, 'OTP sent', 1002);
    });

    await controller.resendOtp();

    expect(get).toHaveBeenCalledWith('https://api.test/api/v2/auth/send-otp/9876543210/login?resend=true');
    expect(loaderDuringRequest).toBe(false);
    expect([controller.resendSeconds, controller.resendEnabled, controller.otpId]).toEqual([30, false, 1002]);
    expect(showSuccessSnackbar).not.toHaveBeenCalled();

    // The next verification has to carry the id of the resent code, not the 1001 the page was
    // opened with. The refusal ends the flow right after the request.
    post.mockResolvedValue(apiEnvelope(400, 'Wrong OTP'));
    await controller.verifyOtp();
    expect(post.mock.calls[0][1]).toMatchObject({ otpId: '1002' });
  });

  test('a refused resend shows the message and keeps "Resend OTP"', async () => {
    const controller = await makeController(GUEST_SIGNUP);
    controller.startResendCountdown();
    jest.advanceTimersByTime(30_000);
    get.mockResolvedValue(apiEnvelope(429, 'Try after some time'));

    await controller.resendOtp();

    expect(get).toHaveBeenCalledWith('https://api.test/api/v2/auth/send-otp/7000000001/signup?resend=true');
    expect(showErrorSnackbar).toHaveBeenCalledWith('Try after some time');
    // The count stays at 0 and the old code id 2002 stays in use, so the user can still verify the
    // earlier code or ask again.
    expect([controller.resendSeconds, controller.resendEnabled, controller.otpId]).toEqual([0, true, 2002]);
  });

  test('a resend answer that arrives after the page closed changes nothing', async () => {
    const controller = await makeController(LOGIN);
    let answer: (value: JsonMap) => void = () => {};
    // Keeps the request open: the test holds the resolve function and can close the page before
    // the answer arrives.
    get.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const resend = controller.resendOtp();
    controller.close();
    answer(apiEnvelope(200, 'OTP sent', 1002));
    await resend;

    // The countdown was never started in this test, so 0 seconds and no pending timer mean that
    // the late answer did not start one.
    expect([controller.resendSeconds, controller.otpId]).toEqual([0, 1001]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('signup verification', () => {
  // The first row lacks both the code and the ticked terms, yet expects only the message about the
  // code, which fixes the order of the two checks.
  test.each([
    ['an empty code with the terms unticked', '', false, 'OTP field cannot be Empty. Please fill OTP.'],
    ['an empty code with the terms ticked', '', true, 'OTP field cannot be Empty. Please fill OTP.'],
    ['a code with the terms unticked', '123456', false, 'Please check the Terms and Conditions'],
  ])('reports %s first and sends nothing', async (_, code, ticked, message) => {
    const controller = await makeController(GUEST_SIGNUP);
    controller.otpField.setText(code);
    if (ticked) controller.toggleTermsAccepted();

    await controller.verifyOtp();

    expect(showErrorSnackbar).toHaveBeenCalledTimes(1);
    expect(showErrorSnackbar).toHaveBeenCalledWith(message);
    expect(post).not.toHaveBeenCalled();
  });

  /** Types the code, ticks the terms, lets `typeReferral` fill the referral field and verifies. */
  async function verifySignup(
    code: string,
    answer: ReturnType<typeof apiEnvelope>,
    typeReferral?: (controller: OtpController) => void,
  ) {
    // The callback for the referral field runs before verifyOtp, because the body is put together
    // from the fields during that call.
    const controller = await makeController(GUEST_SIGNUP);
    controller.otpField.setText(code);
    controller.toggleTermsAccepted();
    typeReferral?.(controller);
    post.mockResolvedValue(answer);
    await controller.verifyOtp();
  }

  test('sends the guest identity, the code id as text and the code as typed', async () => {
    // The leading zeros would be lost if the code were ever turned into a number; 000123 would
    // become 123.
    await verifySignup('000123', apiEnvelope(400, 'Invalid OTP'));

    expect(post).toHaveBeenCalledWith('https://api.test/api/v2/auth/signup', {
      username: 'Guest ab12cd34',
      emailId: 'ravo57x1y2z@example.com',
      mobileNumber: '7000000001',
      otpId: '2002',
      otp: '000123',
      language: 'en',
    });
    expect(showErrorSnackbar).toHaveBeenCalledWith('Invalid OTP');
    expect(loaderAtMessage).toEqual([false]);
  });

  async function signupBodyWith(typeReferral: (controller: OtpController) => void) {
    // The refusal stops the flow after the request, so nothing is stored or opened while the body
    // is inspected.
    await verifySignup('123456', apiEnvelope(400, 'Invalid OTP'), typeReferral);
    return post.mock.calls[0][1];
  }

  test('a referral id goes last, unchanged, even a single blank', async () => {
    const body = await signupBodyWith((controller) => {
      controller.toggleReferralField();
      controller.referralField.setText(' ');
    });
    // Object.entries follows insertion order, so the last entry is the key added last. The blank
    // shows that the text is not trimmed.
    expect(Object.entries(body).at(-1)).toEqual(['referId', ' ']);
  });

  test('a referral id typed and then hidden again is not sent', async () => {
    const body = await signupBodyWith((controller) => {
      controller.toggleReferralField();
      controller.referralField.setText('FRIEND01');
      controller.toggleReferralField();
    });
    // The second toggle empties the field, and an empty referral adds no key at all.
    expect(body).not.toHaveProperty('referId');
  });

  test('on success stores the credentials, shows the message and opens the splash page', async () => {
    await verifySignup('123456', apiEnvelope(200, 'Welcome to Pemrix', credentials));

    expect(stores.storage.readString('id')).toBe('42');
    expect(showSuccessSnackbar).toHaveBeenCalledWith('Welcome to Pemrix');
    expect(loaderAtMessage).toEqual([false]);
    expect(buildSplashPage).toHaveBeenCalledWith(false);
    expect(replaceAllWith).toHaveBeenCalledWith({ name: 'SplashPage' });
  });
});

describe('login verification', () => {
  // Only signup checks for an empty code on the device; login leaves that to the server.
  test('sends an empty code unchanged and shows the server message', async () => {
    const controller = await makeController(LOGIN);
    post.mockResolvedValue(apiEnvelope(400, 'Please enter OTP'));

    await controller.verifyOtp();

    expect(post).toHaveBeenCalledWith('https://api.test/api/v2/auth/login', {
      mobileNumber: '9876543210',
      otpId: '1001',
      otp: '',
      language: 'hi',
    });
    expect(showErrorSnackbar).toHaveBeenCalledWith('Please enter OTP');
    expect(loaderAtMessage).toEqual([false]);
    expect(replaceAllWith).not.toHaveBeenCalled();
  });

  test('on success writes id, mobile and password, the password only to the secure store', async () => {
    const controller = await makeController(LOGIN);
    controller.otpField.setText('654321');
    post.mockResolvedValue(apiEnvelope(200, 'Login successful', credentials));

    await controller.verifyOtp();

    // The preferences receive text with an `s:` prefix, while readString gives the bare value
    // back.
    expect(stores.preferences.setItem).toHaveBeenCalledWith('id', 's:42');
    expect(stores.preferences.setItem).toHaveBeenCalledWith('mobile', 's:9876543210');
    expect(stores.secure.writeItem).toHaveBeenCalledWith('password', 'server-issued-pw');
    // Searches every recorded write as one text, so the password would be found under whatever key
    // it was written.
    expect(JSON.stringify(stores.preferences.setItem.mock.calls)).not.toContain('server-issued-pw');
    expect(stores.storage.readString('password')).toBe('server-issued-pw');
    expect(showSuccessSnackbar).not.toHaveBeenCalled();
    expect(buildSplashPage).toHaveBeenCalledWith(false);
    expect(isLoaderShown()).toBe(false);
  });

  test('an accepted answer without all three credentials stores nothing and stays', async () => {
    const controller = await makeController(LOGIN);
    // The answer is accepted but has no password, so completeCredentials yields undefined and the
    // generic message takes the place of the server's.
    post.mockResolvedValue(apiEnvelope(200, 'Login successful', { id: 42, mobile: '9876543210' }));

    await controller.verifyOtp();

    expect(showErrorSnackbar).toHaveBeenCalledWith('Something went wrong');
    expect(stores.preferences.setItem).not.toHaveBeenCalledWith('id', expect.anything());
    expect(replaceAllWith).not.toHaveBeenCalled();
  });

  test('a second tap while the verification runs sends no second request', async () => {
    const controller = await makeController(LOGIN);
    controller.otpField.setText('654321');
    let answer: (value: JsonMap) => void = () => {};
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));

    const first = controller.verifyOtp();
    // Returns at once although the first request is still open; if it waited for that one, the
    // test would hang here.
    await controller.verifyOtp();
    answer(apiEnvelope(400, 'Invalid OTP'));
    await first;
    post.mockResolvedValue(apiEnvelope(400, 'Invalid OTP'));
    await controller.verifyOtp();

    // The two requests are the first and the third call. The third shows that the guard lets go
    // once a verification has ended.
    expect(post).toHaveBeenCalledTimes(2);
  });
});

test('another mode verifies nothing', async () => {
  // The mode 'reset' matches neither branch of verifyOtp, so it ends without a request or a
  // message.
  const controller = await makeController({ ...LOGIN, mode: 'reset' });
  await controller.verifyOtp();
  expect(post).not.toHaveBeenCalled();
  expect(showErrorSnackbar).not.toHaveBeenCalled();
});

describe('the signup terms', () => {
  test('open in a web page without the bell and the wallet chip', async () => {
    const controller = await makeController(GUEST_SIGNUP);
    controller.openSignupTerms();
    expect(openWebPage).toHaveBeenCalledWith({
      title: 'Terms and Conditions',
      url: 'https://pemrix.test/signup-terms',
      showBell: false,
      showWallet: false,
    });
  });

  test('open nothing when the app data has none', async () => {
    const controller = await makeController(GUEST_SIGNUP);
    // The controller holds this same `main` object and reads appData at the tap, so a change made
    // after construction still counts.
    main.appData = {};
    controller.openSignupTerms();
    expect(openWebPage).not.toHaveBeenCalled();
  });
});

test('the tick box and the referral field flip; showing the field again starts it empty', async () => {
  const controller = await makeController(GUEST_SIGNUP);
  controller.toggleTermsAccepted();
  controller.toggleReferralField();
  controller.referralField.setText('FRIEND01');
  controller.toggleReferralField();
  // The third flip leaves the field shown, and the text typed before it was hidden must not come
  // back.
  controller.toggleReferralField();

  expect(controller.termsAccepted).toBe(true);
  expect(controller.showReferralField).toBe(true);
  expect(controller.referralField.text).toBe('');
});
