// A thin fetch-based HTTP client: one mutable map of default headers that
// each request copies when it is issued, an ordered chain of request
// interceptors, JSON answers, and a time-out on every request. Sending never
// rejects: a failure comes back as a value.

export type HttpMethod = 'GET' | 'POST' | 'PUT';

export interface OutgoingRequest {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  body?: string | FormData;
}

export type HttpResult = { ok: true; body: unknown } | { ok: false; error: Error };

export type SendRequest = (request: OutgoingRequest) => Promise<HttpResult>;

/** Sees every request before it goes out; calls `next` to let it continue. */
export type RequestInterceptor = (request: OutgoingRequest, next: SendRequest) => Promise<HttpResult>;

export class HttpStatusError extends Error {
  override name = 'HttpStatusError';
  constructor(readonly status: number) {
    super(`The server answered with status ${status}`);
  }
}

export class RequestTimeoutError extends Error {
  override name = 'RequestTimeoutError';
  constructor(timeoutMs: number) {
    super(`No answer within ${timeoutMs / 1000} seconds`);
  }
}

/** The answer was not JSON. Its own parse error is not kept: that message quotes the body. */
export class AnswerFormatError extends Error {
  override name = 'AnswerFormatError';
  constructor() {
    super('The answer is not JSON');
  }
}

export const defaultTimeoutMs = 30_000;

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

// A header that the platform refuses (a name that fetch forbids, a value that
// is not a byte string) is left out instead of failing the request.
function toFetchHeaders(headers: Record<string, string>): Headers {
  const result = new Headers();
  for (const [name, value] of Object.entries(headers)) {
    try {
      result.set(name, value);
    } catch {
      // left out
    }
  }
  return result;
}

export interface HttpClientOptions {
  timeoutMs?: number;
  /** The fetch to use; the global one, looked up at each request, when absent. */
  fetch?: typeof fetch;
}

export class HttpClient {
  /** Copied by every request at the moment it is issued. */
  readonly defaultHeaders: Record<string, string> = {};
  private readonly interceptors: RequestInterceptor[] = [];
  private readonly timeoutMs: number;

  constructor(private readonly options: HttpClientOptions = {}) {
    this.timeoutMs = options.timeoutMs ?? defaultTimeoutMs;
  }

  /** Adds an interceptor at the end of the chain; adding the same one again does nothing. */
  addInterceptor(interceptor: RequestInterceptor): void {
    if (!this.interceptors.includes(interceptor)) this.interceptors.push(interceptor);
  }

  /**
   * Issues a request. The default headers are copied before this returns, so
   * changes made afterwards do not reach it.
   */
  send(method: HttpMethod, url: string, body?: string | FormData): Promise<HttpResult> {
    const headers = { ...this.defaultHeaders };
    if (typeof FormData !== 'undefined' && body instanceof FormData) {
      // fetch writes the multipart content type with its boundary itself.
      for (const name of Object.keys(headers)) {
        if (name.toLowerCase() === 'content-type') delete headers[name];
      }
    }
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<HttpResult>((resolve) => {
      timer = setTimeout(() => {
        controller.abort();
        resolve({ ok: false, error: new RequestTimeoutError(this.timeoutMs) });
      }, this.timeoutMs);
    });
    const work = this.runChain(0, { method, url, headers, body }, controller.signal);
    return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
  }

  private async runChain(index: number, request: OutgoingRequest, signal: AbortSignal): Promise<HttpResult> {
    try {
      const interceptor = this.interceptors[index];
      if (!interceptor) return await this.transport(request, signal);
      return await interceptor(request, (next) => this.runChain(index + 1, next, signal));
    } catch (error) {
      return { ok: false, error: asError(error) };
    }
  }

  private async transport(request: OutgoingRequest, signal: AbortSignal): Promise<HttpResult> {
    const fetchFunction = this.options.fetch ?? globalThis.fetch;
    let text: string;
    try {
      const response = await fetchFunction(request.url, {
        method: request.method,
        headers: toFetchHeaders(request.headers),
        body: request.body,
        signal,
      });
      if (response.status < 200 || response.status > 299) {
        return { ok: false, error: new HttpStatusError(response.status) };
      }
      text = await response.text();
    } catch (error) {
      return { ok: false, error: asError(error) };
    }
    try {
      return { ok: true, body: JSON.parse(text) };
    } catch {
      return { ok: false, error: new AnswerFormatError() };
    }
  }
}
