/*
 * Runs the sign-in paths from a fresh start to the lobby, and the ways they end early: a refused
 * number, a forced update, a blocked account and a session ended by the server. Most steps go
 * through the player helpers, and the outcome is checked on the page, in the harness's request log
 * and in the values the app has stored. Switches that affect the start are set before the app
 * opens; those that act on a running session are set once the lobby shows.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startHarnessForFile } from './support/harness';
import {
  KNOWN_MOBILE,
  chooseLanguage,
  enterCode,
  enterMobile,
  signUp,
  storedValues,
  waitForLobby,
  waitForSocket,
} from './support/player';

const harness = startHarnessForFile();

test('a new player picks English, signs up with the one-time code and lands on the lobby', async () => {
  await harness.withApp(async (page) => {
    await chooseLanguage(page, 'english');
    await enterMobile(page, '9123456780');

    // A second may pass before the first look, so 30 and 29 are both accepted. Seeing 28
    // afterwards proves that the countdown really runs.
    await page.getByText(/Resend OTP in 30 seconds|Resend OTP in 29 seconds/).waitFor({ timeout: 10_000 });
    await page.getByText('Resend OTP in 28 seconds').waitFor({ timeout: 5_000 });
    const sent = (await harness.requests()).map((request) => request.path);
    assert.ok(
      sent.includes('/api/v2/auth/send-otp/9123456780/signup'),
      'the code was asked for in signup mode',
    );

    await enterCode(page, '123456', true);
    await waitForLobby(page);
    await page.getByText('Game table').waitFor();

    const stored = await storedValues(page);
    // Stored values carry an `s:` prefix before their text, and the id is kept as digits in that
    // same form.
    assert.equal(stored.mobile, 's:9123456780');
    assert.match(stored.id ?? '', /^s:\d+$/);
    assert.equal(stored.password, undefined);
    const signup = (await harness.requests()).find((request) => request.path === '/api/v2/auth/auto-login');
    const body = signup?.body as Record<string, string> | undefined;
    // This check also narrows `body` for the compiler, and it keeps the loop below from searching
    // for a missing password.
    assert.ok(body?.password, 'the auto-login sent the stored password');
    // The password has no entry under its own name, and its plain text must not turn up inside
    // another stored value either.
    for (const value of Object.values(stored)) assert.ok(!value.includes(body.password));
  });
});

test('a second start signs in by itself with the password the server issued last', async () => {
  const profile = harness.newProfileDir();
  const first = await harness.openPersistentApp(profile);
  await signUp(first.page, '9123456781');
  await waitForLobby(first.page);
  // The first browser has to be closed before the second starts on the same profile directory,
  // which carries the stored credentials over; Chromium does not share a profile between two
  // running instances.
  await first.context.close();

  const second = await harness.openPersistentApp(profile);
  try {
    await waitForLobby(second.page);
    const logins = (await harness.requests()).filter((request) => request.path === '/api/v2/auth/auto-login');
    // One auto-login for each start. The two passwords must differ, which shows that the second
    // start used a newly stored one, and the single send-otp request shows that no code was asked
    // for again.
    assert.equal(logins.length, 2);
    const [firstBody, secondBody] = logins.map((request) => request.body as Record<string, string>);
    assert.notEqual(secondBody.password, firstBody.password, 'the new password replaced the old one');
    const paths = (await harness.requests()).map((request) => request.path);
    assert.equal(paths.filter((path) => path.startsWith('/api/v2/auth/send-otp')).length, 1);
  } finally {
    await second.context.close();
  }
});

test('a known number logs in through the login mode', async () => {
  await harness.withApp(async (page) => {
    await chooseLanguage(page, 'english');
    await enterMobile(page, KNOWN_MOBILE);
    await enterCode(page, '123456', false);
    await waitForLobby(page);
    const paths = (await harness.requests()).map((request) => request.path);
    assert.ok(paths.includes(`/api/v2/auth/send-otp/${KNOWN_MOBILE}/login`));
    assert.ok(paths.includes('/api/v2/auth/login'));
  });
});

test('a number starting with 5 is refused on the phone, with no request', async () => {
  await harness.withApp(async (page) => {
    await chooseLanguage(page, 'english');
    await enterMobile(page, '5123456789');
    await page.getByText('Please enter correct mobile number.').waitFor({ timeout: 10_000 });
    const paths = (await harness.requests()).map((request) => request.path);
    // Compares the complete list, so a request for a code would fail the test, as would anything
    // else sent besides the app data. This needs a log that holds nothing from earlier tests.
    assert.deepEqual(paths, ['/api/v2/const/app-data']);
  });
});

test('a forced update shows the update page; back asks to exit and Cancel stays', async () => {
  await harness.control('/__test/switch', { forceUpdate: true });
  await harness.withApp(async (page) => {
    await page.getByTestId('force-update-page').waitFor({ timeout: 30_000 });
    // Escape stands for the back action here: it brings up the exit dialog and does not leave the
    // update page.
    await page.keyboard.press('Escape');
    await page.getByTestId('exit-dialog').waitFor({ timeout: 10_000 });
    await page.getByTestId('exit-dialog-cancel').click();
    await page.getByTestId('exit-dialog').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('force-update-page').waitFor();
    const paths = (await harness.requests()).map((request) => request.path);
    assert.ok(!paths.includes('/api/v2/auth/auto-login'), 'no auto-login under a forced update');
  });
});

test('a blocked account sees the server message and keeps its credentials', async () => {
  await harness.control('/__test/switch', { autoLogin300: 'Your account is blocked. Contact support.' });
  await harness.withApp(async (page) => {
    await signUp(page, '9123456782');
    await page.getByTestId('blocked-page').waitFor({ timeout: 30_000 });
    await page.getByText('Your account is blocked. Contact support.').waitFor();
    // Unlike the session ended by a 501 answer, a block leaves the mobile number and the id in
    // storage.
    const stored = await storedValues(page);
    assert.equal(stored.mobile, 's:9123456782');
    assert.match(stored.id ?? '', /^s:\d+$/);
  });
});

test('an answer with 501 ends the session, and no later request carries the old token', async () => {
  await harness.withApp(async (page) => {
    await signUp(page, '9123456783');
    await waitForLobby(page);
    // The coin event below travels over the socket. Sent before the app is connected, it could be
    // missed, and the request that is meant to get the 501 would not be made.
    await waitForSocket(harness);
    const before = (await harness.requests()).length;

    await harness.control('/__test/switch', { answer501: true });
    // The coin update makes the app ask for its balances, which the server answers with 501.
    await harness.control('/__test/emit', { event: 'update-coin', value: {} });
    await page.getByTestId('login-mobile-input').waitFor({ timeout: 30_000 });
    // Switched off again so that the new request for a code gets a normal answer.
    await harness.control('/__test/switch', { answer501: false });

    await enterMobile(page, '9123456783');
    await page.getByTestId('otp-input').waitFor({ timeout: 30_000 });
    // The entry at index `before` is the balance request that drew the 501 and still carried the
    // token, so the check starts one later: with 12 entries noted, index 12 is skipped and 13 is
    // the first one looked at.
    const later = (await harness.requests()).slice(before + 1);
    // With no later requests the loop below would pass without checking anything.
    assert.ok(later.length > 0);
    for (const request of later) assert.equal(request.headers['x-access-token'], undefined, request.path);
    const stored = await storedValues(page);
    assert.equal(stored.id, undefined);
    assert.equal(stored.mobile, undefined);
  });
});

test('the Hindi choice shows the login page in Hindi', async () => {
  await harness.withApp(async (page) => {
    await chooseLanguage(page, 'hindi');
    await page.getByTestId('login-mobile-input').waitFor({ timeout: 30_000 });
    const text = await page.locator('body').innerText();
    // The range is the Unicode block for Devanagari; three such characters in a row are enough to
    // show Hindi text without tying the test to one wording.
    assert.match(text, /[\u0900-\u097F]{3,}/);
    assert.equal((await storedValues(page)).selectedLanguage, 's:hi');
  });
});

test('in Hindi, the texts that are no key stay English: error snackbars, the countdown and the referral line', async () => {
  await harness.withApp(async (page) => {
    await chooseLanguage(page, 'hindi');
    await enterMobile(page, '5123456789');
    const snackbar = page.getByTestId('snackbar');
    await snackbar.getByText('Please enter correct mobile number.').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('snackbar-title').innerText(), 'Error');
    // The same locator serves the second error further down, so the first snackbar must be gone
    // before its text and title are read again.
    await snackbar.waitFor({ state: 'detached', timeout: 10_000 });

    await enterMobile(page, '9123456781');
    await page.getByText('ओटीपी दर्ज करें').waitFor({ timeout: 10_000 });
    await page.getByTestId('otp-resend-countdown').getByText(/^Resend OTP in \d+ seconds$/).waitFor();
    await page.getByTestId('otp-referral-toggle').getByText('Got referred by someone?').waitFor();
    await page.getByText('ओटीपी सत्यापित करें').waitFor();

    // No code has been typed, so this tap must bring up the empty-field error, in English although
    // the button's own label is in Hindi.
    await page.getByTestId('otp-verify-button').click();
    await snackbar.getByText('OTP field cannot be Empty. Please fill OTP.').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('snackbar-title').innerText(), 'Error');
  });
});
