/*
 * Drives the auth endpoints and the first signed-in loads of a running sandbox through its test
 * client. Signing in takes two steps: signUp or logIn gives credentials with a password, and
 * autoLogin trades these for the user record with a token, which a test puts in client.token for
 * later calls. The sandbox and client are shared by the file, yet the tests count on a fresh
 * start: the first one registers NEW_MOBILE, and later ones need that number to be unknown and the
 * client to have no token.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { LOGGED_IN_USER_KEYS } from '../src/shell/loggedInUserModel';
import { KNOWN_MOBILE } from './seed';
import { startSandboxForFile } from './testSupport';

const NEW_MOBILE = '9123456789';

// The signed-in player's 30 keys, as the app reads them.
const USER_KEYS = LOGGED_IN_USER_KEYS;

type Credentials = { id: number; mobile: string; password: string };

const printed: string[] = [];
/**
 * The fixed code lets a test look for it by value, and the log callback gathers the printed lines
 * so that the test can search them.
 */
const { sandbox, client } = startSandboxForFile({
  start: { otpCode: '482913', log: (line) => printed.push(line) },
});

/**
 * Walks through the whole signup: the number must be free, the guest details accepted and a code
 * sent before the account is made. Each step is asserted, so a failure shows where it happened and
 * not at the end.
 */
async function signUp(referId?: string): Promise<Credentials> {
  // Here 200 means that the number is already registered, so a free number must give some other
  // code.
  assert.notEqual((await client.get(`auth/mobile-check/${NEW_MOBILE}`)).responseCode, 200);
  const guest = { emailId: 'ravo57abcde@example.com', mobileNumber: NEW_MOBILE };
  assert.equal((await client.post('auth/details-validate', guest)).responseCode, 200);
  const code = await client.get(`auth/send-otp/${NEW_MOBILE}/signup`);
  assert.equal(code.responseCode, 200);
  assert.equal(typeof code.data, 'number');
  // The code id arrives as a number but must go back as a string. Without a referId the key is
  // left out of the body, not sent as undefined.
  const answer = await client.post('auth/signup', {
    username: 'Guest ab12cd34',
    emailId: guest.emailId,
    mobileNumber: NEW_MOBILE,
    otpId: String(code.data),
    otp: await client.otp(),
    language: 'en',
    ...(referId === undefined ? {} : { referId }),
  });
  assert.equal(answer.responseCode, 200, String(answer.message));
  return answer.data as Credentials;
}

/**
 * The login answer is returned unchecked because the refusal tests use this helper with wrong
 * codes.
 */
async function logIn(mobile: string, otp: string): Promise<{ responseCode: unknown; data: unknown }> {
  const code = await client.get(`auth/send-otp/${mobile}/login`);
  // Asserted here so that a failed code request throws and cannot pass for the refused login that
  // a test expects.
  assert.equal(code.responseCode, 200);
  return client.post('auth/login', { mobileNumber: mobile, otpId: String(code.data), otp, language: 'hi' });
}

/**
 * The password defaults to the one in the credentials. A test passes another to try a newer or
 * spent password for the same user.
 */
function autoLogin(credentials: Credentials, password = credentials.password) {
  return client.post('auth/auto-login', {
    mobileNumber: credentials.mobile,
    userId: String(credentials.id),
    password,
  });
}

