/*
 * Runs the four request functions against a replaced global fetch and checks both what they send
 * and what they make of the answers. The fake server stores each request in `received`, where
 * tests decrypt the hash header or the body with the same pass phrase the client uses. Answers
 * then go through the real handling of response codes, encrypted data and failures. The HTTP
 * client is shared by all tests and keeps its headers, so the set-up before each test clears the
 * hash and the token and installs a new session-end mock.
 */
import { settings } from '../../lib/settings';
import { logger } from '../../lib/logger';
import type { JsonMap } from '../../lib/records';
import {
  clearAccessToken,
  configureApiClient,
  getAccessToken,
  getPlatformName,
  setAccessToken,
  sharedHttpClient,
} from './apiClient';
import { requestHashText } from './apiUrl';
import { filePartFromPath } from './filePart';
import { sendGetRequest, sendMultipartPost, sendPostRequest, sendPutRequest } from './requests';
import { decryptWithPassphrase, encryptWithPassphrase } from './saltedAesCipher';
import { setSessionEndHandler } from './sessionEnd';

const base = settings.apiBaseUrl;
const passphrase = settings.apiPassphrase;
const encrypt = (value: unknown) => encryptWithPassphrase(JSON.stringify(value), passphrase);

interface Received {
  url: string;
  method: string;
  headers: Headers;
  body: unknown;
}

let received: Received[];
let fetchSpy: jest.SpyInstance;
let endSession: jest.Mock;
let errorLog: jest.SpyInstance;

/**
 * Carries nothing but `status` and `text()`; the cast hides that every other member of a Response
 * is undefined here. The body is turned into JSON text, so the client has to parse it as it would
 * a real answer.
 */
function answer(status: number, body: unknown): Response {
  return { status, text: () => Promise.resolve(JSON.stringify(body)) } as Response;
}

/** The fake server: records each request and answers with `respond`. */
function serve(respond: (request: Received) => Response | Promise<Response>) {
  // Calling this again replaces the earlier answer but keeps the requests recorded so far, so a
  // test can change the server's behaviour halfway.
  fetchSpy.mockImplementation((url: string, init: RequestInit) => {
    const request = { url, method: init.method!, headers: init.headers as Headers, body: init.body };
    received.push(request);
    return Promise.resolve(respond(request));
  });
}

/**
 * When `data` is left out, JSON.stringify drops the undefined key, so the answer has no `data` at
 * all rather than a null one.
 */
const ok = (data?: unknown) => answer(200, { status: 'success', message: 'Done', responseCode: 200, data });
const decryptedHash = (request: Received) => decryptWithPassphrase(request.headers.get('hash')!, passphrase);

/**
 * One uniform call per request kind, so a rule common to all four can be tested in a loop. The
 * small bodies are there only because the functions need one.
 */
const functions = {
  GET: (url: string) => sendGetRequest(url),
  POST: (url: string) => sendPostRequest(url, { a: 1 }),
  PUT: (url: string) => sendPutRequest(url, { a: 1 }),
  multipart: (url: string) => sendMultipartPost(url, { note: 'x' }),
};
type Kind = keyof typeof functions;
const kinds = Object.keys(functions) as Kind[];

/**
 * What GET, PUT and multipart give on any failure. POST differs in `status` alone, which holds the
 * text of the error.
 */
const genericFailure = { status: 'error', message: 'Something went wrong', responseCode: 500, data: null };

beforeEach(() => {
  received = [];
  fetchSpy = jest.spyOn(global, 'fetch');
  serve(() => ok());
  endSession = jest.fn();
  setSessionEndHandler(endSession);
  errorLog = jest.spyOn(logger, 'error').mockImplementation(() => {});
  // A GET or multipart leaves its hash in the shared default headers. Without this line the hash
  // would reach the next test, and the check that an early POST carries none would depend on test
  // order.
  delete sharedHttpClient.defaultHeaders.hash;
  clearAccessToken();
});

