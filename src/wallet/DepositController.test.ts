/*
 * Runs the deposit flow against fakes: the requests, snackbars, dialogs and payment gateway are
 * mocks, while the controller and its amount checks are real. A test sets the server's answers,
 * calls a controller method and looks at which request, dialog, page or snackbar came out. The
 * shared `main` holds the player's data; it is rebuilt and registered before each test, so a test
 * may change it freely before the controller reads it. The first two groups run on real timers,
 * the last one steps fake ones.
 */
import { sendGetRequest, sendPostRequest, sendPutRequest } from '../core/api';
import { clearRegistry, register } from '../lib/registry';
import { MainController } from '../shell/MainController';
import { openWebPage } from '../shell/webPage/openWebPage';
import { showErrorSnackbar, showSuccessSnackbar } from '../ui/messages/snackbars';
import { showAddCoinDialog } from './deposit/AddCoinDialog';
import { showPaymentResultDialog } from './deposit/PaymentResultDialog';
import { showUpdateStateDialog } from './deposit/UpdateStateDialog';
import { showUpiAppSheet } from './deposit/UpiAppSheet';
import { DepositController } from './DepositController';
import type { GatewayResult, PaymentGatewayClient, UpiApp } from './payments/types';

// `apiUrl` hands the path back unchanged, so the expectations can name bare paths. The three
// senders answer undefined until a test gives them an answer.
jest.mock('../core/api', () => ({
  apiUrl: (path: string) => path,
  sendGetRequest: jest.fn(),
  sendPostRequest: jest.fn(),
  sendPutRequest: jest.fn(),
}));
// An empty class is enough: it serves as the key under which `main` is registered and looked up.
jest.mock('../shell/MainController', () => ({ MainController: class MainController {} }));
jest.mock('../shell/webPage/openWebPage', () => ({ openWebPage: jest.fn() }));
// Jest hoists these calls above the imports, so the shared fake is loaded inside the factory and
// not through an import at the top.
jest.mock('../ui/messages/snackbars', () =>
  jest.requireActual('../ui/messages/testing/fakeSnackbarsModule').fakeSnackbarsModule(),
);
// This is the constructor's default gateway. The tests pass their own, so it needs no methods.
jest.mock('./payments', () => ({ paymentGatewayClient: {} }));
jest.mock('./deposit/AddCoinDialog', () => ({ showAddCoinDialog: jest.fn(() => ({ close: jest.fn() })) }));
jest.mock('./deposit/UpdateStateDialog', () => ({ showUpdateStateDialog: jest.fn() }));
jest.mock('./deposit/UpiAppSheet', () => ({ showUpiAppSheet: jest.fn() }));
jest.mock('./deposit/PaymentResultDialog', () => ({ showPaymentResultDialog: jest.fn() }));

const get = jest.mocked(sendGetRequest);
const post = jest.mocked(sendPostRequest);
const put = jest.mocked(sendPutRequest);
const error = jest.mocked(showErrorSnackbar);
const app = (id: string): UpiApp => ({ id, displayName: id, base64Icon: '' });
/**
 * `openAddCoin` returns nothing to await. A zero timeout fires after the promise steps already
 * queued, which lets the flow reach its dialog. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ok = (data: unknown) => ({ status: 'success', message: 'ok', responseCode: 200, data });

let main: {
  appData: { depositLimit?: number };
  currentUser: { id?: number; state?: string };
  refreshCoinBalances: jest.Mock;
};

/**
 * `apps` is what the gateway lists, where undefined and an empty list are separate cases. Without
 * a `result`, Cashfree never calls back, while PhonePe resolves to false and so counts as failed.
 */
function fakeGateway(apps: UpiApp[] | undefined, result?: GatewayResult) {
  const gateway = {
    listUpiApps: jest.fn(async () => apps),
    payWithCashfree: jest.fn((_order: unknown, onResult: (result: GatewayResult) => void) => {
      // The callback runs before the method returns, so the result is already being handled when
      // `createGatewayOrder` resolves.
      if (result !== undefined) onResult(result);
      // The cast widens the mock's return type, so that a test can make it return a refusal text.
      return undefined as string | undefined;
    }),
    payWithPhonePe: jest.fn(async () => result?.succeeded ?? false),
    openInBrowserTab: jest.fn(async () => undefined),
    logEvent: jest.fn(),
  };
  // `satisfies` checks the fake against the interface but keeps the mock types, which the tests
  // need for `mockReturnValue`.
  return gateway satisfies PaymentGatewayClient;
}

beforeEach(() => {
  // This clears the recorded calls, not the answers set with `mockResolvedValue`; a test that
  // depends on an answer sets its own.
  jest.clearAllMocks();
  clearRegistry();
  main = {
    appData: {},
    currentUser: { id: 1001, state: 'Rajasthan' },
    refreshCoinBalances: jest.fn(async () => true),
  };
  // The cast lets a plain object with just the fields used here stand in for the whole controller.
  register(MainController, main as never);
});