describe('sign-in road', () => {
  test('signup, then auto-login twice with the rotating password; old ones are refused', async () => {
    const signedUp = await signUp('PMX1001');
    // The comparison covers key order as well as names, so a reordered answer fails too.
    assert.deepEqual(Object.keys(signedUp), ['id', 'mobile', 'password']);
    assert.equal(signedUp.mobile, NEW_MOBILE);
    assert.equal(sandbox.state.players.get(signedUp.id)?.referredBy, 'PMX1001');

    const first = await autoLogin(signedUp);
    assert.equal(first.responseCode, 200);
    const user = first.data as Record<string, unknown>;
    assert.deepEqual(Object.keys(user), USER_KEYS);
    assert.equal(user.id, signedUp.id);
    assert.equal(user.username, 'Guest ab12cd34');
    // A successful auto-login replaces the password, so the caller must keep the one from this
    // answer for the next time.
    assert.notEqual(user.password, signedUp.password);
    assert.equal(typeof user.token, 'string');

    // This refused try must not change the password again, or the next call, which uses the one
    // from the first answer, would fail.
    assert.notEqual((await autoLogin(signedUp)).responseCode, 200, 'the signup password is used up');
    const second = await autoLogin(signedUp, user.password as string);
    assert.equal(second.responseCode, 200);
    const again = second.data as Record<string, unknown>;
    assert.notEqual(again.token, user.token);
    assert.notEqual((await autoLogin(signedUp, user.password as string)).responseCode, 200);

    // Both tokens belong to the same player. The second auto-login must end the first token, so
    // the older one now gives 501 and the newer one still loads data.
    client.token = user.token as string;
    assert.equal(
      (await client.get('transaction/coin-details')).responseCode,
      501,
      'the older token has ended',
    );
    client.token = again.token as string;
    assert.deepEqual((await client.get('transaction/coin-details')).data, { win_coin: 0, game_coin: 0 });
  });

  test('a known number logs in with the printed code and gets the seeded player', async () => {
    assert.equal((await client.get(`auth/mobile-check/${KNOWN_MOBILE}`)).responseCode, 200);
    const answer = await logIn(KNOWN_MOBILE, '482913');
    assert.equal(answer.responseCode, 200);
    // Number and code must be on the same printed line, so that a code can be matched to its
    // number.
    assert.ok(printed.some((line) => line.includes(KNOWN_MOBILE) && line.includes('482913')));
    const credentials = answer.data as Credentials;
    assert.equal(credentials.id, 1001);
    const user = (await autoLogin(credentials)).data as Record<string, unknown>;
    assert.equal(user.language, 'hi');
    assert.equal(user.state, 'Rajasthan');
  });

  // The requests are wrapped in functions so that they run inside their own test and not while the
  // table is built. Any responseCode other than 200 counts as a refusal; the exact code is not
  // checked.
  const refusals: [string, () => Promise<{ responseCode: unknown }>][] = [
    ['a wrong code', () => logIn(KNOWN_MOBILE, '000000')],
    ['an empty code', () => logIn(KNOWN_MOBILE, '')],
    ['a login code for an unknown number', () => client.get(`auth/send-otp/${NEW_MOBILE}/login`)],
    ['a signup code for a known number', () => client.get(`auth/send-otp/${KNOWN_MOBILE}/signup`)],
    [
      'a guest check of a known number',
      () => client.post('auth/details-validate', { emailId: 'new@example.com', mobileNumber: KNOWN_MOBILE }),
    ],
    [
      'a guest check of a used e-mail',
      () =>
        client.post('auth/details-validate', { emailId: 'Ravi.Kumar@example.com', mobileNumber: NEW_MOBILE }),
    ],
    ['a mobile check of a malformed number', () => client.get('auth/mobile-check/5123456789')],
    [
      'an auto-login of an unknown user',
      () => client.post('auth/auto-login', { mobileNumber: KNOWN_MOBILE, userId: '999', password: 'x' }),
    ],
    [
      'an auto-login before any login',
      () => client.post('auth/auto-login', { mobileNumber: KNOWN_MOBILE, userId: '1001', password: '' }),
    ],
  ];
  for (const [name, run] of refusals) {
    test(`refused: ${name}`, async () => assert.notEqual((await run()).responseCode, 200));
  }

  test('after a resend only the new code id is good', async () => {
    const first = await client.get(`auth/send-otp/${KNOWN_MOBILE}/login`);
    const resent = await client.get(`auth/send-otp/${KNOWN_MOBILE}/login?resend=true`);
    assert.equal(resent.responseCode, 200);
    assert.notEqual(resent.data, first.data);
    // The same otp goes out in all three logins, so the otpId alone decides the outcome: the
    // replaced id fails, the new one works once, and its second use fails. The failed try with the
    // old id must not use up the new one.
    const body = { mobileNumber: KNOWN_MOBILE, otp: '123456', language: 'en' };
    assert.notEqual(
      (await client.post('auth/login', { ...body, otpId: String(first.data) })).responseCode,
      200,
    );
    assert.equal(
      (await client.post('auth/login', { ...body, otpId: String(resent.data) })).responseCode,
      200,
    );
    assert.notEqual(
      (await client.post('auth/login', { ...body, otpId: String(resent.data) })).responseCode,
      200,
    );
  });

  // send-otp gives the id as a number, and passing it on without String() is an easy slip. The
  // sandbox answers with HTTP 400 and names the field.
  test('an otpId sent as a number is a client fault', async () => {
    const code = await client.get(`auth/send-otp/${KNOWN_MOBILE}/login`);
    const answer = await client.post('auth/login', {
      mobileNumber: KNOWN_MOBILE,
      otpId: code.data,
      otp: '123456',
      language: 'en',
    });
    assert.equal(answer.httpStatus, 400);
    assert.match(String(answer.message), /otpId/);
  });

  test('autoLogin300 answers 300 with its message and keeps the password', async () => {
    const credentials = (await logIn(KNOWN_MOBILE, '123456')).data as Credentials;
    // The switch takes three kinds of value: true gives the standard message, a string replaces
    // it, and false turns the block off.
    await client.setSwitches({ autoLogin300: true });
    const blocked = await autoLogin(credentials);
    assert.deepEqual(
      [blocked.responseCode, blocked.message, blocked.data],
      [300, 'Your account is blocked. Contact support.', null],
    );
    await client.setSwitches({ autoLogin300: 'Blocked for a test.' });
    assert.equal((await autoLogin(credentials)).message, 'Blocked for a test.');
    await client.setSwitches({ autoLogin300: false });
    // The credentials from before the block still work. Had a blocked try changed the password,
    // this call would be refused.
    assert.equal((await autoLogin(credentials)).responseCode, 200);
  });
});

