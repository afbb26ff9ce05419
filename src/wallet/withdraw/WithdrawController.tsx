import { action, makeObservable, observable, runInAction } from 'mobx';

import { apiUrl, sendGetRequest, sendPostRequest } from '../../core/api';
import { requestUnderLoader } from '../../core/api/requestUnderLoader';
import { find } from '../../lib/registry';
import { settings } from '../../lib/settings';
import { MainController } from '../../shell/MainController';
import { openPage } from '../../shell/pageOpeners';
import { openWebPage } from '../../shell/webPage/openWebPage';
import { TextFieldState } from '../../ui/controls/TextFieldState';
import { showErrorSnackbar, showSuccessSnackbar } from '../../ui/messages/snackbars';
import type { OverlayHandle } from '../../ui/overlay/overlayStack';
import { translate } from '../../ui/translations/AppTranslations';
import { readAnswerMap, type WalletAnswer } from '../answerMap';
import { doubleText } from '../numberText';
import { AddBankDialog, AddUpiDialog, showAccountDialog, VerifyOtpDialog } from './AccountDialogs';
import { showKycRequiredDialog } from './KycRequiredDialog';
import { dialogClosedOnRefusal, type LinkStep } from './linkAccountRefusals';
import { showWithdrawDetailsDialog } from './WithdrawDetailsDialog';
import { computeWithdrawSplit } from './withdrawFigures';
import {
  type AccountModel,
  readAccountsResponse,
  readWithdrawDetailsResponse,
  type WithdrawDetailsModel,
} from './withdrawRecords';
import { OneAtATime } from '../../lib/OneAtATime';

/** No text-table key holds it: it shows in English in both languages. */
const ACCOUNT_NUMBERS_DIFFER = 'Account Number and Confirm Account Number do not match';

/** The withdraw page: the linked accounts and the withdraw dialog's amount and figures. */
export class WithdrawController {
  readonly mainController: MainController = find(MainController);
  readonly amountField = new TextFieldState();
  readonly accountNumberField = new TextFieldState();
  readonly confirmAccountNumberField = new TextFieldState();
  readonly ifscField = new TextFieldState();
  readonly bankNameField = new TextFieldState();
  readonly upiIdField = new TextFieldState();
  /** The id of the latest code asked for, as text. */
  otpId = '';
  accounts: AccountModel[] = [];
  withdrawDetails: WithdrawDetailsModel = {};
  isLoading = true;
  amountText = '';
  tdsText = '0.0';
  feeText = '0.0';
  finalPayText = '0.0';
  /** Raised by every load of the list: only the latest load's answer is listed. */
  private accountsGeneration = 0;
  private readonly running = new OneAtATime();
  private closed = false;

  constructor() {
    // The account list is tracked as a list, not inside its records, and the details only by
    // replacement, so loadWithdrawDetails assigns a new object. Methods that are not declared as
    // actions write observables inside runInAction, which is also needed after an await, where an
    // action no longer applies.
    makeObservable(this, {
      accounts: observable.shallow,
      withdrawDetails: observable.ref,
      isLoading: observable,
      amountText: observable,
      tdsText: observable,
      feeText: observable,
      finalPayText: observable,
      checkWithdrawAmount: action,
    });
  }

  start(): void {
    void this.loadAccounts();
  }

  close(): void {
    this.closed = true;
  }

