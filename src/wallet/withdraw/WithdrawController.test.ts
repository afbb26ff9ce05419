/*
 * Pins down the rules of withdrawing: how an amount is split, what the withdraw dialog accepts,
 * how the account list loads and how an account is linked. The controller is the real one, while
 * the API, the snackbars and the dialogs are mocks. Tests prepare the answers of `get` and `post`,
 * call the controller, then read its fields and the recorded calls. The balances and the KYC
 * status come from a plain object registered as the main controller before each test.
 */
import { sendGetRequest, sendPostRequest } from '../../core/api';
import { clearRegistry, register } from '../../lib/registry';
import { MainController } from '../../shell/MainController';
import { showErrorSnackbar, showSuccessSnackbar } from '../../ui/messages/snackbars';
import { doubleText } from '../numberText';
import { showKycRequiredDialog } from './KycRequiredDialog';
import { showWithdrawDetailsDialog } from './WithdrawDetailsDialog';
import { WithdrawController } from './WithdrawController';
import { computeWithdrawSplit, cutToTwoDecimals, withdrawMaxLength } from './withdrawFigures';
import { dialogClosedOnRefusal } from './linkAccountRefusals';

// `apiUrl` gives the path back unchanged, so the expectations can name bare paths.
jest.mock('../../core/api', () => ({
  apiUrl: (path: string) => path,
  sendGetRequest: jest.fn(),
  sendPostRequest: jest.fn(),
}));
// The empty class serves only as the key under which the registry finds `main`.
jest.mock('../../shell/MainController', () => ({ MainController: class MainController {} }));
jest.mock('../../ui/messages/snackbars', () =>
  jest.requireActual('../../ui/messages/testing/fakeSnackbarsModule').fakeSnackbarsModule(),
);
jest.mock('./KycRequiredDialog', () => ({ showKycRequiredDialog: jest.fn() }));
jest.mock('./WithdrawDetailsDialog', () => ({ showWithdrawDetailsDialog: jest.fn() }));
// Answers with a closable handle, as the real function does, so code that closes the dialog later
// has something to call.
jest.mock('./AccountDialogs', () => ({ showAccountDialog: jest.fn(() => ({ close: jest.fn() })) }));

const get = jest.mocked(sendGetRequest);
const post = jest.mocked(sendPostRequest);
const error = jest.mocked(showErrorSnackbar);
/**
 * Builds a new handle at each call, so the count of `close` belongs to one dialog.
 */