describe('signed-in loads', () => {
  // Login alone gives no token; it comes from the auto-login that follows.
  async function signIn(): Promise<void> {
    const credentials = (await logIn(KNOWN_MOBILE, '123456')).data as Credentials;
    client.token = ((await autoLogin(credentials)).data as { token: string }).token;
  }

  test('coin details, spin config, commission slabs, states and terms', async () => {
    await signIn();
    assert.deepEqual((await client.get('transaction/coin-details')).data, {
      win_coin: 120.5,
      game_coin: 250,
    });
    const spin = (await client.get('system/reward/data')).data as Record<string, unknown>;
    assert.deepEqual(Object.keys(spin), ['spinButton', 'spinImage', 'infoImage']);
    const slabs = (await client.get('ludo/challenge/commission')).data as Record<string, number>[];
    // The loop below would pass on an empty list, so the length is checked first.
    assert.ok(slabs.length > 0);
    for (const slab of slabs) assert.deepEqual(Object.keys(slab), ['startCoin', 'endCoin', 'commission']);
    const states = (await client.get('static/states')).data as string[];
    assert.ok(states.includes('Rajasthan'));
    for (const game of ['ludoPemrix', 'ludoKing']) {
      const terms = await client.get(`static/ludo/games/tc?query=${game}`);
      assert.equal(typeof terms.data, 'string', game);
    }
    assert.notEqual((await client.get('static/ludo/games/tc?query=chess')).responseCode, 200);
  });

  for (const path of ['transaction/coin-details', 'system/reward/data', 'ludo/challenge/commission']) {
    test(`${path} without a valid token ends the session (501)`, async () => {
      // The first call relies on the client starting without a token; the second sends one that
      // the sandbox never gave out. Both must end the session in the same way.
      assert.equal((await client.get(path)).responseCode, 501);
      client.token = 'not-issued';
      assert.equal((await client.get(path)).responseCode, 501);
    });
  }

  test('an unknown endpoint is a 404', async () => {
    const answer = await client.get('no/such/endpoint');
    // This looks at the HTTP status itself, unlike the ended session above, which is read from
    // responseCode in the envelope.
    assert.equal(answer.httpStatus, 404);
  });
});
