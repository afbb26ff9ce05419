/*
 * Runs the native gateway client's `payWithPhonePe` against a mocked PhonePe module and checks
 * what the module is given, in which order, and which outcomes count as paid. Jest hoists the
 * `jest.mock` calls above the imports, so the client already meets the mocks when it loads.
 */
import PhonePe from 'react-native-phonepe-pg';

import { paymentGatewayClient } from './index';

// The client reads `.default` of the required module, hence `__esModule` and `default`. The import
// above gets the same two mock functions, so the tests can steer and inspect them.
jest.mock('react-native-phonepe-pg', () => ({
  __esModule: true,
  default: { init: jest.fn(), startTransaction: jest.fn() },
}));
jest.mock('./listUpiApps', () => ({ listUpiApps: jest.fn() }));
jest.mock('../../lib/logger', () => ({ logger: { error: jest.fn() } }));

const init = jest.mocked(PhonePe.init);
const start = jest.mocked(PhonePe.startTransaction);
const order = {
  environmentValue: 'SANDBOX',
  merchantId: 'PEMRIXMERCHANT',
  appId: 'pemrixapp1',
  paymentData: 'eyJvcmRlcklkIjoib3JkZXJfMSJ9',
};

// A reset drops the prepared answers as well as the recorded calls, so each test has to set its
// own.
beforeEach(() => {
  init.mockReset();
  start.mockReset();
});

describe('PhonePe', () => {
  test('starts with the environment and merchant, then hands over the signed request alone', async () => {
    init.mockResolvedValue(true);
    start.mockResolvedValue({ status: 'SUCCESS' });
    await expect(paymentGatewayClient.payWithPhonePe(order)).resolves.toBe(true);
    expect(init.mock.calls).toEqual([['SANDBOX', 'PEMRIXMERCHANT', 'pemrixapp1', false]]);
    // The client takes the request and an iOS-only scheme: no checksum, no package name.
    expect(start.mock.calls).toEqual([['eyJvcmRlcklkIjoib3JkZXJfMSJ9', null]]);
    // Jest numbers the calls of all mocks with one counter, so a smaller number proves that the
    // initialisation came first.
    expect(init.mock.invocationCallOrder[0]).toBeLessThan(start.mock.invocationCallOrder[0]);
  });

  // Only a rejected initialisation stops the payment; the value it resolves to is not looked at.
  test('an initialisation that answers no still starts the payment', async () => {
    init.mockResolvedValue(false);
    start.mockResolvedValue({ status: 'SUCCESS' });
    await expect(paymentGatewayClient.payWithPhonePe(order)).resolves.toBe(true);
    expect(start).toHaveBeenCalledTimes(1);
  });

  // Success is a strict comparison with 'SUCCESS': a null result reads as undefined and the number
  // 1 matches nothing, so both end as false without throwing.
  test.each([
    ['FAILURE', { status: 'FAILURE', error: 'declined' }],
    ['INTERRUPTED', { status: 'INTERRUPTED' }],
    ['no map', null],
    ['a status that is no text', { status: 1 }],
  ])('a result with %s is a failed payment', async (_name, result) => {
    init.mockResolvedValue(true);
    start.mockResolvedValue(result);
    await expect(paymentGatewayClient.payWithPhonePe(order)).resolves.toBe(false);
  });

  test('a failed start is a failed payment; a failed initialisation starts nothing', async () => {
    init.mockResolvedValue(true);
    start.mockRejectedValue(new Error('Invalid body!'));
    await expect(paymentGatewayClient.payWithPhonePe(order)).resolves.toBe(false);

    // The first half has already called `start`; without this reset the last expectation would
    // count that call.
    start.mockReset();
    init.mockRejectedValue(new Error('Invalid environment or merchantId or flowId!'));
    await expect(paymentGatewayClient.payWithPhonePe(order)).resolves.toBe(false);
    expect(start).not.toHaveBeenCalled();
  });
});
