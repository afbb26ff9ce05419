import { hideLoader, showLoader } from '../../ui/messages/loader';
import { type ApiResponse, readApiResponse } from './apiResponse';

/**
 * Sends a request with the app's loader shown until the answer is in (or the sending failed);
 * gives the answer as `read` reads it, the envelope unless told.
 */
export async function requestUnderLoader<T = ApiResponse | undefined>(
  send: () => Promise<unknown>,
  read: (raw: unknown) => T = readApiResponse as (raw: unknown) => T,
): Promise<T> {
  void showLoader();
  try {
    return read(await send());
  } finally {
    hideLoader();
  }
}
