/*
 * Holds the state of the one-time code page and runs its requests, for signup and login alike.
 * setOtpArguments has to come first, since URLs and bodies are built from its fields when a
 * request is sent. A verification passes from the body through a request under the loader to the
 * checked credentials, which are handed to storage before the splash page replaces the stack. A
 * resend swaps the code id and restarts the countdown; close ends the timer and makes a late
 * resend answer count for nothing.
 */
import { action, makeObservable, observable } from 'mobx';

import { find, findOrRegister } from '../../lib/registry';
import { OneAtATime } from '../../lib/OneAtATime';
import { apiUrl, readApiResponse, sendGetRequest, sendPostRequest } from '../../core/api';
import { requestUnderLoader } from '../../core/api/requestUnderLoader';
import type { JsonMap } from '../../lib/records';
import { StorageKeys, StorageService } from '../../core/storage/StorageService';
import { TrackingService } from '../../core/tracking/TrackingService';
import { MainController } from '../../shell/MainController';
import { openWebPage } from '../../shell/webPage/openWebPage';
import { TextFieldState } from '../../ui/controls/TextFieldState';
import { showErrorSnackbar, showSuccessSnackbar } from '../../ui/messages/snackbars';
import { acceptedData } from '../acceptedData';
import { replaceAllWith } from '../../ui/navigation/pageStack';
import { translate } from '../../ui/translations/AppTranslations';
import { type LoginResultModel, readLoginResponse, readOtpCodeId } from '../loginRecords';
import { buildSplashPage } from '../SplashPage';
import type { OtpPageArguments } from './otpPageArguments';

/** Seconds before "Resend OTP" shows. */
export const RESEND_WAIT_SECONDS = 30;

/**
 * No field is optional here, so storeCredentials needs no checks of its own.
 */
type StoredCredentials = Required<LoginResultModel>;

/** The state of the one-time code page: the code, the signup extras and the resend countdown. */
export class OtpController {
  readonly otpField = new TextFieldState();
  readonly referralField = new TextFieldState();
  readonly main = find(MainController);
  termsAccepted = false;
  showReferralField = false;
  resendSeconds = 0;
  resendEnabled = false;

  guestName = '';
  guestEmail = '';
  language = '';
  mobile = '';
  otpId = 0;
  mode = '';

  // A second tap while a request runs does nothing.
  private readonly running = new OneAtATime<'verifying' | 'resending'>();
  /**
   * Set only while a countdown step is pending.
   */
  private countdownTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Never set back, so a closed controller cannot start counting again.
   */
  private closed = false;

  constructor() {
    // The type argument names `countdownStep` because it is private and MobX's types would
    // otherwise reject the key. It must be an action since a timeout calls it outside any other
    // action.
    makeObservable<OtpController, 'countdownStep'>(this, {
      termsAccepted: observable,
      showReferralField: observable,
      resendSeconds: observable,
      resendEnabled: observable,
      otpId: observable,
      setOtpArguments: action,
      startResendCountdown: action,
      toggleReferralField: action,
      toggleTermsAccepted: action,
      countdownStep: action,
    });
  }

  setOtpArguments({ mode, language, mobile, otpId, guestName, guestEmail }: OtpPageArguments): void {
    this.mode = mode;
    this.language = language;
    this.mobile = mobile;
    this.otpId = otpId;
    this.guestName = guestName ?? '';
    this.guestEmail = guestEmail ?? '';
  }

  /** Counts `resendSeconds` down from 30, one step a second, then enables "Resend OTP". */
  startResendCountdown(): void {
    // A start during a count would add a second chain of timeouts, and the seconds would then fall
    // twice as fast.
    if (this.resendSeconds >= 1 || this.closed) return;
    this.resendEnabled = false;
    this.resendSeconds = RESEND_WAIT_SECONDS;
    this.scheduleCountdownStep();
  }

  private scheduleCountdownStep(): void {
    // Each step schedules the next, so at most one timeout is pending and close has a single
    // handle to clear.
    this.countdownTimer = setTimeout(() => this.countdownStep(), 1000);
  }

  private countdownStep(): void {
    this.countdownTimer = undefined;
    this.resendSeconds -= 1;
    // From 30, the steps down to 1 schedule another one; the step from 1 to 0 schedules none and
    // enables the button.
    if (this.resendSeconds >= 1) this.scheduleCountdownStep();
    else this.resendEnabled = true;
  }

