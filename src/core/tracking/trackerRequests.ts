import { readApiResponse, writeApiResponse } from '../api/apiResponse';
import { HttpClient, type HttpClientOptions, type HttpResult, HttpStatusError } from '../api/httpClient';
import { decryptWithPassphrase, encryptWithPassphrase } from '../api/saltedAesCipher';
import { logger } from '../../lib/logger';
import { isJsonMap, type JsonMap } from '../../lib/records';

// The two requests of the install-and-event tracker. They go through a client
// of the tracker's own, so they never carry the game server's session token,
// request hash or app headers, and no answer of the tracker ends the player's
// session. Neither function throws; every failure is an envelope.

/** An HTTP client whose only default headers are the two JSON headers. */
export function createTrackerHttpClient(options: HttpClientOptions = {}): HttpClient {
  const client = new HttpClient(options);
  client.defaultHeaders['content-Type'] = 'application/json';
  client.defaultHeaders.accept = 'application/json';
  return client;
}

class TrackerAnswerError extends Error {
  override name = 'TrackerAnswerError';
}

// Names only: a transport error's message may quote the URL, which carries the advertising id.
function describeFailure(error: unknown): string {
  if (error instanceof HttpStatusError || error instanceof TrackerAnswerError) return error.message;
  return error instanceof Error ? error.name : typeof error;
}

function failureEnvelope(request: string, error: unknown): JsonMap {
  logger.error(`tracker ${request} failed: ${describeFailure(error)}`);
  return writeApiResponse({ status: 'error', message: 'Something went wrong', responseCode: 500 });
}

// A 501 is the tracker's refusal; it is reported like the game server's, but ends no session.
function refusalEnvelope(answer: JsonMap): JsonMap {
  const refusal = readApiResponse({ status: 'error', message: answer.message, responseCode: 500 });
  if (!refusal) throw new TrackerAnswerError("the refusal's message is not text");
  return writeApiResponse(refusal);
}

async function answerMap(issue: Promise<HttpResult>): Promise<JsonMap> {
  const result = await issue;
  if (!result.ok) throw result.error;
  if (!isJsonMap(result.body)) throw new TrackerAnswerError('the answer is not a map');
  return result.body;
}

/** The install call: a plain GET, answered as it came (a 501 as the refusal envelope). */
export async function getTrackingInstall(client: HttpClient, url: string): Promise<JsonMap> {
  try {
    const answer = await answerMap(client.send('GET', url));
    return answer.responseCode === 501 ? refusalEnvelope(answer) : answer;
  } catch (error) {
    return failureEnvelope('install call', error);
  }
}

/** Posts {"data": the encrypted JSON of the event}; the answer's text `data` comes back decrypted. */
export async function postTrackingEvent(
  client: HttpClient,
  url: string,
  event: Record<string, string>,
  passphrase: string,
): Promise<JsonMap> {
  try {
    const encrypted = encryptWithPassphrase(JSON.stringify(event), passphrase);
    if (encrypted === '') throw new TrackerAnswerError('the event could not be encrypted');
    const answer = await answerMap(client.send('POST', url, JSON.stringify({ data: encrypted })));
    if (answer.responseCode === 501) return refusalEnvelope(answer);
    const data = answer.data;
    if (data === undefined || data === null) return answer;
    if (typeof data !== 'string') throw new TrackerAnswerError("the answer's data is not text");
    const plainText = decryptWithPassphrase(data, passphrase);
    let value: unknown = plainText;
    try {
      value = JSON.parse(plainText);
    } catch {
      // Not JSON: the decrypted text stays text.
    }
    return { ...answer, data: value };
  } catch (error) {
    return failureEnvelope('event post', error);
  }
}