describe('openAddCoin', () => {
  // The numbers 50 and 200.5 become the texts '50' and '200.5', and the first one fills the field.
  // A 500 answer falls back to the fixed amounts without an error snackbar, so '100' fills it.
  test.each([
    ["the server's amounts", ok([50, 200.5]), ['50', '200.5'], '50'],
    ['the fixed amounts after a failure', { responseCode: 500, message: 'x' }, ['100', '500', '1000'], '100'],
  ])('offers %s', async (_name, answer, suggestions, field) => {
    get.mockResolvedValue(answer);
    const deposit = new DepositController(fakeGateway([]));
    deposit.openAddCoin('Insufficient Coin.');
    await settle();
    expect(get).toHaveBeenCalledWith('/transaction/amount-suggestion?');
    expect(showAddCoinDialog).toHaveBeenCalledWith(deposit, suggestions, 'Insufficient Coin.');
    expect(deposit.amountController.text).toBe(field);
    expect(error).not.toHaveBeenCalled();
  });

  test('a player without a state is asked for one, then gets the dialog with the fixed amounts', async () => {
    main.currentUser.state = undefined;
    get.mockResolvedValue(ok([50]));
    const deposit = new DepositController(fakeGateway([]));
    deposit.openAddCoin('Insufficient Coin.');
    await settle();
    expect(showUpdateStateDialog).toHaveBeenCalled();
    expect(showAddCoinDialog).not.toHaveBeenCalled();

    const dialog = { close: jest.fn(), closed: Promise.resolve(undefined), isOpen: () => true };
    // No state is picked yet, so the method stops before the request and leaves the dialog open.
    await deposit.updateStateThenDeposit(dialog);
    expect(error).toHaveBeenCalledWith('Please, select the state.');
    expect(put).not.toHaveBeenCalled();

    put.mockResolvedValue({ responseCode: 200, message: 'State updated successfully' });
    // A null from the picker is ignored; it must not overwrite the selection.
    deposit.setSelectedState(null);
    deposit.setSelectedState('Goa');
    await deposit.updateStateThenDeposit(dialog);
    expect(put).toHaveBeenCalledWith('/profile/state', { state: 'Goa' });
    expect(dialog.close).toHaveBeenCalled();
    expect(showSuccessSnackbar).toHaveBeenCalledWith('State updated successfully');
    expect(main.currentUser.state).toBe('Goa');
    // The list is empty on this road, but the reason given to `openAddCoin` was kept and still
    // reaches the dialog.
    expect(showAddCoinDialog).toHaveBeenCalledWith(deposit, [], 'Insufficient Coin.');
    // The field was filled with the first suggestion before the state was asked for, and the
    // update leaves it alone.
    expect(deposit.amountController.text).toBe('50');
  });

  test('a dialog opened without a reason shows none, also after one that had it', async () => {
    get.mockResolvedValue(ok([50]));
    const deposit = new DepositController(fakeGateway([]));
    deposit.openAddCoin('Insufficient Coin.');
    // The first opening has to finish before the second starts, since a call made while one is
    // running is dropped.
    await settle();
    deposit.openAddCoin();
    await settle();
    expect(jest.mocked(showAddCoinDialog).mock.lastCall).toEqual([deposit, ['50'], undefined]);
  });
});

describe('submitDeposit', () => {
  // With no limit from the server the minimum is 10, so '5' fails; with a limit of 50, '49' fails.
  // The minimum is appended to the message, which gives the 10 or 50 at its end.
  test.each([
    ['', undefined, 'Please enter amount'],
    ['12.5', undefined, 'Please enter valid amount'],
    ['ten', undefined, 'Please enter valid amount'],
    ['5', undefined, 'Minimum amount should be 10'],
    ['49', 50, 'Minimum amount should be 50'],
  ])('%p with the minimum %p is refused with %p, nothing sent', async (text, limit, message) => {
    main.appData.depositLimit = limit;
    const deposit = new DepositController(fakeGateway([app('a')]));
    deposit.amountController.setText(text);
    await deposit.submitDeposit();
    expect(error).toHaveBeenCalledWith(message);
    expect(get).not.toHaveBeenCalled();
  });

  test('the other option opens the payment page with the checked digits, encoded', async () => {
    const deposit = new DepositController(fakeGateway([app('a')]));
    // The page gets the digits the check returns, not the typed text, which would have been
    // encoded as %20%2B50%20. With UPI off, the flow ends before the platform request.
    deposit.amountController.setText(' +50 ');
    deposit.setPayUpi(false);
    await deposit.submitDeposit();
    expect(openWebPage).toHaveBeenCalledWith({
      title: 'Deposit',
      url: 'http://127.0.0.1:4010/pay?coin=50&user_id=1001',
    });
    expect(get).not.toHaveBeenCalled();
  });

  // The app list is looked at first: undefined or empty means the web page whatever the platform.
  // Then 'ntt' takes the first app even out of three, a single app is taken directly, and two apps
  // on another platform bring up the sheet.
  test.each([
    ['cashfree', undefined, 'web page'],
    ['cashfree', [], 'web page'],
    ['cashfree', [app('a')], 'order a'],
    ['phonepe', [app('a')], 'order a'],
    ['phonepe', [app('a'), app('b')], 'sheet'],
    ['ntt', [app('a'), app('b'), app('c')], 'order a'],
  ])('platform %p with apps %p goes to the %s', async (platform, apps, road) => {
    get.mockResolvedValue(ok(platform));
    // The refusal ends the flow right after the order request, so no gateway payment starts.
    post.mockResolvedValue({ responseCode: 400, message: 'stop here' });
    const deposit = new DepositController(fakeGateway(apps));
    deposit.amountController.setText('250');
    await deposit.submitDeposit();
    expect(get).toHaveBeenCalledWith('/payment/txn/platform/upi');
    // If nothing at all had happened this would read 'order undefined', which matches no expected
    // road.
    const taken = jest.mocked(openWebPage).mock.calls.length
      ? 'web page'
      : jest.mocked(showUpiAppSheet).mock.calls.length
        ? 'sheet'
        : `order ${String(post.mock.calls[0]?.[1].targetApp)}`;
    expect(taken).toBe(road);
    if (road.startsWith('order')) {
      expect(post).toHaveBeenCalledWith('/payment/txn/gateway', {
        amount: '250',
        channel: 'upi',
        platform,
        targetApp: 'a',
      });
      expect(error).toHaveBeenCalledWith('stop here');
    }
  });

  test('a double tap sends one platform request', async () => {
    get.mockResolvedValue(ok('cashfree'));
    const deposit = new DepositController(fakeGateway([]));
    deposit.amountController.setText('100');
    // Both calls start before either request is answered, so the second finds the first still
    // running and does nothing.
    await Promise.all([deposit.submitDeposit(), deposit.submitDeposit()]);
    expect(get).toHaveBeenCalledTimes(1);
  });
});

