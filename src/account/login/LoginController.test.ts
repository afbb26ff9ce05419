/*
 * Drives continueWithMobile through its branches, with the API, the snackbars, the page stack and
 * the code page replaced by mocks. A test types a number, scripts the answers, taps and then reads
 * what the mocks were given. GET answers are chosen by path, because one tap may send both the
 * mobile check and the code request; the guest check is the only POST. The loader is the real one,
 * and its state is noted at the moment a message or page change happens. Mocks, loader and
 * registry outlive a single test, so the hooks before and after each test reset them.
 */
import { clearRegistry, register } from '../../lib/registry';
import type { JsonMap } from '../../lib/records';
import { sendGetRequest, sendPostRequest } from '../../core/api';
import { apiEnvelope } from '../../core/api/testing/fakeApiModule';
import { StorageService } from '../../core/storage/StorageService';
import { hideLoader, isLoaderShown } from '../../ui/messages/loader';
import { showErrorSnackbar, showSuccessSnackbar } from '../../ui/messages/snackbars';
import { replaceAllWith } from '../../ui/navigation/pageStack';
import { buildOtpPage } from '../otp/buildOtpPage';
import { LoginController } from './LoginController';
import { openFakeStorage } from './testing/fakeStorage';

// Jest lifts these calls above the imports, so a factory cannot use the imported names and fetches
// its fake through requireActual instead.
jest.mock('../../core/api', () => jest.requireActual('../../core/api/testing/fakeApiModule').fakeApiModule());
jest.mock('../../ui/messages/snackbars', () =>
  jest.requireActual('../../ui/messages/testing/fakeSnackbarsModule').fakeSnackbarsModule(),
);
// The stub returns undefined rather than a promise, which is enough because the controller
// discards the result.
jest.mock('../../ui/navigation/pageStack', () => ({ replaceAllWith: jest.fn() }));
jest.mock('../otp/buildOtpPage', () => ({ buildOtpPage: jest.fn(() => ({ name: 'OtpPage' })) }));

/**
 * `jest.mocked` only changes the type; these are the same functions the controller calls.
 */
const get = jest.mocked(sendGetRequest);
const post = jest.mocked(sendPostRequest);
const failure = apiEnvelope(500, 'Something went wrong');

/** Answers GET requests by the end of their path. */
function answerGets(answers: Record<string, ReturnType<typeof apiEnvelope>>) {
  // Calling answerGets again replaces the whole table, so a second tap in the same test can get
  // different answers.
  get.mockImplementation(async (url) => {
    // Comparing the end of the path leaves out the host and version, and still tells
    // 'send-otp/9876543210/login' from the signup path of the same number.
    const match = Object.keys(answers).find((path) => url.endsWith(path));
    // An unplanned request throws instead of returning an envelope, so it cannot pass for a
    // refusal by the server.
    if (match === undefined) throw new Error(`unexpected GET ${url}`);
    return answers[match];
  });
}

/** Whether the loader was up at each call of a mock. */
const loaderAtCalls: Record<string, boolean[]> = {};
/**
 * The state has to be read inside the call. The controller hides the loader in its `finally`, so a
 * look after the tap would find it down even if a snackbar had appeared underneath it.
 */
function recordLoader(name: string, mock: jest.Mock) {
  loaderAtCalls[name] = [];
  mock.mockImplementation(() => loaderAtCalls[name].push(isLoaderShown()));
}

/**
 * Leaving out `language` gives a storage without a stored choice. Registration must come before
 * the tap, since the controller looks up StorageService when it builds the code page.
 */
async function makeController(language?: string) {
  const { storage } = await openFakeStorage(language === undefined ? {} : { selectedLanguage: language });
  register(StorageService, storage);
  return new LoginController();
}