afterEach(() => {
  fetchSpy.mockRestore();
  errorLog.mockRestore();
  setSessionEndHandler(undefined);
});

describe('client set-up', () => {
  test('configureApiClient sets the six start-up headers in order and the client hints', async () => {
    configureApiClient();
    // Object.entries follows insertion order, so this comparison fixes the order of the headers as
    // well as their values.
    expect(Object.entries(sharedHttpClient.defaultHeaders)).toEqual([
      ['content-Type', 'application/json'],
      ['accept', 'application/json'],
      ['app-type', 'pemrix-games'],
      ['app-id', settings.appId],
      ['app-version', '1.0.0'],
      ['platform', 'android'],
    ]);
    expect(getPlatformName()).toBe('android');
    // The client hints are not among the default headers compared above, so they can be seen only
    // on a request that was sent.
    await sendGetRequest(`${base}/const/app-data`);
    const headers = received[0].headers;
    expect(headers.get('app-id')).toBe(settings.appId);
    expect(headers.get('user-agent')).toMatch(/^.*\/.* \(.*\)$/);
    expect(headers.get('sec-ch-ua-mobile')).toMatch(/^\?[01]$/);
  });

  test('setAccessToken adds the bearer header; clearAccessToken removes it', async () => {
    setAccessToken('tok-123');
    expect(getAccessToken()).toBe('tok-123');
    await sendGetRequest(`${base}/profile`);
    clearAccessToken();
    expect(getAccessToken()).toBe('');
    await sendGetRequest(`${base}/profile`);
    expect(received[0].headers.get('x-access-token')).toBe('Bearer tok-123');
    expect(received[1].headers.has('x-access-token')).toBe(false);
  });
});

describe('request hash', () => {
  test.each([
    `${base}/ludo/challenge/join-v2/42?winComission=YES`,
    `${base}/const/app-data`,
    `${base}/ludo/challenge/upcoming?`,
  ])('a GET of %s carries its own hash text, freshly salted', async (url) => {
    await sendGetRequest(url);
    await sendGetRequest(url);
    expect(decryptedHash(received[0])).toBe(requestHashText(url));
    // Both hashes decrypt to the same text, yet each encryption draws a new salt, so the header
    // values differ.
    expect(received[0].headers.get('hash')).not.toBe(received[1].headers.get('hash'));
  });

  test('the join example hashes path and query with the API prefix', async () => {
    // Address and expected text are written out here, so a mistake in `requestHashText` cannot
    // hide by appearing on both sides of the comparison.
    await sendGetRequest('http://127.0.0.1:4010/api/v2/ludo/challenge/join-v2/42?winComission=YES');
    expect(decryptedHash(received[0])).toBe('/api/v2/ludo/challenge/join-v2/42?winComission=YES');
  });

  test('GETs issued together each carry their own hash', async () => {
    // All three write to the same shared hash header. They stay apart because each sets the header
    // and starts its request in one synchronous step; an await between the two would let a later
    // call overwrite the hash of an earlier one. The form has no file part, so nothing is awaited
    // there either.
    await Promise.all([
      sendGetRequest(`${base}/a`),
      sendGetRequest(`${base}/b`),
      sendMultipartPost(`${base}/c`, {}),
    ]);
    expect(received.map(decryptedHash)).toEqual(['/api/v2/a', '/api/v2/b', '/api/v2/c']);
  });

  test('a POST or PUT before any GET carries no hash', async () => {
    await sendPostRequest(`${base}/auth/login`, {});
    await sendPutRequest(`${base}/profile`, {});
    expect(received.map((request) => request.headers.has('hash'))).toEqual([false, false]);
  });

  test('a POST or PUT carries the hash that the last GET or multipart left', async () => {
    await sendGetRequest(`${base}/ludo/challenge/my?page=1&limit=5`);
    await sendPostRequest(`${base}/ludo/challenge/create`, {});
    await sendMultipartPost(`${base}/upload/gss`, {});
    await sendPutRequest(`${base}/ludo/challenge/room-code`, {});
    // The requests arrive in the order they were awaited. The GET sets the hash that the POST
    // reuses; the multipart then replaces it, so the PUT carries the hash of /upload/gss and not
    // that of its own path.
    const [get, post, multipart, put] = received;
    expect(post.headers.get('hash')).toBe(get.headers.get('hash'));
    expect(put.headers.get('hash')).toBe(multipart.headers.get('hash'));
    expect(decryptedHash(put)).toBe('/api/v2/upload/gss');
  });
});

