/*
 * Exercises the client through a fake fetch passed in as an option, so no test touches the
 * network. The tests look at what reached the fake or an interceptor, or at the result value of
 * send; failures are compared as values too, since send does not reject. The time-out tests run on
 * fake timers.
 */
import { HttpClient, type OutgoingRequest, type RequestInterceptor } from './httpClient';

/**
 * Carries just the two members that the client reads, status and text(), behind a cast.
 */
function answer(status: number, text: string): Response {
  return { status, text: () => Promise.resolve(text) } as Response;
}

function fakeFetch(
  respond: () => Promise<Response> = () => Promise.resolve(answer(200, '{"responseCode":200}')),
) {
  // The mock records its arguments, from which sentHeaders takes the Headers object of a given
  // call.
  return jest.fn((_url: RequestInfo | URL, _init?: RequestInit) => respond());
}

const sentHeaders = (fetch: ReturnType<typeof fakeFetch>, call = 0) =>
  fetch.mock.calls[call][1]!.headers as Headers;

test('each request copies the default headers at the moment it is issued', async () => {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Both requests wait at the gate while the defaults change, so fetch runs after the hash has
  // been deleted. Were the defaults read at that moment, both headers would be missing.
  const slowInterceptor: RequestInterceptor = async (request, next) => {
    await gate;
    return next(request);
  };
  const fetch = fakeFetch();
  const client = new HttpClient({ fetch });
  client.addInterceptor(slowInterceptor);
  client.defaultHeaders.hash = 'first';
  const first = client.send('GET', 'https://game.example/a');
  client.defaultHeaders.hash = 'second';
  const second = client.send('GET', 'https://game.example/b');
  delete client.defaultHeaders.hash;
  release();
  await Promise.all([first, second]);
  expect(sentHeaders(fetch, 0).get('hash')).toBe('first');
  expect(sentHeaders(fetch, 1).get('hash')).toBe('second');
});

test('interceptors run in the order they were added, each continuing the request', async () => {
  const seen: string[] = [];
  const tag =
    (name: string): RequestInterceptor =>
    (request, next) => {
      seen.push(name);
      return next({ ...request, headers: { ...request.headers, [`x-${name}`]: seen.join(',') } });
    };
  const fetch = fakeFetch();
  const client = new HttpClient({ fetch });
  client.addInterceptor(tag('one'));
  // Kept in a variable because a second tag('two') would be a different function and join the
  // chain; adding the same function again is ignored, so it runs once.
  const two = tag('two');
  client.addInterceptor(two);
  client.addInterceptor(two);
  await client.send('GET', 'https://game.example/');
  expect(seen).toEqual(['one', 'two']);
  expect(sentHeaders(fetch).get('x-two')).toBe('one,two');
});

test('a failing interceptor gives a failure value', async () => {
  const client = new HttpClient({ fetch: fakeFetch() });
  client.addInterceptor(() => {
    // The throw is synchronous and still turns into a value, because the chain calls the
    // interceptor inside the try block of an async method.
    throw new Error('interceptor broke');
  });
  expect(await client.send('GET', 'https://game.example/')).toEqual({
    ok: false,
    error: new Error('interceptor broke'),
  });
});

// The rows sit on both edges of the accepted range: 199 and 300 fail although their body is valid
// JSON.
test.each([
  [200, true],
  [201, true],
  [299, true],
  [199, false],
  [300, false],
  [404, false],
  [500, false],
])('status %i counts as an answer: %p', async (status, ok) => {
  const client = new HttpClient({ fetch: fakeFetch(() => Promise.resolve(answer(status, '{"a":1}'))) });
  const result = await client.send('GET', 'https://game.example/');
  expect(result.ok).toBe(ok);
  if (!result.ok)
    expect(String(result.error)).toBe(`HttpStatusError: The server answered with status ${status}`);
});

test('an answer that is not JSON fails without quoting the body', async () => {
  const client = new HttpClient({
    fetch: fakeFetch(() => Promise.resolve(answer(200, '<html>secret</html>'))),
  });
  const result = await client.send('GET', 'https://game.example/');
  expect(result.ok).toBe(false);
  if (!result.ok) expect(String(result.error)).toBe('AnswerFormatError: The answer is not JSON');
});

test('a refused connection gives a failure value', async () => {
  const client = new HttpClient({
    fetch: fakeFetch(() => Promise.reject(new TypeError('Network request failed'))),
  });
  expect(await client.send('POST', 'https://game.example/', '{}')).toEqual({
    ok: false,
    error: new TypeError('Network request failed'),
  });
});

test('a header that the platform refuses is left out and the request still goes', async () => {
  const fetch = fakeFetch();
  const client = new HttpClient({ fetch });
  // A header name may not hold a space and the Hindi value is not a byte string, so Headers.set
  // throws for both and just accept remains.
  client.defaultHeaders['bad name'] = 'x';
  client.defaultHeaders['x-text'] = 'नमस्ते';
  client.defaultHeaders.accept = 'application/json';
  expect((await client.send('GET', 'https://game.example/')).ok).toBe(true);
  expect([...sentHeaders(fetch).keys()]).toEqual(['accept']);
});

test('a multipart body leaves the JSON content type out, so fetch writes its own', async () => {
  const fetch = fakeFetch();
  const client = new HttpClient({ fetch });
  client.defaultHeaders['content-Type'] = 'application/json';
  await client.send('POST', 'https://game.example/', new FormData());
  await client.send('POST', 'https://game.example/', '{}');
  expect(sentHeaders(fetch, 0).has('content-type')).toBe(false);
  expect(sentHeaders(fetch, 1).get('content-type')).toBe('application/json');
  // The multipart request removed the content type from its own copy, so the shared defaults still
  // hold it.
  expect(client.defaultHeaders['content-Type']).toBe('application/json');
});

describe('time-out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a request without an answer fails after 30 seconds and is aborted', async () => {
    let signal: AbortSignal | undefined;
    const fetch = jest.fn((_url: RequestInfo | URL, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      // This promise never settles, so the time-out is the one way for the request to end.
      return new Promise<Response>(() => {});
    });
    const client = new HttpClient({ fetch });
    let result: unknown;
    void client.send('GET', 'https://game.example/').then((value) => (result = value));
    // One millisecond short of the 30000 the result is still open; the next one fires the timer.
    // The async form of the advance also lets the promise callbacks run, without which result
    // would not be set yet.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual({ ok: false, error: expect.objectContaining({ name: 'RequestTimeoutError' }) });
    expect(signal?.aborted).toBe(true);
  });

  test('an answer in time clears the timer', async () => {
    const client = new HttpClient({ fetch: fakeFetch() });
    expect((await client.send('GET', 'https://game.example/')).ok).toBe(true);
    // The timer is cleared once the race settles; one left behind would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

test('the interceptor sees method, URL and body', async () => {
  const seen: OutgoingRequest[] = [];
  const client = new HttpClient({ fetch: fakeFetch() });
  client.addInterceptor((request, next) => {
    seen.push(request);
    return next(request);
  });
  await client.send('PUT', 'https://game.example/x', '{"data":"y"}');
  // The headers are empty because this client has no defaults, and the interceptor gets the plain
  // record, before a Headers object is built from it.
  expect(seen).toEqual([{ method: 'PUT', url: 'https://game.example/x', headers: {}, body: '{"data":"y"}' }]);
});