// clearAllMocks forgets the recorded calls but keeps implementations, so the buildOtpPage stub
// goes on returning its page. recordLoader starts each list afresh.
beforeEach(() => {
  jest.clearAllMocks();
  recordLoader('error', jest.mocked(showErrorSnackbar));
  recordLoader('success', jest.mocked(showSuccessSnackbar));
  recordLoader('replace', jest.mocked(replaceAllWith) as unknown as jest.Mock);
});

// The loader flag belongs to its module, not to a controller, so a test that left it up would
// affect the next one's records.
afterEach(() => {
  hideLoader();
  clearRegistry();
});

describe('the local number check', () => {
  test.each([
    ['ten digits starting with 5', '5876543210'],
    ['nine digits', '987654321'],
    ['the country code in front', '+919876543210'],
    ['a blank inside', '98765 43210'],
    ['nothing', '   '],
  ])('refuses %s without a loader or a request', async (_, typed) => {
    const controller = await makeController('en');
    controller.mobileField.setText(typed);

    await controller.continueWithMobile();

    expect(showErrorSnackbar).toHaveBeenCalledWith('Please enter correct mobile number.');
    // One entry means exactly one error message, and `false` that no loader was up when it
    // appeared.
    expect(loaderAtCalls.error).toEqual([false]);
    expect(get).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
    // The trimmed text is written back before the pattern test, so a refused number is trimmed
    // too: '   ' leaves an empty field.
    expect(controller.mobileField.text).toBe(typed.trim());
    expect(controller.isBusy).toBe(false);
  });

  test('trims the number in the field and asks the server about the trimmed number', async () => {
    const controller = await makeController('en');
    // A 500 ends the tap right after the check, which is all this test needs to see the URL.
    answerGets({ 'mobile-check/9876543210': failure });
    post.mockResolvedValue(apiEnvelope(400, 'Email already used'));
    controller.mobileField.setText('  9876543210 ');

    await controller.continueWithMobile();

    expect(controller.mobileField.text).toBe('9876543210');
    expect(get).toHaveBeenCalledWith('https://api.test/api/v2/auth/mobile-check/9876543210');
  });
});

describe('the guest identity', () => {
  test('is made anew on every tap, also when the number is refused', async () => {
    const controller = await makeController('en');
    controller.mobileField.setText('123');
    await controller.continueWithMobile();
    // Copied out because the next tap overwrites both fields on the same controller.
    const first = { name: controller.guestName, email: controller.guestEmail };
    await controller.continueWithMobile();

    expect(first.name).toMatch(/^Guest [0-9a-z]{8}$/);
    expect(first.email).toMatch(/^ravo57[a-z0-9]{5}@example\.com$/);
    expect(controller.guestName).not.toBe(first.name);
    expect(controller.guestEmail).not.toBe(first.email);
  });

  test('of the last tap goes to the guest check and on to the code page', async () => {
    const controller = await makeController('hi');
    controller.mobileField.setText('6123456789');
    answerGets({ 'mobile-check/6123456789': apiEnvelope(404, 'User not found') });
    // The refused guest check ends the first tap before any code is requested, which leaves the
    // page open for a second try.
    post.mockResolvedValueOnce(apiEnvelope(400, 'Try again'));
    await controller.continueWithMobile();
    const firstEmail = controller.guestEmail;

    answerGets({
      'mobile-check/6123456789': apiEnvelope(404, 'User not found'),
      'send-otp/6123456789/signup': apiEnvelope(200, 'OTP sent', 5501),
    });
    post.mockResolvedValueOnce(apiEnvelope(200, 'Valid'));
    await controller.continueWithMobile();

    // The second tap must send its own identity. Reusing the first tap's address in the guest
    // check or on the code page would fail the two expectations below.
    expect(controller.guestEmail).not.toBe(firstEmail);
    expect(post).toHaveBeenLastCalledWith('https://api.test/api/v2/auth/details-validate', {
      emailId: controller.guestEmail,
      mobileNumber: '6123456789',
    });
    expect(buildOtpPage).toHaveBeenCalledWith({
      mode: 'signup',
      language: 'hi',
      mobile: '6123456789',
      otpId: 5501,
      guestName: controller.guestName,
      guestEmail: controller.guestEmail,
    });
  });
});