  /**
   * Loads the linked accounts. The list is replaced by the answer of the latest load: loads that
   * overlap (an add during the first load) never list an account twice.
   */
  async loadAccounts({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    // Each load takes the next number. If load 1 is still waiting when load 2 starts, answer 1
    // finds the counter at 2 and is dropped, whichever comes first.
    const generation = ++this.accountsGeneration;
    // Clearing empties the list at once, before the request is sent, so the old accounts are not
    // shown while the new ones load.
    if (clear) runInAction(() => this.accounts.splice(0));
    const answer = readAccountsResponse(await sendGetRequest(apiUrl('/transaction/accounts')));
    if (this.closed || generation !== this.accountsGeneration) return;
    // A refused answer keeps the list as it stands, and a good one without data empties it.
    // Loading ends in both cases.
    runInAction(() => {
      if (answer?.responseCode === 200) this.accounts.splice(0, this.accounts.length, ...(answer.data ?? []));
      this.isLoading = false;
    });
  }

  get winCoinsText(): string {
    return doubleText(this.mainController.winCoins);
  }

  /** A tap on a linked account: the withdraw dialog, or the KYC dialog for an unverified player. */
  openWithdrawDetails(account: AccountModel): Promise<void> {
    return this.running.run('details', async () => {
      if (this.mainController.currentUser.kyc_status !== 'VERIFY') {
        showKycRequiredDialog(() => openPage('createMyProfilePage'));
        return;
      }
      this.amountField.clear();
      runInAction(() => {
        this.amountText = '';
      });
      await this.loadWithdrawDetails();
      if (this.closed) return;
      runInAction(() => {
        this.tdsText = '0.0';
        this.feeText = '0.0';
        this.finalPayText = '0.0';
      });
      showWithdrawDetailsDialog(this, account, this.winCoinsText);
    });
  }

  /** The TDS cap and the transfer fees, asked for under the loader. */
  async loadWithdrawDetails(): Promise<void> {
    const answer = await requestUnderLoader(
      () => sendGetRequest(apiUrl('/transaction/withdraw-details')),
      readWithdrawDetailsResponse,
    );
    if (answer?.responseCode === 200 && answer.data !== undefined) {
      const { tds, transferFees } = answer.data;
      runInAction(() => {
        this.withdrawDetails = { tds, transferFees };
      });
    }
  }

  /** The amount input changed: no more than the whole win coins, then the figures. */
  checkWithdrawAmount(text: string): void {
    if (text === '') {
      // An emptied input shows no figures and no message; submitting it stays refused.
      this.amountText = '';
      this.tdsText = '0.0';
      this.feeText = '0.0';
      this.finalPayText = '0.0';
      return;
    }
    const win = Math.trunc(this.mainController.winCoins);
    const entered = /^[0-9]+$/.test(text) ? Number(text) : 0;
    if (win < entered) {
      this.amountField.setText(String(win));
      this.amountText = String(win);
      showErrorSnackbar('Amount should not be more than Win Coin.');
    } else {
      this.amountText = text;
    }
    const amount = Number(this.amountField.text);
    const cap = this.withdrawDetails.tds;
    if (!Number.isFinite(amount) || cap === undefined) {
      showErrorSnackbar('Please enter valid amount.');
      return;
    }
    const split = computeWithdrawSplit(amount, cap, this.withdrawDetails.transferFees);
    this.tdsText = split.tdsText;
    this.feeText = split.feeText;
    this.finalPayText = split.finalPayText;
  }

  /**
   * The amount is emptied on cancel, so it is not there when the dialog is opened next.
   */
  cancelWithdraw(dialog: OverlayHandle): void {
    this.amountField.clear();
    runInAction(() => {
      this.amountText = '';
    });
    dialog.close();
  }

  openWithdrawDetailsPage(): void {
    openWebPage({ title: 'Withdraw Details', url: settings.withdrawDetailsUrl });
  }

  /** "Withdraw": closes the dialog by its handle and sends the whole amount once. */
  submitWithdraw(accountId: number | undefined, dialog: OverlayHandle): Promise<void> {
    return this.running.run('withdraw', async () => {
      const text = this.amountField.text;
      if (text === '') {
        showErrorSnackbar('Please enter the amount');
        return;
      }
      dialog.close();
      const body = { amount: Number.parseInt(text, 10), accountId: accountId ?? null };
      this.amountField.clear();
      const answer = await requestUnderLoader(
        () => sendPostRequest(apiUrl('/transaction/withdraw-v2'), body),
        readAnswerMap,
      );
      if (answer.responseCode === 200) {
        showSuccessSnackbar(answer.message);
        void this.mainController.refreshCoinBalances();
      } else {
        showErrorSnackbar(answer.message);
      }
    });
  }

  /**
   * The order matters: openAddAccountDialog takes the four fields apart by position.
   */
  private get bankFields() {
    return [this.accountNumberField, this.confirmAccountNumberField, this.ifscField, this.bankNameField];
  }

  /** An add entry: the UPI or the bank dialog, with its fields emptied. */
  openAddAccountDialog(kind: 'upi' | 'bank'): void {
    if (kind === 'upi') {
      this.upiIdField.clear();
      // The cancel callback refers to `dialog`, which gets its value when showAccountDialog
      // returns. The add callback is given a handle of its own.
      const dialog = showAccountDialog(
        () => (
          <AddUpiDialog
            field={this.upiIdField}
            onCancel={() => {
              this.upiIdField.clear();
              dialog.close();
            }}
            onAdd={(handle) => void this.requestOtp('upiCode', handle)}
          />
        ),
        'add-upi-dialog',
      );
      return;
    }
    for (const field of this.bankFields) field.clear();
    const [accountNumber, confirm, ifsc, bankName] = this.bankFields;
    const dialog = showAccountDialog(
      () => (
        <AddBankDialog
          fields={{ accountNumber, confirm, ifsc, bankName }}
          onCancel={() => {
            for (const field of this.bankFields) field.clear();
            dialog.close();
          }}
          onAdd={(handle) => void this.requestOtp('bankCode', handle)}
        />
      ),
      'add-bank-dialog',
    );
  }

  /** "Add UPI" or "Add Bank": the checks, then a new code and the code dialog. */
  requestOtp(step: 'upiCode' | 'bankCode', addDialog: OverlayHandle): Promise<void> {
    return this.running.run('otp', async () => {
      const missing = step === 'upiCode' ? this.missingUpiText() : this.missingBankText();
      if (missing !== undefined) {
        showErrorSnackbar(translate(missing));
        return;
      }
      const answer = await requestUnderLoader(
        () => sendGetRequest(apiUrl('/transaction/otp')),
        readAnswerMap,
      );
      if (answer.responseCode !== 200) {
        this.refused(step, answer, { add: addDialog });
        return;
      }
      showSuccessSnackbar(answer.message);
      this.otpId =
        typeof answer.data === 'number' || typeof answer.data === 'string' ? String(answer.data) : '';
      const add = step === 'upiCode' ? 'addUpi' : 'addBank';
      showAccountDialog(
        () => (
          <VerifyOtpDialog
            onVerify={(code, codeDialog) => void this.addAccount(add, code, codeDialog, addDialog)}
          />
        ),
        'verify-otp-dialog',
      );
    });
  }

  /** "Verify": the details with the code; on success both dialogs close and the list reloads. */
  addAccount(
    step: 'addUpi' | 'addBank',
    code: string,
    codeDialog: OverlayHandle,
    addDialog: OverlayHandle,
  ): Promise<void> {
    return this.running.run('add', async () => {
      const body =
        step === 'addUpi'
          ? { upiId: this.upiIdField.text, otpId: this.otpId, otp: code }
          : {
              accountNumber: this.accountNumberField.text,
              confirmAccountNumber: this.confirmAccountNumberField.text,
              ifscCode: this.ifscField.text,
              bankName: this.bankNameField.text,
              otpId: this.otpId,
              otp: code,
            };
      const answer = await requestUnderLoader(
        () => sendPostRequest(apiUrl(step === 'addUpi' ? '/transaction/upi' : '/transaction/bank'), body),
        readAnswerMap,
      );
      if (answer.responseCode !== 200) {
        this.refused(step, answer, { add: addDialog, code: codeDialog });
        return;
      }
      codeDialog.close();
      showSuccessSnackbar(answer.message);
      void this.loadAccounts({ clear: true });
      for (const field of step === 'addUpi' ? [this.upiIdField] : this.bankFields) field.clear();
      addDialog.close();
    });
  }

  private refused(
    step: LinkStep,
    answer: WalletAnswer,
    dialogs: { add: OverlayHandle; code?: OverlayHandle },
  ): void {
    const closes = dialogClosedOnRefusal(step, answer.status);
    if (closes === 'add') dialogs.add.close();
    if (closes === 'code') dialogs.code?.close();
    showErrorSnackbar(answer.message);
  }

  private missingUpiText(): string | undefined {
    return this.upiIdField.text === '' ? 'Please Enter UPI Id' : undefined;
  }

  private missingBankText(): string | undefined {
    const checks: [TextFieldState, string][] = [
      [this.accountNumberField, 'Please Enter Account Number'],
      [this.confirmAccountNumberField, 'Please Enter Confirm Account Number'],
      [this.ifscField, 'Please Enter IFSC Code'],
      [this.bankNameField, 'Please Enter Bank Name'],
    ];
    const empty = checks.find(([field]) => field.text === '')?.[1];
    if (empty !== undefined) return empty;
    // A mistyped number must never be linked: the two entries have to agree.
    return this.accountNumberField.text === this.confirmAccountNumberField.text
      ? undefined
      : ACCOUNT_NUMBERS_DIFFER;
  }
}
