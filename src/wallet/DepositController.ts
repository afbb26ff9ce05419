import { action, makeObservable, observable, runInAction } from 'mobx';

import { apiUrl, sendGetRequest, sendPostRequest, sendPutRequest } from '../core/api';
import { requestUnderLoader } from '../core/api/requestUnderLoader';
import { type JsonMap, isJsonMap } from '../lib/records';
import { find } from '../lib/registry';
import { settings } from '../lib/settings';
import { MainController } from '../shell/MainController';
import { openWebPage } from '../shell/webPage/openWebPage';
import { TextFieldState } from '../ui/controls/TextFieldState';
import { showErrorSnackbar, showSuccessSnackbar } from '../ui/messages/snackbars';
import { goBack } from '../ui/navigation/goBack';
import type { OverlayHandle } from '../ui/overlay/overlayStack';
import { translate } from '../ui/translations/AppTranslations';
import { readAnswerMap } from './answerMap';
import { showAddCoinDialog } from './deposit/AddCoinDialog';
import { readCoinSuggestionResponse } from './deposit/coinSuggestionRecords';
import { checkDepositAmount } from './deposit/depositChecks';
import { gatewayOrderOf } from './deposit/gatewayOrder';
import { showPaymentResultDialog } from './deposit/PaymentResultDialog';
import { showUpdateStateDialog } from './deposit/UpdateStateDialog';
import { showUpiAppSheet } from './deposit/UpiAppSheet';
import { paymentGatewayClient } from './payments';
import { walletSeams } from './walletSeams';
import type { GatewayResult, PaymentGatewayClient, UpiApp } from './payments/types';
import { OneAtATime } from '../lib/OneAtATime';

const DEFAULT_SUGGESTIONS = ['100', '500', '1000'];
const DEFAULT_MINIMUM = 10;
/** The coins are reloaded this long after the payment status answer. */
const COIN_RELOAD_DELAY_MS = 2000;

/**
 * One deposit flow: the amount typed, the payment choice and the state picked, from the
 * Add Coin dialog to the gateway's result. Each page or flow that offers a deposit makes its own.
 */
export class DepositController {
  readonly amountController = new TextFieldState();
  payUpi = true;
  selectedState = '';
  amountSuggestions: string[] = [];
  /** Each action that sends a request runs once at a time: a second tap meanwhile does nothing. */
  private readonly running = new OneAtATime();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private addCoinDialog: OverlayHandle | undefined;
  /** Why the flow that opened the dialog sent the player here ("Insufficient Coin."), if it said. */
  private addCoinMessage: string | undefined;

  // Looked up on use: the lobby makes its flows' controllers before anything is asked of them.
  get mainController(): MainController {
    return find(MainController);
  }

  constructor(private readonly gateway: PaymentGatewayClient = paymentGatewayClient) {
    makeObservable(this, {
      payUpi: observable,
      selectedState: observable,
      setPayUpi: action,
      setSelectedState: action,
    });
  }