const dialog = () => ({ close: jest.fn(), closed: Promise.resolve(undefined), isOpen: () => true });
/**
 * A timer fires only after the waiting promise callbacks have run, so the answers given before it
 * have been handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let main: {
  winCoins: number;
  gameCoins: number;
  currentUser: { kyc_status?: string };
  refreshCoinBalances: jest.Mock;
};

beforeEach(() => {
  // This clears the recorded calls but keeps prepared answers, so a test that depends on an answer
  // must set its own.
  jest.clearAllMocks();
  clearRegistry();
  main = {
    winCoins: 120.5,
    gameCoins: 250,
    currentUser: { kyc_status: 'VERIFY' },
    refreshCoinBalances: jest.fn(),
  };
  register(MainController, main as never);
});

describe('the figures', () => {
  // TDS is 30% of the amount up to the cap: 100 gives 30.0, but 25 under a cap of 25. Figures are
  // cut, not rounded, and the final pay starts from the cut ones: for 3, TDS 0.8999… becomes 0.89,
  // the fee is 0.06, and 3 - 0.89 - 0.06 = 2.05. A missing fee counts as zero.
  test.each([
    [1, 1000, 2, ['0.3', '0.02', '0.67']],
    [3, 1000, 2, ['0.89', '0.06', '2.05']],
    [100, 1000, 2, ['30.0', '2.0', '68.0']],
    [100, 25, 2, ['25', '2.0', '73.0']],
    [100, 25.5, 2, ['25.5', '2.0', '72.5']],
    [7, 1000, 1.5, ['2.1', '0.10', '4.8']],
    [1000, 1000, undefined, ['300.0', '0.0', '700.0']],
  ])('amount %p, cap %p, fee %p %% give TDS, fee and final pay %p', (amount, cap, fee, figures) => {
    const split = computeWithdrawSplit(amount, cap, fee);
    expect([split.tdsText, split.feeText, split.finalPayText]).toEqual(figures);
  });

  // The cut works on the text: 0.105 keeps its zero as '0.10', 25 has its ".0" from `doubleText`,
  // and exponent forms pass through unchanged.
  test.each([
    [0.8999999999999999, '0.89'],
    [0.105, '0.10'],
    [25, '25.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('%p prints %p', (value, text) => {
    expect(cutToTwoDecimals(doubleText(value))).toBe(text);
  });

  // Only what stands before the dot counts, so '250.75' allows 3 characters. A text without a dot
  // counts in full: '1e+21' is 5.
  test.each([
    ['250.75', 3],
    ['0.0', 1],
    ['1e+21', 5],
  ])('win coins %p allow %p characters', (text, length) => {
    expect(withdrawMaxLength(text)).toBe(length);
  });
});

describe('the withdraw dialog', () => {
  // Returns the controller once the details have been answered. By default the TDS cap is 1000 and
  // the fee 2 percent.
  async function open(
    details: Record<string, unknown> = { responseCode: 200, data: { tds: 1000, transferFees: 2 } },
  ) {
    get.mockResolvedValue(details);
    const withdraw = new WithdrawController();
    await withdraw.openWithdrawDetails({ id: 501, type: 'BANK' });
    return withdraw;
  }

  // Only 'VERIFY' lets a player through; a submitted or missing status is refused before anything
  // is requested.
  test.each([['SUBMITTED'], ['NOT_VERIFY'], [undefined]])(
    'KYC %p gets the KYC dialog and no request',
    async (kyc) => {
      main.currentUser.kyc_status = kyc;
      await new WithdrawController().openWithdrawDetails({ id: 501 });
      expect(showKycRequiredDialog).toHaveBeenCalled();
      expect(get).not.toHaveBeenCalled();
    },
  );

  // With 120.5 win coins, 300 becomes the whole part, 120. Then TDS is 36.0, the fee 2.4 and the
  // final pay 120 - 36 - 2.4 = 81.6. Emptying the field brings the figures back to 0.0.
  test('an amount above the whole win coins turns into them, with its message', async () => {
    const withdraw = await open();
    expect(showWithdrawDetailsDialog).toHaveBeenCalledWith(withdraw, { id: 501, type: 'BANK' }, '120.5');
    withdraw.amountField.setText('300');
    withdraw.checkWithdrawAmount('300');
    expect(withdraw.amountField.text).toBe('120');
    expect(error).toHaveBeenCalledWith('Amount should not be more than Win Coin.');
    expect([withdraw.amountText, withdraw.tdsText, withdraw.feeText, withdraw.finalPayText]).toEqual([
      '120',
      '36.0',
      '2.4',
      '81.6',
    ]);
    withdraw.amountField.setText('');
    withdraw.checkWithdrawAmount('');
    expect([withdraw.amountText, withdraw.tdsText, withdraw.finalPayText]).toEqual(['', '0.0', '0.0']);
  });

  // Without details there is no cap or fee to reckon with: the typed amount is kept, but nothing
  // is computed from it.
  test('details never loaded: every amount says so and the figures stay', async () => {
    const withdraw = await open({ responseCode: 500, message: 'down' });
    withdraw.amountField.setText('100');
    withdraw.checkWithdrawAmount('100');
    expect(error).toHaveBeenCalledWith('Please enter valid amount.');
    expect([withdraw.amountText, withdraw.tdsText, withdraw.feeText]).toEqual(['100', '0.0', '0.0']);
  });

  // An empty amount is refused and leaves the dialog open, so the player can still type one.
  test('"Withdraw" closes its dialog by handle and sends the amount once, as a whole number', async () => {
    const withdraw = await open();
    const handle = dialog();
    await withdraw.submitWithdraw(501, handle);
    expect(error).toHaveBeenCalledWith('Please enter the amount');
    expect(handle.close).not.toHaveBeenCalled();

    post.mockResolvedValue({ responseCode: 200, message: 'Withdrawal request received' });
    withdraw.amountField.setText('100');
    // Both calls start before the first is answered, like a double tap; the second must be
    // dropped, or the player would withdraw twice.
    await Promise.all([withdraw.submitWithdraw(501, handle), withdraw.submitWithdraw(501, handle)]);
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('/transaction/withdraw-v2', { amount: 100, accountId: 501 });
    expect(handle.close).toHaveBeenCalled();
    expect(withdraw.amountField.text).toBe('');
    expect(showSuccessSnackbar).toHaveBeenCalledWith('Withdrawal request received');
    expect(main.refreshCoinBalances).toHaveBeenCalled();
  });
});

// The resolvers are kept in call order, so the test can answer the second load first. The late
// answer of the first load must then be ignored: added to the list, it would show 501 twice.
test('two overlapping loads list each account once', async () => {
  const answers: ((value: unknown) => void)[] = [];
  get.mockImplementation(() => new Promise((resolve) => answers.push(resolve as (value: unknown) => void)));
  const withdraw = new WithdrawController();
  void withdraw.loadAccounts();
  void withdraw.loadAccounts({ clear: true });
  const list = { responseCode: 200, data: [{ id: 501 }, { id: 502 }] };
  answers[1](list);
  answers[0]({ responseCode: 200, data: [{ id: 501 }] });
  await settle();
  expect(withdraw.accounts.map((account) => account.id)).toEqual([501, 502]);
  expect(withdraw.isLoading).toBe(false);
});

describe('linking an account', () => {
  // Of the eight combinations only two close a dialog: a refused bank code request closes 'add'
  // and a refused UPI link closes 'code', both with the plain 'error' status. A wrong code,
  // 'error_otp', leaves everything open.
  test.each([
    ['upiCode', 'error_otp', 'none'],
    ['upiCode', 'error', 'none'],
    ['bankCode', 'error_otp', 'none'],
    ['bankCode', 'error', 'add'],
    ['addUpi', 'error_otp', 'none'],
    ['addUpi', 'error', 'code'],
    ['addBank', 'error_otp', 'none'],
    ['addBank', 'error', 'none'],
  ] as const)('a refused %s with status %p closes %p', (step, status, closes) => {
    expect(dialogClosedOnRefusal(step, status)).toBe(closes);
  });

  test('the bank checks stop at the first empty field', async () => {
    const withdraw = new WithdrawController();
    const fields = [
      withdraw.accountNumberField,
      withdraw.confirmAccountNumberField,
      withdraw.ifscField,
      withdraw.bankNameField,
    ];
    const messages = [];
    // `filled` counts the fields that hold text from the front: at 0 the account number is
    // missing, at 3 only the bank name. All four are never filled, so no code may be requested.
    for (let filled = 0; filled < 4; filled++) {
      fields.forEach((field, index) => field.setText(index < filled ? 'x' : ''));
      await withdraw.requestOtp('bankCode', dialog());
      messages.push(error.mock.lastCall?.[0]);
    }
    expect(messages).toEqual([
      'Please Enter Account Number',
      'Please Enter Confirm Account Number',
      'Please Enter IFSC Code',
      'Please Enter Bank Name',
    ]);
    expect(get).not.toHaveBeenCalled();
  });

  // The numbers differ in their last digit only. Correcting that one field is enough for the same
  // call to go through.
  test('two account numbers that differ ask for no code; equal ones do', async () => {
    get.mockResolvedValue({ responseCode: 200, message: 'OTP sent', data: 3 });
    const withdraw = new WithdrawController();
    withdraw.accountNumberField.setText('123456789012');
    withdraw.confirmAccountNumberField.setText('123456789013');
    withdraw.ifscField.setText('SBIN0000001');
    withdraw.bankNameField.setText('State Bank');
    await withdraw.requestOtp('bankCode', dialog());
    expect(error).toHaveBeenLastCalledWith('Account Number and Confirm Account Number do not match');
    expect(get).not.toHaveBeenCalled();
    withdraw.confirmAccountNumberField.setText('123456789012');
    await withdraw.requestOtp('bankCode', dialog());
    expect(get).toHaveBeenCalledWith('/transaction/otp');
  });

  test('a good code closes the code dialog, then the account dialog, and reloads the list', async () => {
    get.mockResolvedValue({ responseCode: 200, message: 'OTP sent', data: 7 });
    const withdraw = new WithdrawController();
    withdraw.upiIdField.setText('a@b');
    const add = dialog();
    await withdraw.requestOtp('upiCode', add);
    // The server sends the number 7; the controller keeps it as text, and the request below
    // carries it that way.
    expect(withdraw.otpId).toBe('7');
    post.mockResolvedValue({ responseCode: 200, message: 'UPI Id linked' });
    const code = dialog();
    await Promise.all([
      withdraw.addAccount('addUpi', '123456', code, add),
      withdraw.addAccount('addUpi', '123456', code, add),
    ]);
    expect(post).toHaveBeenCalledTimes(1);
    // Comparing the JSON text also fixes the order of the keys and shows the code is sent as a
    // string, which `toEqual` would not check for the order.
    expect(JSON.stringify(post.mock.calls[0][1])).toBe('{"upiId":"a@b","otpId":"7","otp":"123456"}');
    expect([code.close, add.close].map((close) => close.mock.calls.length)).toEqual([1, 1]);
    expect(withdraw.upiIdField.text).toBe('');
    expect(get).toHaveBeenLastCalledWith('/transaction/accounts');
  });
});
