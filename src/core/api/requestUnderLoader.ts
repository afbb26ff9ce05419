import { hideLoader, showLoader } from '../../ui/messages/loader';
import { type ApiResponse, readApiResponse } from './apiResponse';

/** Sends a request with the app's loader shown until the answer is in; gives the answer's envelope. */
export async function requestUnderLoader(send: () => Promise<unknown>): Promise<ApiResponse | undefined> {
  void showLoader();
  const answer = readApiResponse(await send());
  hideLoader();
  return answer;
}
