/*
 * Sends requests to the sandbox over two channels. API calls carry the app's headers, encrypt the
 * body, and decrypt the answer's data before returning it; calls to the test routes are plain JSON
 * over fetch. The token is a mutable field read at the time of each API call, so setting it
 * affects later calls at once. API refusals come back as results for the test to inspect, while a
 * failed test route throws.
 */
import { request } from 'node:http';

import { decryptText, encryptText } from './cipher';
import { DEFAULT_APP_ID, DEFAULT_PASSPHRASE } from './defaults';
import type { RequestLogEntry, Switches } from './state';
import type { SocketInfo } from './realtime';

// A small client of the sandbox for tests: the API the way the app calls it
// (hash, cipher, headers) and the test routes.

export interface ApiResult {
  /**
   * The status of the HTTP answer itself, kept apart from responseCode, which the server writes
   * inside the envelope.
   */
  httpStatus: number;
  status: unknown;
  message: unknown;
  responseCode: unknown;
  /** `data` decrypted and parsed; the raw value when it was not text. */
  data: unknown;
}

export interface RequestOptions {
  /** Replaces the hash that would be computed; null sends none. */
  hash?: string | null;
  /**
   * Merged last, so an entry with the same name replaces a default header or the computed hash.
   */
  headers?: Record<string, string>;
}

/** node:http keeps the request target as written (fetch drops a bare trailing "?"). */
function sendRaw(
  baseUrl: string,
  target: string,
  method: string,
  headers: Record<string, string>,
  payload: string | undefined,
): Promise<{ status: number; text: string }> {
  // Settles once: with the full text when the answer ends, or with an error from either the
  // request or the response stream.
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(baseUrl);
    const sent = request({ hostname, port, path: target, method, headers }, (res) => {
      // The chunks are joined as bytes before decoding, because a character of several bytes, such
      // as ₹, can be split between two chunks.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
      );
      res.on('error', reject);
    });
    sent.on('error', reject);
    // Ends the request in both cases; an undefined payload sends no body.
    sent.end(payload);
  });
}

export class SandboxClient {
  /** Sent as "x-access-token: Bearer <token>" when set. */
  token: string | undefined;

  constructor(
    readonly url: string,
    readonly passphrase = DEFAULT_PASSPHRASE,
    readonly appId = DEFAULT_APP_ID,
  ) {}

  /** `path` is relative to /api/v2/ and may carry a query. */
  get(path: string, options: RequestOptions = {}): Promise<ApiResult> {
    const target = `/api/v2/${path}`;
    // The hash is the encrypted target with its prefix and query, so it must be made from the very
    // text that is sent. The comparison with undefined keeps null apart as the way to send none.
    const hash = options.hash === undefined ? encryptText(target, this.passphrase) : options.hash;
    return this.send('GET', target, undefined, { ...(hash === null ? {} : { hash }), ...options.headers });
  }

  /**
   * Posts and puts go out without a hash header, unlike get.
   */
  post(path: string, body: Record<string, unknown>): Promise<ApiResult> {
    return this.send('POST', `/api/v2/${path}`, body, {});
  }

  put(path: string, body: Record<string, unknown>): Promise<ApiResult> {
    return this.send('PUT', `/api/v2/${path}`, body, {});
  }

  private async send(
    method: string,
    target: string,
    body: Record<string, unknown> | undefined,
    extra: Record<string, string>,
  ): Promise<ApiResult> {
    // Later spreads win: the token is added when it is set and not empty, then the caller's extras
    // may replace what stands above them.
    const headers: Record<string, string> = {
      'content-type': 'application/json',
      accept: 'application/json',
      'app-type': 'pemrix-games',
      'app-id': this.appId,
      'app-version': '1.0.0',
      platform: 'android',
      ...(this.token ? { 'x-access-token': `Bearer ${this.token}` } : {}),
      ...extra,
    };
    // The body is turned to JSON, encrypted, and wrapped as the single key data; undefined is kept
    // so that a get has no body.
    const payload =
      body === undefined
        ? undefined
        : JSON.stringify({ data: encryptText(JSON.stringify(body), this.passphrase) });
    const answer = await sendRaw(this.url, target, method, headers, payload);
    // Throws when the answer is not JSON, so a test fails here rather than on a missing field
    // later.
    const envelope = JSON.parse(answer.text) as Record<string, unknown>;
    let data = envelope.data;
    // Encrypted data arrives as a string; null or other raw values skip the decryption and are
    // returned as they are.
    if (typeof data === 'string') {
      const plain = decryptText(data, this.passphrase);
      // Fails loudly with the method and target, as with a passphrase that does not fit, instead
      // of passing undefined on to JSON.parse.
      if (plain === undefined) throw new Error(`The answer to ${method} ${target} does not decrypt`);
      data = JSON.parse(plain);
    }
    return {
      httpStatus: answer.status,
      status: envelope.status,
      message: envelope.message,
      responseCode: envelope.responseCode,
      data,
    };
  }

  private async testRoute<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
    const answer = await fetch(`${this.url}/__test/${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const value = (await answer.json()) as T;
    // The JSON is read before the status is tested so that the error can show what the server
    // answered.
    if (!answer.ok) throw new Error(`/__test/${path}: ${JSON.stringify(value)}`);
    return value;
  }

  reset(): Promise<unknown> {
    return this.testRoute('POST', 'reset', {});
  }

  /**
   * Sends just the switches given, and returns the whole set as the server reports it.
   */
  setSwitches(switches: Partial<Switches>): Promise<{ switches: Switches }> {
    return this.testRoute('POST', 'switch', switches);
  }

  /**
   * Compared with undefined rather than tested for truth, so a since of 0 is still sent.
   */
  requests(since?: number): Promise<RequestLogEntry[]> {
    return this.testRoute('GET', since === undefined ? 'requests' : `requests?since=${since}`);
  }

  async otp(): Promise<string> {
    return (await this.testRoute<{ otp: string }>('GET', 'otp')).otp;
  }

  /**
   * JSON.stringify drops an undefined userId, so the key is absent from the body when no player is
   * named. The result is the delivered count from the answer.
   */
  async emit(event: string, value: unknown, userId?: number): Promise<number> {
    return (await this.testRoute<{ delivered: number }>('POST', 'emit', { event, value, userId })).delivered;
  }

  sockets(): Promise<SocketInfo[]> {
    return this.testRoute('GET', 'sockets');
  }
}