describe('request bodies', () => {
  test.each([
    ['POST', sendPostRequest],
    ['PUT', sendPutRequest],
  ] as const)('%s sends {"data": the encrypted JSON of the body}', async (method, send) => {
    const body = { gameId: 42, roomCode: '0123 4567', name: 'खिलाड़ी', nested: { list: [1, 'a'] } };
    await send(`${base}/ludo/challenge/room-code`, body);
    const request = received[0];
    expect(request.method).toBe(method);
    expect(request.headers.get('content-type')).toBe('application/json');
    const sent = JSON.parse(request.body as string);
    // `data` must be the sole key: no field of the body may travel beside the encrypted text.
    expect(Object.keys(sent)).toEqual(['data']);
    expect(JSON.parse(decryptWithPassphrase(sent.data, passphrase))).toEqual(body);
  });

  test('a multipart POST sends its fields, the picture as a file, with the hash and no JSON content type', async () => {
    // Puts the JSON content type into the shared headers, so the check below shows that it is left
    // out for a form. Sent along, it would displace the multipart type with the boundary that the
    // server needs to split the parts.
    configureApiClient();
    const append = jest.spyOn(FormData.prototype, 'append');
    try {
      await sendMultipartPost(`${base}/upload/gss`, {
        file: filePartFromPath('file:///data/user/0/cache/ImagePicker/5f1c.jpeg'),
        gameId: 42,
      });
      // The spy sees the arguments as they were passed, before FormData converts them. The file
      // goes in as a uri, name and type object, while the number 42 has become the text "42".
      expect(append.mock.calls).toEqual([
        [
          'file',
          { uri: 'file:///data/user/0/cache/ImagePicker/5f1c.jpeg', name: '5f1c.jpeg', type: 'image/jpeg' },
        ],
        ['gameId', '42'],
      ]);
    } finally {
      // Runs even when an expectation fails; otherwise the spy would stay on the prototype for
      // later tests.
      append.mockRestore();
    }
    const request = received[0];
    expect(request.method).toBe('POST');
    expect(request.body).toBeInstanceOf(FormData);
    expect(request.headers.has('content-type')).toBe(false);
    expect(decryptedHash(request)).toBe('/api/v2/upload/gss');
  });

  // The name is what follows the last slash and the type what follows the last dot, so
  // "pan.card.png" gives image/png. The extension is taken as it stands: jpg gives image/jpg, and
  // a path without a dot leaves the type as "image/".
  test.each([
    ['file:///storage/emulated/0/Pictures/pan.card.png', { name: 'pan.card.png', type: 'image/png' }],
    ['/data/cache/crop.jpg', { name: 'crop.jpg', type: 'image/jpg' }],
    ['photo', { name: 'photo', type: 'image/' }],
  ])('the file part of %s', (path, expected) => {
    expect(filePartFromPath(path)).toEqual({ uri: path, ...expected });
  });
});