describe('gateway results', () => {
  // The coin reload waits on a timer that the tests step by hand; awaited promises still resolve.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Goes straight to the order, past the checks and the platform request. The field is filled as
  // well because the failure dialog takes its amount from there, not from the argument.
  async function pay(platform: string, data: unknown, result?: GatewayResult) {
    get.mockResolvedValue(ok(null));
    post.mockResolvedValue(ok(data));
    const gateway = fakeGateway([app('a')], result);
    const deposit = new DepositController(gateway);
    deposit.amountController.setText('250');
    await deposit.createGatewayOrder('a', platform, '250');
    return { gateway, deposit };
  }

  test('success: its event and the status request, then the coins 2 seconds after its answer', async () => {
    const { gateway } = await pay(
      'cashfree',
      { orderId: 'o/1', token: 't' },
      { succeeded: true, orderId: 'o/1' },
    );
    expect(gateway.logEvent).toHaveBeenCalledWith('Deposit Successful');
    // The slash in the order id is encoded, so the id stays one segment of the path.
    expect(get).toHaveBeenCalledWith('/payment/txn/status/o%2F1');
    // The status check is not awaited by the payment. This turn lets it pass its own await and set
    // the timer; otherwise the clock would be advanced before there was a timer to fire.
    await Promise.resolve();
    jest.advanceTimersByTime(1999);
    expect(main.refreshCoinBalances).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(main.refreshCoinBalances).toHaveBeenCalledTimes(1);
    expect(showPaymentResultDialog).not.toHaveBeenCalled();
  });

  // Cashfree reports through a callback with its order id, PhonePe through a boolean to which the
  // controller adds the id from the server's data. Both must end in the same handling.
  test.each([
    ['cashfree', { orderId: 'o1', token: 't' }],
    ['phonepe', { environmentValue: 'S', merchantId: 'M', appId: 'A', paymentData: 'P', orderId: 'o1' }],
  ])(
    'failure on %p: the status request, its event and the result dialog with the amount',
    async (platform, data) => {
      const { gateway } = await pay(platform, data, { succeeded: false, orderId: 'o1' });
      expect(get).toHaveBeenCalledWith('/payment/txn/status/o1');
      expect(gateway.logEvent).toHaveBeenCalledWith('Deposit Failed');
      expect(showPaymentResultDialog).toHaveBeenCalledWith(expect.any(Function), 0, '250');
    },
  );

  test('a refused Cashfree request shows its text; ntt opens the tab with no status request', async () => {
    get.mockResolvedValue(ok(null));
    post.mockResolvedValue(ok({ orderId: '', token: 't' }));
    const gateway = fakeGateway([app('a')]);
    // This replaces the fake's body, so the result callback is not called and the returned text
    // alone reaches the player.
    gateway.payWithCashfree.mockReturnValue('order id cannot be empty');
    await new DepositController(gateway).createGatewayOrder('a', 'cashfree', '250');
    expect(error).toHaveBeenCalledWith('order id cannot be empty');

    const ntt = await pay('ntt', { paymentUrl: 'https://pay.example/x' });
    expect(ntt.gateway.openInBrowserTab).toHaveBeenCalledWith('https://pay.example/x');
    // The mocks are not cleared between the two halves, so this covers the refused Cashfree
    // payment too.
    expect(get).not.toHaveBeenCalled();
  });
});
