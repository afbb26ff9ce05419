import { apiUrl, readApiResponse, sendGetRequest } from '../../core/api';
import { hideLoader, showLoader } from '../../ui/messages/loader';
import { showErrorSnackbar } from '../../ui/messages/snackbars';
import type { OverlayHandle } from '../../ui/overlay/overlayStack';

/**
 * The receiver's Accept and Reject of one request popup: one request per tap, the popup closed
 * by its handle, and a refusal shown (a refused paid challenge must not look accepted).
 */
export class RequestAnswers {
  popup: Pick<OverlayHandle, 'close'> | undefined;
  private answering = false;

  constructor(private readonly challengeId: string) {}

  async answer(kind: 'accept' | 'reject'): Promise<void> {
    if (this.answering) return;
    this.answering = true;
    try {
      void showLoader();
      const raw = await sendGetRequest(
        apiUrl(`system/challenge/${kind}/${encodeURIComponent(this.challengeId)}`),
      );
      hideLoader();
      this.popup?.close();
      const answer = readApiResponse(raw);
      if (answer?.responseCode !== 200) showErrorSnackbar(answer?.message);
    } finally {
      this.answering = false;
    }
  }
}