describe('answer handling', () => {
  test('a POST answered with 300 gives code 300 and the server message; the session continues', async () => {
    // `data` is not encrypted here, which does no harm: for a POST, code 300 is handled before
    // `data` is looked at. The server's own status is replaced by "error".
    serve(() =>
      answer(200, { status: 'blocked', message: 'Your account is on hold', responseCode: 300, data: 'x' }),
    );
    expect(await sendPostRequest(`${base}/auth/auto-login`, {})).toEqual({
      status: 'error',
      message: 'Your account is on hold',
      responseCode: 300,
      data: null,
    });
    expect(endSession).not.toHaveBeenCalled();
  });

  // Code 300 is special for POST alone. Here the status stays, the data is decrypted and the extra
  // key is kept.
  test('a PUT answered with 300 is an ordinary answer', async () => {
    serve(() =>
      answer(200, { status: 'x', message: 'm', responseCode: 300, data: encrypt({ a: 1 }), extra: true }),
    );
    expect(await sendPutRequest(`${base}/profile`, {})).toEqual({
      status: 'x',
      message: 'm',
      responseCode: 300,
      data: { a: 1 },
      extra: true,
    });
  });

  test.each(kinds)('%s answered with 501 gives code 500 and ends the session once', async (kind) => {
    serve(() =>
      answer(200, { status: 'fail', message: 'Session expired', responseCode: 501, data: encrypt({}) }),
    );
    // The caller sees 500, not 501, with the server's message kept and its data dropped.
    expect(await functions[kind](`${base}/profile`)).toEqual({
      status: 'error',
      message: 'Session expired',
      responseCode: 500,
      data: null,
    });
    expect(endSession).toHaveBeenCalledTimes(1);
  });

  test('a 501 whose message is not text gives the failure envelope and keeps the session', async () => {
    // The envelope is built before the session is ended. A message that is a map makes that first
    // step throw, so the session-end handler is not reached.
    serve(() => answer(200, { responseCode: 501, message: { text: 'no' } }));
    expect(await sendGetRequest(`${base}/profile`)).toEqual(genericFailure);
    expect(endSession).not.toHaveBeenCalled();
  });

  test.each(kinds)('%s returns an answer without data unchanged', async (kind) => {
    const body = { status: 'success', message: 'Done', responseCode: 200, extra: [1] };
    serve(() => answer(200, body));
    expect(await functions[kind](`${base}/x`)).toEqual(body);
    // An explicit null takes the same early return as a missing key, so nothing is decrypted.
    serve(() => answer(200, { ...body, data: null }));
    expect(await functions[kind](`${base}/x`)).toEqual({ ...body, data: null });
  });

  test.each([
    ['a map', { id: 1 }],
    ['a list', [1, 2]],
    ['a number', 5],
  ])('data that is %s passes a GET unchanged and fails the others', async (_, data) => {
    serve(() => ok(data));
    expect(await sendGetRequest(`${base}/x`)).toEqual({
      status: 'success',
      message: 'Done',
      responseCode: 200,
      data,
    });
    expect(await sendPutRequest(`${base}/x`, {})).toEqual(genericFailure);
    expect(await sendMultipartPost(`${base}/x`, {})).toEqual(genericFailure);
    // Only POST shows the reason to its caller, as the error's name and message in `status`.
    expect(await sendPostRequest(`${base}/x`, {})).toEqual({
      ...genericFailure,
      status: "RequestStepError: The answer's data is not text",
    });
  });

  // Rows hold a label, the `data` sent and the value expected back. Text that does not parse as
  // JSON is returned as text. In the last row decryption fails and yields the empty text, which is
  // not JSON either, so the result is an empty `data` and not a failure envelope.
  const textCases: [string, string, unknown][] = [
    ['a JSON map', encrypt({ user: { id: 7, name: 'राहुल' } }), { user: { id: 7, name: 'राहुल' } }],
    ['a JSON list', encrypt([{ game_id: 1 }, { game_id: 2 }]), [{ game_id: 1 }, { game_id: 2 }]],
    ['words that are not JSON', encryptWithPassphrase('Welcome back', passphrase), 'Welcome back'],
    ['nothing decryptable', 'bm90IGEgd2lyZSBmb3Jt', ''],
  ];
  // Crosses the four kinds with the four rows, giving 16 cases.
  test.each(kinds.flatMap((kind) => textCases.map((row) => [kind, ...row] as const)))(
    '%s: text data decrypting to %s',
    async (kind, _, data, expected) => {
      serve(() =>
        answer(200, { status: 'success', message: 'Done', responseCode: 200, data, other: 'kept' }),
      );
      expect(await functions[kind](`${base}/x`)).toEqual({
        status: 'success',
        message: 'Done',
        responseCode: 200,
        data: expected,
        other: 'kept',
      });
    },
  );

  test('server-made failures pass through with their data decrypted', async () => {
    // `encrypt(null)` sends the encrypted word "null", so the null expected below comes from
    // decrypting and parsing, not from the shortcut for missing data.
    serve(() =>
      answer(200, { status: 'error', message: 'Not enough coins', responseCode: 400, data: encrypt(null) }),
    );
    expect(await sendGetRequest(`${base}/ludo/challenge/join-v2/1`)).toEqual({
      status: 'error',
      message: 'Not enough coins',
      responseCode: 400,
      data: null,
    });
  });
});

