import { logger } from '../../../lib/logger';
import { hideLoader, showLoader } from '../../../ui/messages/loader';
import { showErrorSnackbar, showSuccessSnackbar } from '../../../ui/messages/snackbars';
import { describeCheckFailure } from './modelAnswers';
import { sendModelRequest } from './modelServiceRequest';

/**
 * Shows the loader and `waitText` while the model service looks at the photo, then reads a 200
 * answer with `readVerdict`. Another status shows "Response status : " and the service's body. A
 * failure (no connection, an answer of another form) is logged and shown to nobody. Undefined
 * whenever no verdict was read.
 */
export async function runModelCheck<T>(
  headers: Readonly<Record<string, string>>,
  prompt: string,
  photoBase64: string,
  waitText: string,
  readVerdict: (bodyText: string) => T,
): Promise<T | undefined> {
  try {
    void showLoader();
    showSuccessSnackbar(waitText);
    const answer = await sendModelRequest(headers, prompt, photoBase64);
    hideLoader();
    if (answer.status !== 200) {
      showErrorSnackbar(`Response status : ${answer.bodyText}`);
      return undefined;
    }
    return readVerdict(answer.bodyText);
  } catch (error) {
    hideLoader();
    logger.error(`Error occured ${describeCheckFailure(error)}`);
    return undefined;
  }
}
