import { apiUrl, sendGetRequest } from '../../core/api';
import { requestUnderLoader } from '../../core/api/requestUnderLoader';
import { OneAtATime } from '../../lib/OneAtATime';
import { showErrorSnackbar } from '../../ui/messages/snackbars';
import type { OverlayHandle } from '../../ui/overlay/overlayStack';

/**
 * The receiver's Accept and Reject of one request popup: one request per tap, the popup closed
 * by its handle, and a refusal shown (a refused paid challenge must not look accepted).
 */
export class RequestAnswers {
  popup: Pick<OverlayHandle, 'close'> | undefined;
  private readonly answering = new OneAtATime<'answer'>();

  constructor(private readonly challengeId: string) {}

  answer(kind: 'accept' | 'reject'): Promise<void> {
    return this.answering.run('answer', async () => {
      const answer = await requestUnderLoader(() =>
        sendGetRequest(apiUrl(`system/challenge/${kind}/${encodeURIComponent(this.challengeId)}`)),
      );
      this.popup?.close();
      if (answer?.responseCode !== 200) showErrorSnackbar(answer?.message);
    });
  }
}