describe('a number with an account', () => {
  test('gets a login code and opens the code page without a guest identity', async () => {
    const controller = await makeController('hi');
    controller.mobileField.setText('9876543210');
    answerGets({
      'mobile-check/9876543210': apiEnvelope(200, 'User exists'),
      'send-otp/9876543210/login': apiEnvelope(200, 'OTP sent', 42),
    });

    await controller.continueWithMobile();

    // The match covers the whole object, so a guest name or address passed along with a login
    // would fail here.
    expect(buildOtpPage).toHaveBeenCalledWith({
      mode: 'login',
      language: 'hi',
      mobile: '9876543210',
      otpId: 42,
    });
    // requestCode hides the loader before it returns the id, hence before the page is replaced.
    expect(loaderAtCalls.replace).toEqual([false]);
    // Only the signup path hands requestCode a success callback; a login goes to the code page
    // silently.
    expect(showSuccessSnackbar).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  test('passes the empty text as the language when none is stored', async () => {
    const controller = await makeController();
    controller.mobileField.setText('9876543210');
    answerGets({
      'mobile-check/9876543210': apiEnvelope(200, 'User exists'),
      'send-otp/9876543210/login': apiEnvelope(200, 'OTP sent', 42),
    });

    await controller.continueWithMobile();

    expect(buildOtpPage).toHaveBeenCalledWith(expect.objectContaining({ language: '' }));
  });

  test('shows the server message of a refused code request and stays', async () => {
    // The check succeeds and only the second request is refused, so the message must come from the
    // 429 answer.
    const controller = await makeController('en');
    controller.mobileField.setText('9876543210');
    answerGets({
      'mobile-check/9876543210': apiEnvelope(200, 'User exists'),
      'send-otp/9876543210/login': apiEnvelope(429, 'Too many requests'),
    });

    await controller.continueWithMobile();

    expect(showErrorSnackbar).toHaveBeenCalledWith('Too many requests');
    expect(loaderAtCalls.error).toEqual([false]);
    expect(replaceAllWith).not.toHaveBeenCalled();
    expect(controller.mobileField.text).toBe('9876543210');
  });

  test('a code answer without a whole-number code id counts as failed', async () => {
    const controller = await makeController('en');
    controller.mobileField.setText('9876543210');
    // The id is the text '42', not the number 42. Despite the 200, no id is read and the code page
    // stays closed.
    answerGets({
      'mobile-check/9876543210': apiEnvelope(200, 'User exists'),
      'send-otp/9876543210/login': apiEnvelope(200, 'OTP sent', '42'),
    });

    await controller.continueWithMobile();

    expect(showErrorSnackbar).toHaveBeenCalledWith('Something went wrong');
    expect(replaceAllWith).not.toHaveBeenCalled();
  });
});

describe('a number without an account', () => {
  /** Continues with 7000000001, by default a number the mobile check finds no account for. */
  async function continueWithNewNumber(answers: {
    mobileCheck?: ReturnType<typeof apiEnvelope>;
    guestCheck: ReturnType<typeof apiEnvelope>;
    signupCode?: ReturnType<typeof apiEnvelope>;
  }) {
    const controller = await makeController('en');
    controller.mobileField.setText('7000000001');
    // Without `signupCode` the spread adds nothing, so asking for a code would hit the throw in
    // answerGets.
    answerGets({
      'mobile-check/7000000001': answers.mobileCheck ?? apiEnvelope(404, 'User not found'),
      ...(answers.signupCode && { 'send-otp/7000000001/signup': answers.signupCode }),
    });
    post.mockResolvedValue(answers.guestCheck);
    await controller.continueWithMobile();
  }

  test.each([['refused', apiEnvelope(404, 'User not found')]])(
    'when the mobile check is %s, signs up after the guest check',
    async (_, check) => {
      await continueWithNewNumber({
        mobileCheck: check,
        guestCheck: apiEnvelope(200, 'Valid'),
        signupCode: apiEnvelope(200, 'OTP sent to your number', 9),
      });

      // Only GET requests are listed; the guest check runs between these two as a POST.
      expect(get.mock.calls.map(([url]) => url)).toEqual([
        'https://api.test/api/v2/auth/mobile-check/7000000001',
        'https://api.test/api/v2/auth/send-otp/7000000001/signup',
      ]);
      expect(showSuccessSnackbar).toHaveBeenCalledWith('OTP sent to your number');
      expect(loaderAtCalls.success).toEqual([false]);
      expect(loaderAtCalls.replace).toEqual([false]);
      expect(buildOtpPage).toHaveBeenCalledWith(expect.objectContaining({ mode: 'signup', otpId: 9 }));
    },
  );

  // The first two cases take the branch for 500, the third the one for an answer that cannot be
  // read. That one has no message, so the snackbar is expected to get undefined.
  test.each([
    ['the failure envelope', failure],
    ['a server error', apiEnvelope(500, 'Internal server error')],
    ['an unreadable answer', { responseCode: 'x' } as unknown as ReturnType<typeof apiEnvelope>],
  ])('a mobile check failing with %s shows its message and sends nothing more', async (_, check) => {
    const controller = await makeController('en');
    controller.mobileField.setText('7000000001');
    answerGets({ 'mobile-check/7000000001': check });

    await controller.continueWithMobile();

    expect(get).toHaveBeenCalledTimes(1);
    expect(post).not.toHaveBeenCalled();
    expect(showErrorSnackbar).toHaveBeenCalledWith(check.message);
    expect(loaderAtCalls.error).toEqual([false]);
    expect(replaceAllWith).not.toHaveBeenCalled();
  });

  test('a refused guest check shows its message and asks for no code', async () => {
    await continueWithNewNumber({ guestCheck: apiEnvelope(409, 'Email already registered') });

    expect(showErrorSnackbar).toHaveBeenCalledWith('Email already registered');
    expect(loaderAtCalls.error).toEqual([false]);
    // The single GET is the mobile check; a second would mean a code was requested for a refused
    // guest.
    expect(get).toHaveBeenCalledTimes(1);
    expect(replaceAllWith).not.toHaveBeenCalled();
  });

  test('a refused signup code shows its message', async () => {
    await continueWithNewNumber({
      guestCheck: apiEnvelope(200, 'Valid'),
      signupCode: apiEnvelope(500, 'SMS gateway down'),
    });

    expect(showErrorSnackbar).toHaveBeenCalledWith('SMS gateway down');
    expect(showSuccessSnackbar).not.toHaveBeenCalled();
    expect(replaceAllWith).not.toHaveBeenCalled();
  });
});

test('a second tap while the requests run does nothing', async () => {
  const controller = await makeController('en');
  controller.mobileField.setText('9876543210');
  // Holds the resolver of the first GET, which keeps the first tap waiting until the test answers
  // it.
  let answerCheck: (answer: JsonMap) => void = () => {};
  get.mockImplementationOnce(() => new Promise((resolve) => (answerCheck = resolve)));
  get.mockResolvedValueOnce(apiEnvelope(200, 'OTP sent', 42));

  const first = controller.continueWithMobile();
  const identity = controller.guestEmail;
  // This await finishes while the first tap is still pending, so a repeated tap must not wait for
  // the running one; otherwise the test would hang before answerCheck is called.
  await controller.continueWithMobile();
  answerCheck(apiEnvelope(200, 'User exists'));
  await first;

  // Both GETs belong to the first tap: the mobile check and the code request, answered in that
  // order by the two one-time answers.
  expect(get).toHaveBeenCalledTimes(2);
  expect(controller.guestEmail).toBe(identity);
  expect(replaceAllWith).toHaveBeenCalledTimes(1);
  expect(isLoaderShown()).toBe(false);
});
