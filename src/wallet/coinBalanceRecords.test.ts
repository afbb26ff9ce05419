/*
 * Runs the coin-details readers and writers against each other on plain objects. An envelope is
 * read and written back, absent balances come out as explicit nulls, and input of the wrong type
 * fails the read as a whole rather than giving a half-filled record.
 */
import {
  readCoinDetailsModel,
  readCoinDetailsResponse,
  writeCoinDetailsModel,
  writeCoinDetailsResponse,
} from './coinBalanceRecords';

/**
 * One decimal and one whole balance, so a single round trip covers both kinds of number.
 */
const envelope = {
  status: 'success',
  message: 'ok',
  responseCode: 200,
  data: { win_coin: 7.129, game_coin: 5 },
};

describe('CoinDetailsResponse', () => {
  test('round trip keeps the keys in order, integers and decimals alike', () => {
    const written = writeCoinDetailsResponse(readCoinDetailsResponse(envelope)!);
    expect(written).toEqual(envelope);
    // `toEqual` ignores the order of keys, so the order needs these two checks of its own.
    expect(Object.keys(written)).toEqual(['status', 'message', 'responseCode', 'data']);
    expect(Object.keys(written.data as object)).toEqual(['win_coin', 'game_coin']);
  });

  test('absent balances are written as null', () => {
    expect(writeCoinDetailsModel(readCoinDetailsModel({})!)).toEqual({ win_coin: null, game_coin: null });
  });

  test.each([undefined, null, '', 3])('data %p reads as none and is not written', (data) => {
    const response = readCoinDetailsResponse({
      status: 'error',
      message: 'Something went wrong',
      responseCode: 500,
      data,
    });
    expect(response?.data).toBeUndefined();
    // A written `data: null` would fail here, unlike the balances, which are written as null when
    // absent.
    expect(writeCoinDetailsResponse(response!)).toEqual({
      status: 'error',
      message: 'Something went wrong',
      responseCode: 500,
    });
  });

  // One wrong type per row; a bad balance inside `data` fails the whole envelope too.
  test.each([
    ['win_coin as text', { ...envelope, data: { win_coin: '10', game_coin: 5 } }],
    ['game_coin as a flag', { ...envelope, data: { win_coin: 10, game_coin: false } }],
    ['responseCode as text', { ...envelope, responseCode: '200' }],
    ['status as a number', { ...envelope, status: 200 }],
    ['the envelope itself', 200],
  ])('%s fails the read', (_name, value) => {
    expect(readCoinDetailsResponse(value)).toBeUndefined();
  });
});
