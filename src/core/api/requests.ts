import { settings } from '../../lib/settings';
import { logger } from '../../lib/logger';
import { isJsonMap, type JsonMap } from '../../lib/records';
import { sharedHttpClient } from './apiClient';
import { readApiResponse, writeApiResponse } from './apiResponse';
import { requestHashText } from './apiUrl';
import { appendFilePart } from './appendFilePart';
import { type FilePart, isFilePart } from './filePart';
import type { HttpResult } from './httpClient';
import { decryptWithPassphrase, encryptWithPassphrase } from './saltedAesCipher';
import { callSessionEnd } from './sessionEnd';

// The four request functions of the game-server API. Each always resolves to
// a map in the envelope form: the server's answer with its `data` decrypted,
// or an envelope of its own; none of them throws.

export type MultipartValue = string | number | boolean | FilePart | Blob;

type RequestKind = 'GET' | 'POST' | 'PUT' | 'multipart';

class RequestStepError extends Error {
  override name = 'RequestStepError';
}

const somethingWentWrong = 'Something went wrong';

function failureEnvelope(kind: RequestKind, error: unknown): JsonMap {
  // GET failures are not logged. The URL and the bodies never are.
  if (kind !== 'GET') logger.error(`${kind} request failed: ${String(error)}`);
  return writeApiResponse({
    status: kind === 'POST' ? String(error) : 'error',
    message: somethingWentWrong,
    responseCode: 500,
  });
}

function encrypt(text: string): string {
  const encrypted = encryptWithPassphrase(text, settings.apiPassphrase);
  if (encrypted === '') throw new RequestStepError('Encryption failed');
  return encrypted;
}

// The envelope of a 300 or 501 answer; throws when the server's message is not text.
function errorEnvelope(answer: JsonMap, responseCode: number): JsonMap {
  const envelope = readApiResponse({ status: 'error', message: answer.message, responseCode });
  if (!envelope) throw new RequestStepError("The answer's message is not text");
  return writeApiResponse(envelope);
}

function handleAnswer(kind: RequestKind, answer: unknown): JsonMap {
  if (!isJsonMap(answer)) throw new RequestStepError('The answer is not a map');
  if (kind === 'POST' && answer.responseCode === 300) return errorEnvelope(answer, 300);
  if (answer.responseCode === 501) {
    const envelope = errorEnvelope(answer, 500);
    try {
      callSessionEnd();
    } catch (error) {
      logger.error(`Ending the session failed: ${String(error)}`);
    }
    return envelope;
  }
  const data = answer.data;
  if (data === undefined || data === null) return answer;
  if (typeof data !== 'string') {
    if (kind === 'GET') return answer;
    throw new RequestStepError("The answer's data is not text");
  }
  const plainText = decryptWithPassphrase(data, settings.apiPassphrase);
  let value: unknown = plainText;
  try {
    value = JSON.parse(plainText);
  } catch {
    // Not JSON: the text stays text (and undecryptable data the empty text).
  }
  return { ...answer, data: value };
}

// `issue` must set any header and start the request in one synchronous step.
async function run(kind: RequestKind, issue: () => Promise<HttpResult>): Promise<JsonMap> {
  try {
    const result = await issue();
    if (!result.ok) throw result.error;
    return handleAnswer(kind, result.body);
  } catch (error) {
    return failureEnvelope(kind, error);
  }
}

function issueWithHash(url: string, body?: FormData): Promise<HttpResult> {
  sharedHttpClient.defaultHeaders.hash = encrypt(requestHashText(url));
  return sharedHttpClient.send(body ? 'POST' : 'GET', url, body);
}

function encryptedBody(body: JsonMap): string {
  return JSON.stringify({ data: encrypt(JSON.stringify(body)) });
}

/** GET with the request hash. A `data` that is not text passes through. */
export function sendGetRequest(url: string): Promise<JsonMap> {
  return run('GET', () => issueWithHash(url));
}

/** POST of {"data": the encrypted JSON of `body`}, carrying whatever hash the last GET or multipart left. */
export function sendPostRequest(url: string, body: JsonMap): Promise<JsonMap> {
  return run('POST', () => sharedHttpClient.send('POST', url, encryptedBody(body)));
}

/** PUT of {"data": the encrypted JSON of `body`}. */
export function sendPutRequest(url: string, body: JsonMap): Promise<JsonMap> {
  return run('PUT', () => sharedHttpClient.send('PUT', url, encryptedBody(body)));
}

/** POST of a multipart form with the request hash; file parts are sent as files. */
export async function sendMultipartPost(
  url: string,
  fields: Record<string, MultipartValue>,
): Promise<JsonMap> {
  let form: FormData;
  try {
    form = new FormData();
    for (const [key, value] of Object.entries(fields)) {
      if (isFilePart(value)) await appendFilePart(form, key, value);
      else if (typeof value === 'object') form.append(key, value);
      else form.append(key, String(value));
    }
  } catch (error) {
    return failureEnvelope('multipart', error);
  }
  return run('multipart', () => issueWithHash(url, form));
}
