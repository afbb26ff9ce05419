import { action, makeObservable, observable } from 'mobx';

import { OneAtATime } from '../../lib/OneAtATime';
import { find } from '../../lib/registry';
import { apiUrl, readApiResponse, sendGetRequest, sendPostRequest } from '../../core/api';
import { StorageKeys, StorageService } from '../../core/storage/StorageService';
import { TextFieldState } from '../../ui/controls/TextFieldState';
import { hideLoader, showLoader } from '../../ui/messages/loader';
import { showErrorSnackbar, showSuccessSnackbar } from '../../ui/messages/snackbars';
import { acceptedData } from '../acceptedData';
import { replaceAllWith } from '../../ui/navigation/pageStack';
import { readOtpCodeId } from '../loginRecords';
import { buildOtpPage } from '../otp/buildOtpPage';
import { ValidationPatterns } from '../ValidationPatterns';
import { generateGuestEmail, generateGuestName, type RandomBytes } from './guestIdentity';

/** The state of the login page: the mobile number and the guest identity of the last tap. */
export class LoginController {
  readonly mobileField = new TextFieldState();
  guestName = '';
  guestEmail = '';
  private readonly running = new OneAtATime<'continue'>();

  constructor(private readonly randomBytes?: RandomBytes) {
    makeObservable(this, {
      guestName: observable,
      guestEmail: observable,
      makeGuestName: action,
      makeGuestEmail: action,
    });
  }

  makeGuestName(): void {
    this.guestName = generateGuestName(this.randomBytes);
  }

  makeGuestEmail(): void {
    this.guestEmail = generateGuestEmail(this.randomBytes);
  }

  /** True while the requests of one tap run; a second tap meanwhile does nothing. */
  get isBusy(): boolean {
    return this.running.isRunning('continue');
  }

  /** "Login with OTP": a code for login when the number has an account, else a guest signup. */
  continueWithMobile(): Promise<void> {
    return this.running.run('continue', async () => {
      const mobile = this.mobileField.text.trim();
      this.mobileField.setText(mobile);
      this.makeGuestName();
      this.makeGuestEmail();
      if (!ValidationPatterns.mobileNumberPattern.test(mobile)) {
        showErrorSnackbar('Please enter correct mobile number.');
        return;
      }
      void showLoader();
      try {
        const check = readApiResponse(await sendGetRequest(apiUrl(`auth/mobile-check/${mobile}`)));
        if (check?.responseCode === 200) {
          await this.requestLoginCode(mobile);
        } else if (check === undefined || check.responseCode === 500) {
          // The check itself failed (no answer, a time-out, a server error): it says nothing about
          // the number, and a signup attempt would tell a known player to log in.
          hideLoader();
          showErrorSnackbar(check?.message);
        } else {
          await this.requestSignupCode(mobile, this.guestName, this.guestEmail);
        }
      } finally {
        hideLoader();
      }
    });
  }

  private async requestLoginCode(mobile: string): Promise<void> {
    const otpId = await requestCode(mobile, 'login');
    if (otpId === undefined) return;
    void replaceAllWith(buildOtpPage({ mode: 'login', language: storedLanguage(), mobile, otpId }));
  }

  private async requestSignupCode(mobile: string, guestName: string, guestEmail: string): Promise<void> {
    const guestCheck = readApiResponse(
      await sendPostRequest(apiUrl('auth/details-validate'), { emailId: guestEmail, mobileNumber: mobile }),
    );
    if (guestCheck?.responseCode !== 200) {
      hideLoader();
      showErrorSnackbar(guestCheck?.message);
      return;
    }
    const otpId = await requestCode(mobile, 'signup', showSuccessSnackbar);
    if (otpId === undefined) return;
    void replaceAllWith(
      buildOtpPage({ mode: 'signup', language: storedLanguage(), mobile, otpId, guestName, guestEmail }),
    );
  }
}

/**
 * Asks for a one-time code and gives its id; on a refusal it hides the loader, shows the server's
 * message and gives undefined. On success the loader is hidden and `onSent` gets the message.
 */
async function requestCode(
  mobile: string,
  mode: 'login' | 'signup',
  onSent?: (message: string | undefined) => void,
): Promise<number | undefined> {
  const answer = readApiResponse(await sendGetRequest(apiUrl(`auth/send-otp/${mobile}/${mode}`)));
  hideLoader();
  // An accepted answer without a readable code id cannot be verified.
  const otpId = acceptedData(answer, readOtpCodeId);
  if (otpId !== undefined) onSent?.(answer?.message);
  return otpId;
}

/** The stored language choice, the empty text when none is stored. */
function storedLanguage(): string {
  return find(StorageService).readString(StorageKeys.selectedLanguage) ?? '';
}
