/*
 * Exercises the tracker over real HTTP on a free local port, checking both what it answers and
 * what it keeps in its log. The tests in the `describe` block share one tracker that is reset
 * before each of them, so numbering starts again at 1 every time. The two tests after it need
 * other start options, so each starts its own server and closes it in `finally`, even when an
 * assertion fails.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { decryptText, encryptText } from './cipher';
import { DEFAULT_PASSPHRASE } from './defaults';
import { startSandbox } from './server';
import { DEFAULT_TRACKER_PASSPHRASE, startTracker, type Tracker } from './tracker';

const JSON_HEADERS = { 'content-type': 'application/json', accept: 'application/json' };

async function call(url: string, init: RequestInit = {}) {
  // `init` is spread last, so `headers` given there would replace these defaults entirely rather
  // than merge with them.
  const response = await fetch(url, { headers: JSON_HEADERS, ...init });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * The pass phrase is a parameter so that a test can also encrypt with one the tracker does not
 * hold.
 */
const postEvent = (tracker: Tracker, event: unknown, passphrase = DEFAULT_TRACKER_PASSPHRASE) =>
  call(`${tracker.url}/api/v1/log/event`, {
    method: 'POST',
    body: JSON.stringify({ data: encryptText(JSON.stringify(event), passphrase) }),
  });

/**
 * Every value is a text, as the tracker demands, and the order of the keys matters to the test
 * that compares entries.
 */
const loginEvent = { user_id: '1001', device_id: 'not_found', event_name: 'login', app_id: 'tracker-token' };

describe('the tracker stand-in', () => {
  let tracker: Tracker;
  before(async () => {
    tracker = await startTracker();
  });
  after(() => tracker.close());
  beforeEach(() => tracker.reset());

  test('answers the install call with a new plain device id and records it', async () => {
    const answer = await call(`${tracker.url}/install?device_id=null&app_id=tracker-token`);
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body, {
      status: 'success',
      message: 'Install recorded',
      responseCode: 200,
      data: 'tracker-device-1',
    });
    const [record] = tracker.received();
    assert.equal(record.kind, 'install');
    // The `kind` test narrows the union for the compiler; a record of another kind would yield
    // false and fail the comparison.
    assert.equal(record.kind === 'install' && record.advertisingId, 'null');
    assert.equal(record.kind === 'install' && record.appId, 'tracker-token');
  });

  test('decrypts an event with its own pass phrase, records it in key order and answers encrypted data', async () => {
    const answer = await postEvent(tracker, loginEvent);
    assert.equal(answer.status, 200);
    assert.equal(answer.body.responseCode, 200);
    // The answer is encrypted under the same pass phrase as the request. The id is 1 because this
    // is the first record since the reset.
    assert.deepEqual(JSON.parse(decryptText(String(answer.body.data), DEFAULT_TRACKER_PASSPHRASE) ?? ''), {
      eventId: 1,
    });

    const listed = await call(`${tracker.url}/__test/tracker`);
    const [record] = listed.body as unknown as { kind: string; event: Record<string, string> }[];
    assert.equal(record.kind, 'event');
    // Comparing lists of entries makes key order count, which `deepEqual` on the two objects would
    // ignore.
    assert.deepEqual(Object.entries(record.event), Object.entries(loginEvent));
  });

  test('refuses an event under another pass phrase, and requests it cannot read, recording nothing', async () => {
    // Four separate causes: another pass phrase, a `user_id` that is a number, a `data` that is
    // not text, and an install without `app_id`. They can run together because none of them may
    // leave a record.
    const refusals = await Promise.all([
      postEvent(tracker, loginEvent, DEFAULT_PASSPHRASE),
      postEvent(tracker, { user_id: 1001, event_name: 'login', app_id: 'tracker-token' }),
      call(`${tracker.url}/api/v1/log/event`, { method: 'POST', body: '{"data": 7}' }),
      call(`${tracker.url}/install?device_id=null`),
    ]);
    for (const refusal of refusals) {
      assert.equal(refusal.status, 400);
      assert.equal(refusal.body.responseCode, 400);
    }
    assert.deepEqual(tracker.received(), []);
  });

  test('lets a browser on another origin send its JSON headers', async () => {
    // Uses `fetch` directly because a 204 has no body, and `call` would fail trying to parse one
    // as JSON.
    const response = await fetch(`${tracker.url}/api/v1/log/event`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,accept',
      },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
    assert.match(response.headers.get('access-control-allow-headers') ?? '', /content-type/);
  });
});

test('a pass phrase given at start replaces the default', async () => {
  const tracker = await startTracker({ passphrase: 'another-tracker-passphrase' });
  try {
    // The default must stop working, not merely gain a companion, so the same event is tried under
    // both.
    assert.equal((await postEvent(tracker, loginEvent)).status, 400);
    assert.equal((await postEvent(tracker, loginEvent, 'another-tracker-passphrase')).status, 200);
  } finally {
    await tracker.close();
  }
});

test('the sandbox starts the tracker on its own port, and its reset empties the tracker log', async () => {
  const sandbox = await startSandbox({ trackerPort: 0 });
  try {
    const tracker = sandbox.tracker;
    // Besides checking, this narrows the type, since a sandbox may have no tracker.
    assert.ok(tracker);
    assert.notEqual(tracker.port, sandbox.port);
    await call(`${tracker.url}/install?device_id=null&app_id=tracker-token`);
    // Proves the log holds something first; otherwise the empty log after the reset would show
    // nothing.
    assert.equal(tracker.received().length, 1);

    // The game server does not answer the tracker's routes, nor the tracker the game server's.
    assert.equal((await call(`${sandbox.url}/install?device_id=null&app_id=tracker-token`)).status, 404);
    assert.equal((await call(`${tracker.url}/__test/otp`)).status, 404);

    assert.equal((await call(`${sandbox.url}/__test/reset`, { method: 'POST' })).status, 200);
    assert.deepEqual(tracker.received(), []);
  } finally {
    await sandbox.close();
  }
});