describe('failures', () => {
  // The second entry is a function because `fetchSpy` does not exist until the set-up has run,
  // whereas this table is built while the tests are being collected.
  const failures: [string, () => void, string][] = [
    [
      'a refused connection',
      () => fetchSpy.mockRejectedValue(new TypeError('Network request failed')),
      'TypeError: Network request failed',
    ],
    [
      'status 404',
      () => serve(() => answer(404, { message: 'Not found' })),
      'HttpStatusError: The server answered with status 404',
    ],
    [
      'an answer that is not a map',
      () => serve(() => answer(200, [1])),
      'RequestStepError: The answer is not a map',
    ],
  ];

  test.each(failures)('%s gives each function its failure envelope', async (_, arrange, postStatus) => {
    arrange();
    expect(await sendGetRequest(`${base}/x`)).toEqual(genericFailure);
    // Must stand before the other calls: GET failures are not logged, while the POST, PUT and
    // multipart below add one entry each, making 3.
    expect(errorLog).not.toHaveBeenCalled();
    expect(await sendPostRequest(`${base}/x`, { password: 'hunter2' })).toEqual({
      ...genericFailure,
      status: postStatus,
    });
    expect(await sendPutRequest(`${base}/x`, {})).toEqual(genericFailure);
    expect(await sendMultipartPost(`${base}/x`, {})).toEqual(genericFailure);
    expect(errorLog).toHaveBeenCalledTimes(3);
    // Neither the body, the pass phrase nor the URL, whose path ends in /x, may reach the log.
    expect(JSON.stringify(errorLog.mock.calls)).not.toMatch(/hunter2|_PROD|\/x/);
  });

  test('a body that cannot be written as JSON fails without sending', async () => {
    // JSON.stringify throws on a BigInt. That happens while the request is being prepared, inside
    // the guarded step, so the caller gets an envelope and fetch is not called.
    expect(await sendPutRequest(`${base}/x`, { amount: BigInt(1) })).toEqual(genericFailure);
    expect(received).toEqual([]);
  });

  describe('time-out', () => {
    // The fake clock has to be in place before a request starts, or its time limit would run on
    // the real one.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test.each(kinds)('%s without an answer gives its failure envelope after 30 seconds', async (kind) => {
      fetchSpy.mockImplementation(() => new Promise(() => {}));
      let result: JsonMap | undefined;
      // Not awaited, because the promise cannot settle until the clock is moved on below.
      void functions[kind](`${base}/x`).then((value) => (result = value));
      // One millisecond short of the limit, 29,999 + 1 = 30,000. The async form also lets pending
      // promise callbacks run, which `result` depends on.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(result).toMatchObject({ message: 'Something went wrong', responseCode: 500, data: null });
      expect(result!.status).toBe(
        kind === 'POST' ? 'RequestTimeoutError: No answer within 30 seconds' : 'error',
      );
    });
  });
});
