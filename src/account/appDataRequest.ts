import { apiUrl, sendGetRequest } from '../core/api';

let sentEarly: Promise<unknown> | undefined;

function requestAppData(): Promise<unknown> {
  return sendGetRequest(apiUrl('/const/app-data'));
}

/**
 * Sends the app-data request at once, before the rest of the app is evaluated; the first
 * app-data load takes its answer instead of asking again.
 */
export function sendAppDataRequest(): void {
  sentEarly = requestAppData();
}

/** The answer of the request sent early, once; later loads (a retry) ask again. */
export function appDataAnswer(): Promise<unknown> {
  const answer = sentEarly ?? requestAppData();
  sentEarly = undefined;
  return answer;
}