  /** Stops the coin reloads still waiting; the flow's owner is gone. */
  close(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  setPayUpi(payUpi: boolean): void {
    this.payUpi = payUpi;
  }

  setSelectedState(state: string | null | undefined): void {
    if (state !== null && state !== undefined) this.selectedState = state;
  }

  /**
   * Loads the suggested amounts, then opens the Add Coin dialog, or the state dialog first for a
   * player with no state. `message` is the reason of the flow that found the coins short; the
   * dialog shows it above the amount.
   */
  openAddCoin(message?: string): void {
    void this.running.run('openAddCoin', async () => {
      this.addCoinMessage = message;
      const answer = readCoinSuggestionResponse(
        await sendGetRequest(apiUrl('/transaction/amount-suggestion?')),
      );
      this.amountSuggestions =
        answer?.responseCode === 200 ? answer.data.map((amount) => String(amount)) : [...DEFAULT_SUGGESTIONS];
      this.amountController.setText(this.amountSuggestions[0] ?? '');
      if (this.mainController.currentUser.state === undefined) {
        showUpdateStateDialog(this, this.mainController.currentUser.state, walletSeams.stateNames());
      } else {
        this.openAddCoinDialog(this.amountSuggestions);
      }
    });
  }

  /** "Update State": stores the chosen state, then opens the Add Coin dialog. */
  updateStateThenDeposit(dialog: OverlayHandle): Promise<void> {
    return this.running.run('updateState', async () => {
      const state = this.selectedState;
      if (state === '') {
        showErrorSnackbar('Please, select the state.');
        return;
      }
      const answer = await requestUnderLoader(
        () => sendPutRequest(apiUrl('/profile/state'), { state }),
        readAnswerMap,
      );
      dialog.close();
      const message = answer.message;
      if (answer.responseCode !== 200) {
        showErrorSnackbar(message);
        return;
      }
      showSuccessSnackbar(message);
      runInAction(() => {
        this.mainController.currentUser.state = state;
      });
      this.openAddCoinDialog([]);
    });
  }

  /** "Add Coin" of the dialog: the amount checks, then the road of the payment. */
  submitDeposit(): Promise<void> {
    return this.running.run('submit', async () => {
      const minimum = this.mainController.appData.depositLimit ?? DEFAULT_MINIMUM;
      const check = checkDepositAmount(this.amountController.text, minimum);
      if ('message' in check) {
        const minimumText = check.minimum === undefined ? '' : String(check.minimum);
        showErrorSnackbar(`${translate(check.message)}${minimumText}`);
        return;
      }
      if (!this.payUpi) {
        this.openDepositWebPage(check.digits);
        return;
      }
      this.addCoinDialog?.close();
      const answer = await requestUnderLoader(
        () => sendGetRequest(apiUrl('/payment/txn/platform/upi')),
        readAnswerMap,
      );
      if (answer.responseCode !== 200 || typeof answer.data !== 'string') {
        showErrorSnackbar(answer.message);
        return;
      }
      const platform = answer.data;
      const apps = await this.gateway.listUpiApps();
      if (apps === undefined || apps.length === 0) {
        this.openDepositWebPage(check.digits);
      } else if (platform === 'ntt' || apps.length === 1) {
        await this.createGatewayOrder(apps[0].id, platform, check.digits);
      } else {
        this.showUpiAppSheet(apps, platform, check.digits);
      }
    });
  }

  showUpiAppSheet(apps: UpiApp[], platform: string, amount: string): void {
    showUpiAppSheet(apps, (app, sheet) => {
      if (this.running.isRunning('order')) return;
      sheet.close();
      void this.createGatewayOrder(app.id, platform, amount);
    });
  }

  createGatewayOrder(targetApp: string, platform: string, amount: string): Promise<void> {
    return this.running.run('order', async () => {
      const body: JsonMap = { amount, channel: 'upi', platform, targetApp };
      const answer = await requestUnderLoader(
        () => sendPostRequest(apiUrl('/payment/txn/gateway'), body),
        readAnswerMap,
      );
      if (answer.responseCode !== 200) {
        showErrorSnackbar(answer.message);
        return;
      }
      const data = isJsonMap(answer.data) ? answer.data : {};
      const order = gatewayOrderOf(platform, data, targetApp);
      if (order === undefined) return;
      if (order.kind === 'cashfree') {
        const refusal = this.gateway.payWithCashfree(order.order, (result) => this.onGatewayResult(result));
        if (refusal !== undefined) showErrorSnackbar(refusal);
      } else if (order.kind === 'phonepe') {
        const succeeded = await this.gateway.payWithPhonePe(order.order);
        this.onGatewayResult({ succeeded, orderId: order.orderId });
      } else {
        await this.gateway.openInBrowserTab(order.paymentUrl);
      }
    });
  }

  onDepositSucceeded(orderId: string): void {
    this.gateway.logEvent('Deposit Successful');
    void this.checkPaymentStatus(orderId);
  }

  onDepositFailed(orderId: string): void {
    void this.checkPaymentStatus(orderId);
    this.gateway.logEvent('Deposit Failed');
    showPaymentResultDialog(() => goBack(), 0, this.amountController.text);
  }

  /** Asks the server for the order's status (the answer is not read), then reloads the coins. */
  async checkPaymentStatus(orderId: string): Promise<void> {
    // The order id is the server's text: encoded, it stays one segment of the path.
    await sendGetRequest(apiUrl(`/payment/txn/status/${encodeURIComponent(orderId)}`));
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void this.mainController.refreshCoinBalances();
    }, COIN_RELOAD_DELAY_MS);
    this.timers.add(timer);
  }

  /** The maker's payment page for the checked amount, over whatever is open. */
  openDepositWebPage(amount: string): void {
    const userId = String(this.mainController.currentUser.id ?? '');
    const url = `${settings.webPaymentUrl}?coin=${encodeURIComponent(amount)}&user_id=${encodeURIComponent(userId)}`;
    openWebPage({ title: 'Deposit', url });
  }

  private onGatewayResult({ succeeded, orderId }: GatewayResult): void {
    if (succeeded) this.onDepositSucceeded(orderId);
    else this.onDepositFailed(orderId);
  }

  private openAddCoinDialog(suggestions: readonly string[]): void {
    this.addCoinDialog = showAddCoinDialog(this, suggestions, this.addCoinMessage);
  }
}
