import { action, makeObservable, observable } from 'mobx';

import { apiUrl, readApiResponse, sendMultipartPost, sendPostRequest } from '../../core/api';
import type { PickedImage } from '../../core/platform/imagePicker';
import { OneAtATime } from '../../lib/OneAtATime';
import { hideLoader, showLoader } from '../../ui/messages/loader';
import { showErrorSnackbar, showSuccessSnackbar } from '../../ui/messages/snackbars';
import { resultFilePart } from './resultFilePart';

export type ResultUploadPorts = {
  pickImage(): Promise<PickedImage | undefined>;
  /** Closes the Contest page beneath once the result is in. */
  closeDetailPage(): void;
};

/**
 * The Result Upload page's state: the picked screenshot, and the upload followed by the result.
 * "Confirm" sends once while a report runs; the picture stays until the report is taken.
 */
export class ResultUploadController {
  screenshotPath = '';
  hasScreenshot = false;

  private picked: PickedImage | undefined;
  private readonly submitting = new OneAtATime<'submit'>();
  private closeOwnPage: (() => void) | undefined;

  constructor(
    /** "win" or "error". */
    readonly result: string,
    readonly gameId: number,
    private readonly ports: ResultUploadPorts,
  ) {
    makeObservable(this, {
      screenshotPath: observable,
      hasScreenshot: observable,
      useScreenshot: action,
      removeScreenshot: action,
    });
  }

  attachPage(close: () => void): void {
    this.closeOwnPage = close;
  }

  /** The gallery; a cancelled pick changes nothing, a new one replaces the picture. */
  async pickResultScreenshot(): Promise<void> {
    const picked = await this.ports.pickImage();
    if (picked !== undefined) this.useScreenshot(picked);
  }

  useScreenshot(picked: PickedImage): void {
    this.picked = picked;
    this.screenshotPath = picked.uri;
    this.hasScreenshot = true;
  }

  removeScreenshot(): void {
    this.picked = undefined;
    this.screenshotPath = '';
    this.hasScreenshot = false;
  }

  /** "Confirm": nothing without a picture. */
  async submitResult(): Promise<void> {
    const picked = this.picked;
    if (this.screenshotPath === '' || picked === undefined) return;
    // The loader stays up over both the upload and the result report.
    await this.submitting.run('submit', async () => {
      void showLoader();
      const upload = readApiResponse(
        await sendMultipartPost(apiUrl('upload/gss'), { file: resultFilePart(picked) }),
      );
      // The answer's `data` is the picture's address; an answer without one uploaded nothing usable.
      if (upload?.responseCode !== 200 || typeof upload.data !== 'string') {
        hideLoader();
        showErrorSnackbar(upload?.responseCode === 200 ? undefined : upload?.message);
        return;
      }
      const answer = readApiResponse(
        await sendPostRequest(apiUrl('ludo/challenge/result'), {
          gameId: this.gameId,
          result: this.result,
          screenshotUrl: upload.data,
        }),
      );
      hideLoader();
      if (answer?.responseCode === 200) {
        this.closeOwnPage?.();
        this.ports.closeDetailPage();
        showSuccessSnackbar(answer.message);
      } else {
        showErrorSnackbar(answer?.message);
      }
    });
  }

  close(): void {
    this.closeOwnPage = undefined;
  }
}
