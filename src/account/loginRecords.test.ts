/*
 * Checks the login record readers and writers against plain values shaped like server answers.
 * Values pass through a reader and, in the round-trip cases, back through the matching writer.
 * Together the cases fix one rule: a missing field is tolerated and written as null, while a
 * mistyped field makes the whole read undefined.
 */
import {
  readLoginResponse,
  readLoginResultModel,
  readOtpCodeId,
  writeLoginResponse,
  writeLoginResultModel,
} from './loginRecords';

const result = { id: 4021, mobile: '9876543210', password: 'server-issued' };
const envelope = { status: 'success', message: 'Logged in', responseCode: 200, data: result };

describe('LoginResponse', () => {
  test('round trip keeps the keys in order', () => {
    const written = writeLoginResponse(readLoginResponse(envelope)!);
    expect(written).toEqual(envelope);
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(written)).toEqual(['status', 'message', 'responseCode', 'data']);
    expect(Object.keys(written.data as object)).toEqual(['id', 'mobile', 'password']);
  });

  test.each([undefined, null, '', 17])('data %p reads as none and is not written', (data) => {
    const response = readLoginResponse({ status: 'error', message: 'Wrong OTP', responseCode: 400, data });
    expect(response?.data).toBeUndefined();
    expect(writeLoginResponse(response!)).toEqual({
      status: 'error',
      message: 'Wrong OTP',
      responseCode: 400,
    });
  });

  test('absent keys are written as null', () => {
    expect(writeLoginResponse(readLoginResponse({})!)).toEqual({
      status: null,
      message: null,
      responseCode: null,
    });
    expect(writeLoginResultModel(readLoginResultModel({})!)).toEqual({
      id: null,
      mobile: null,
      password: null,
    });
  });

  // Each row breaks one part of a valid envelope. A mistyped field inside data rejects the
  // envelope as well, unlike a data that is no map at all.
  test.each([
    ['status', { ...envelope, status: false }],
    ['message', { ...envelope, message: 3 }],
    ['responseCode', { ...envelope, responseCode: '200' }],
    ['id', { ...envelope, data: { ...result, id: '4021' } }],
    ['mobile', { ...envelope, data: { ...result, mobile: 9876543210 } }],
    ['password', { ...envelope, data: { ...result, password: {} } }],
    ['the envelope itself', 'text'],
  ])('a wrong type in %s fails the read', (_name, value) => {
    expect(readLoginResponse(value)).toBeUndefined();
  });
});

describe('readOtpCodeId', () => {
  // 0 is a valid id, so the reader must not test for truthiness.
  test.each([
    [123456, 123456],
    [0, 0],
    [12.5, undefined],
    ['123456', undefined],
    [null, undefined],
    [undefined, undefined],
    [{ id: 1 }, undefined],
  ])('%p gives %p', (data, expected) => {
    expect(readOtpCodeId(data)).toBe(expected);
  });
});