  /** "Resend OTP": a new code and a new countdown; no loader. */
  resendOtp(): Promise<void> {
    return this.running.run('resending', async () => {
      const answer = readApiResponse(
        await sendGetRequest(apiUrl(`auth/send-otp/${this.mobile}/${this.mode}?resend=true`)),
      );
      // The page may have closed during the await. This stands before acceptedData, so such an
      // answer is not even judged.
      if (this.closed) return;
      const otpId = acceptedData(answer, readOtpCodeId);
      // Undefined means there is no usable new id; the old id and the enabled button then stay as
      // they are.
      if (otpId !== undefined) this.acceptResentCode(otpId);
    });
  }

  /**
   * Runs after an await, where an enclosing action would no longer apply, so it is wrapped itself;
   * observers see the new id and the new countdown together.
   */
  private acceptResentCode = action((otpId: number) => {
    this.resendEnabled = false;
    this.startResendCountdown();
    this.otpId = otpId;
  });

  /** "Verify OTP": signs up or logs in with the typed code. */
  verifyOtp(): Promise<void> {
    return this.running.run('verifying', async () => {
      if (this.mode === 'signup') {
        // The code is checked before the terms, so one tap shows one message even when both are
        // missing.
        if (this.otpField.text === '') {
          showErrorSnackbar('OTP field cannot be Empty. Please fill OTP.');
          return;
        }
        if (!this.termsAccepted) {
          showErrorSnackbar('Please check the Terms and Conditions');
          return;
        }
        await this.sendVerification('auth/signup', this.signupBody(), true);
      } else if (this.mode === 'login') {
        await this.sendVerification('auth/login', this.loginBody(), false);
      }
    });
  }

  private async sendVerification(path: string, body: JsonMap, isSignup: boolean): Promise<void> {
    const answer = await requestUnderLoader(() => sendPostRequest(apiUrl(path), body), readLoginResponse);
    // Without all three credentials the next start could not sign in.
    const credentials = acceptedData(answer, completeCredentials);
    // The page stays open with its fields untouched, ready for another try.
    if (credentials === undefined) return;
    storeCredentials(credentials);
    if (isSignup) {
      showSuccessSnackbar(answer?.message);
      // Not awaited, so tracking does not hold up the splash page.
      void findOrRegister(TrackingService, () => new TrackingService()).trackRegistration({
        user_id: String(credentials.id),
      });
    }
    void replaceAllWith(buildSplashPage(false));
  }

  private loginBody(): JsonMap {
    // The code stays text, which keeps leading zeros such as 000123.
    return {
      mobileNumber: this.mobile,
      otpId: String(this.otpId),
      otp: this.otpField.text,
      language: this.language,
    };
  }

  private signupBody(): JsonMap {
    // When this is empty, the spread below receives false and adds no `referId`. A single blank is
    // not empty and is sent as it is.
    const referral = this.referralField.text;
    return {
      username: this.guestName,
      emailId: this.guestEmail,
      mobileNumber: this.mobile,
      otpId: String(this.otpId),
      otp: this.otpField.text,
      language: this.language,
      ...(referral !== '' && { referId: referral }),
    };
  }

  /** Shows or hides the referral field; it is emptied, so a hidden field sends nothing. */
  toggleReferralField(): void {
    this.showReferralField = !this.showReferralField;
    this.referralField.clear();
  }

  toggleTermsAccepted(): void {
    this.termsAccepted = !this.termsAccepted;
  }

  /** Opens the signup terms of the app data; nothing when there are none. */
  openSignupTerms(): void {
    // Read at the tap rather than at construction, so later changes to the app data are picked up.
    const url = this.main.appData.signupTc;
    if (url === undefined) return;
    openWebPage({ title: translate('Terms and Conditions'), url, showBell: false, showWallet: false });
  }

  /** The page is gone: the countdown stops and late answers change nothing. */
  close(): void {
    this.closed = true;
    if (this.countdownTimer !== undefined) clearTimeout(this.countdownTimer);
    this.countdownTimer = undefined;
  }
}

/**
 * Compares with undefined alone, so an id of 0 or an empty text counts as present. An answer of {
 * id: 42, mobile: '9876543210' } lacks the password and yields undefined.
 */
function completeCredentials(result: LoginResultModel | undefined): StoredCredentials | undefined {
  if (result?.id === undefined || result.mobile === undefined || result.password === undefined)
    return undefined;
  return { id: result.id, mobile: result.mobile, password: result.password };
}

/** The credentials of the auto-login; the store keeps `password` in the secure credential store. */
function storeCredentials({ id, mobile, password }: StoredCredentials): void {
  const storage = find(StorageService);
  void storage.writeString(StorageKeys.id, String(id));
  void storage.writeString(StorageKeys.mobile, mobile);
  void storage.writeString(StorageKeys.password, password);
}
