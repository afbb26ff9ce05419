/*
 * Checks the readers and writers of the signed-in player and of the envelope around it, mostly by
 * reading a value, writing it back and comparing the two. One complete record, `fullUser`, serves
 * both suites; the wrong-type cases copy it and spoil a single field, so a failed read can be put
 * down to that field. The loose keys in `anyKeys` are left out of those cases and get their own
 * test.
 */
import {
  LOGGED_IN_USER_KEYS,
  type LoggedInUserModel,
  readAutoLoginResponse,
  readLoggedInUserModel,
  readWinTransferModel,
  writeAutoLoginResponse,
  writeLoggedInUserModel,
  writeWinTransferModel,
} from './loggedInUserModel';

/**
 * The keys stand in the order of `LOGGED_IN_USER_KEYS`, which the first test compares. The null
 * `doc_name` covers the way from null to undefined on reading and back to null on writing.
 */
const fullUser: Record<string, unknown> = {
  id: 4021,
  mobile: '9876543210',
  password: 'server-issued',
  username: 'Guest ab12cd34',
  referralid: 'RF4021',
  status: 'active',
  email: 'ravo57abcde@example.com',
  dob: '1990-05-17',
  profile_pic: 'https://example.org/p.png',
  vip: 'NO',
  language: 'en',
  address: '12 Park Street',
  state: 'West Bengal',
  city: 'Kolkata',
  kyc_status: 'VERIFIED',
  name_by_doc: 'A KUMAR',
  doc_name: null,
  doc_id: 12345,
  aadhaar_data: { masked: 'XXXX1234', verified: true },
  aadhaar_verify: 1,
  active_theme: 0,
  gender: 1,
  font: 'Roboto',
  cover_pic: 2,
  badge: 3,
  deep_log: 1,
  token: 'access-token',
  joindate: '2024-01-02T10:00:00.000Z',
  show_game_win_transfer: { tds: 30, extra: 2.5 },
  win_comission: 10,
};

// Keys whose values the reader keeps as they came.
const anyKeys: (keyof LoggedInUserModel)[] = ['name_by_doc', 'doc_name', 'doc_id', 'aadhaar_data'];

describe('LoggedInUserModel', () => {
  test('lists its 30 keys in order, as the fixture has them', () => {
    expect(LOGGED_IN_USER_KEYS).toHaveLength(30);
    expect(new Set(LOGGED_IN_USER_KEYS).size).toBe(30);
    expect(Object.keys(fullUser)).toEqual([...LOGGED_IN_USER_KEYS]);
  });

  test('round trip keeps every key in order, loose values as they came', () => {
    const user = readLoggedInUserModel(fullUser);
    expect(user?.aadhaar_data).toEqual({ masked: 'XXXX1234', verified: true });
    expect(user?.doc_id).toBe(12345);
    const written = writeLoggedInUserModel(user!);
    expect(written).toEqual(fullUser);
    // `toEqual` on two objects ignores the order of their keys, so the keys are compared as arrays
    // too.
    expect(Object.keys(written)).toEqual([...LOGGED_IN_USER_KEYS]);
  });

  test('an empty user writes 29 nulls and leaves the win transfer out', () => {
    const user = readLoggedInUserModel({});
    // This is the one key that the writer skips when absent: 30 keys less one leaves the 29 nulls.
    expect(user?.show_game_win_transfer).toBeUndefined();
    const written = writeLoggedInUserModel(user!);
    expect(Object.keys(written)).toEqual(
      LOGGED_IN_USER_KEYS.filter((key) => key !== 'show_game_win_transfer'),
    );
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  // 26 of the 30 keys remain, each paired with a value of another type: the text '7' where the
  // fixture holds a number, otherwise the number 7, which is neither text nor a map.
  const wrongKinds = LOGGED_IN_USER_KEYS.filter((key) => !anyKeys.includes(key)).map((key) => [
    key,
    typeof fullUser[key] === 'number' ? '7' : 7,
  ]);
  test.each(wrongKinds)('%s of the wrong type fails the whole read', (key, value) => {
    expect(readLoggedInUserModel({ ...fullUser, [key]: value })).toBeUndefined();
  });

  test.each(anyKeys)('%s takes any JSON value', (key) => {
    for (const value of ['text', 3, true, [1], { a: 1 }]) {
      expect(readLoggedInUserModel({ [key]: value })?.[key]).toEqual(value);
    }
  });

  // The failure has to spread outwards: a bad `tds` or `extra` rejects the nested model and with
  // it the whole player.
  test.each([[{ tds: '30' }], [{ extra: [] }]])('a win transfer of %p fails', (winTransfer) => {
    expect(readWinTransferModel(winTransfer)).toBeUndefined();
    expect(readLoggedInUserModel({ ...fullUser, show_game_win_transfer: winTransfer })).toBeUndefined();
  });

  test('a win transfer writes both keys', () => {
    expect(writeWinTransferModel(readWinTransferModel({ tds: 30 })!)).toEqual({ tds: 30, extra: null });
  });
});

describe('AutoLoginResponse', () => {
  const envelope = { status: 'success', message: 'Welcome', responseCode: 200, data: fullUser };

  test('round trip through the envelope', () => {
    const response = readAutoLoginResponse(envelope);
    expect(response?.data?.token).toBe('access-token');
    expect(writeAutoLoginResponse(response!)).toEqual(envelope);
  });

  // A `data` that is no map leaves the rest of the envelope readable, whereas a map with one bad
  // field, such as an `id` of '4021' in the next test, rejects everything.
  test.each([undefined, null, '', 42])('data %p reads as no user and is not written', (data) => {
    const response = readAutoLoginResponse({ status: 'error', message: 'Blocked', responseCode: 300, data });
    expect(response?.data).toBeUndefined();
    expect(writeAutoLoginResponse(response!)).toEqual({
      status: 'error',
      message: 'Blocked',
      responseCode: 300,
    });
  });

  test.each([
    ['responseCode', { ...envelope, responseCode: '200' }],
    ['a user field', { ...envelope, data: { ...fullUser, id: '4021' } }],
    ['the envelope itself', []],
  ])('a wrong type in %s fails the read', (_name, value) => {
    expect(readAutoLoginResponse(value)).toBeUndefined();
  });
});
